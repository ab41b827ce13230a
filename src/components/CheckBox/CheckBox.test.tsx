/*
 * Pins down how the two checkboxes report through onChange. CheckBox reports its shown state on
 * first drawing and on each new value, and the new state on a press; CheckBoxAll reports presses
 * only, with the state before the press. Both take their shown state from the first value alone.
 * Comparing the full list of calls makes a surplus report fail as well.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { CheckBoxAll } from "@/components/CheckBoxAll";
import { renderKit } from "@/components/testing/kitRender";

import { CheckBox, type CheckBoxState } from "./CheckBox";

/**
 * A function, so each use finds the box as it is after the latest redraw.
 */
const box = () => screen.getByTestId("box");
const isChecked = () => box().props.accessibilityState.checked;

describe("CheckBox", () => {
  it("reports its state at once and again on each new value, keeping what it shows", async () => {
    const onChange = jest.fn();
    const view = await renderKit(<CheckBox testID="box" value onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[true]]);
    await view.rerenderKit(<CheckBox testID="box" value={false} onChange={onChange} />);
    expect(isChecked()).toBe(true);
    // The second report is true although the new value is false: a changed value only triggers a
    // report of the shown state, which nothing but a press alters.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });

  it("reports a missing answer as it is, then flips it to checked on a press", async () => {
    const onChange = jest.fn();
    await renderKit(<CheckBox testID="box" value={null} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[null]]);
    await fireEvent.press(box());
    expect(isChecked()).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  it("ignores presses when disabled but still reports on first drawing", async () => {
    const onChange = jest.fn();
    await renderKit(<CheckBox testID="box" value={false} disabled onChange={onChange} />);
    await fireEvent.press(box());
    expect(isChecked()).toBe(false);
    expect(onChange.mock.calls).toEqual([[false]]);
  });

  it("does not loop when the parent stores each report through an inline callback", async () => {
    const reports: CheckBoxState[] = [];
    function Parent() {
      const [, setRenders] = useState(0);
      return (
        <CheckBox
          testID="box"
          value
          onChange={(checked) => {
            // Storing the report redraws Parent, which passes a fresh onChange. If CheckBox
            // reported on each new callback, this would never end; the expected list has one
            // report for the drawing and one for the press.
            reports.push(checked);
            setRenders((count) => count + 1);
          }}
        />
      );
    }
    await renderKit(<Parent />);
    await fireEvent.press(box());
    expect(reports).toEqual([true, false]);
  });
});

describe("CheckBoxAll", () => {
  it("reports only presses, each with the state before the press", async () => {
    const onChange = jest.fn();
    const view = await renderKit(<CheckBoxAll testID="box" value={false} onChange={onChange} />);
    await view.rerenderKit(<CheckBoxAll testID="box" value onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(box());
    expect(isChecked()).toBe(true);
    await fireEvent.press(box());
    // The box starts unchecked and ignores the later value, so the first press reports false and
    // the second true.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it("ignores presses when disabled", async () => {
    const onChange = jest.fn();
    await renderKit(<CheckBoxAll testID="box" value disabled onChange={onChange} />);
    await fireEvent.press(box());
    expect(isChecked()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });
});
