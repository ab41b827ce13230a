/*
 * Pins down two sides of the folding card: when it calls `onChange`, and what it draws open and
 * closed. Toggles are made by pressing the header through its default test id. The callback cases
 * compare whole call lists, so an extra report fails as surely as a missing one.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { CollapsibleSection } from "./CollapsibleSection";

describe("CollapsibleSection", () => {
  it("reports closed at mount, then each toggle, and shows its content only while open", async () => {
    const onChange = jest.fn();
    await render(
      <CollapsibleSection label="Chủ đề 1" onChange={onChange}>
        <Text>Bài giảng video</Text>
      </CollapsibleSection>,
    );
    // The effect that reports the state also runs after the first render, hence one `false` before
    // any press.
    expect(onChange.mock.calls).toEqual([[false]]);
    expect(screen.queryByText("Bài giảng video")).toBeNull();

    await fireEvent.press(screen.getByTestId("collapsible.header"));
    expect(screen.getByText("Bài giảng video")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("collapsible.header"));
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
    expect(screen.queryByText("Bài giảng video")).toBeNull();
  });

  it("does not report again when only the callback's identity changes", async () => {
    const calls: boolean[] = [];
    // Each call of `host` creates a new arrow function, as a parent that re-renders would.
    const host = () => <CollapsibleSection label="Chủ đề" onChange={(open) => calls.push(open)} />;
    const view = await render(host());
    await view.rerender(host());
    await view.rerender(host());
    // Two re-renders brought two new callbacks but no change of `open`, so the list still holds
    // only the mount report.
    expect(calls).toEqual([false]);
    await fireEvent.press(screen.getByTestId("collapsible.header"));
    expect(calls).toEqual([false, true]);
  });

  it("reports to the newest callback", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<CollapsibleSection label="Chủ đề" onChange={first} />);
    // Swapping the callback reports nothing by itself. The first one keeps just its mount call,
    // and the second hears only of the toggle that follows.
    await view.rerender(<CollapsibleSection label="Chủ đề" onChange={second} />);
    await fireEvent.press(screen.getByTestId("collapsible.header"));
    expect(first.mock.calls).toEqual([[false]]);
    expect(second.mock.calls).toEqual([[true]]);
  });

  it.each([
    [false, 1, "tail"],
    [true, 10, "head"],
  ])("a long label while open=%p shows %p lines cut at the %s", async (open, lines, cut) => {
    // Thirty repeats stand for a title far too long for one line.
    await render(<CollapsibleSection label={"Tên rất dài ".repeat(30)} />);
    if (open) await fireEvent.press(screen.getByTestId("collapsible.header"));
    const label = screen.getByText(/Tên rất dài/);
    // Nothing is really laid out in Jest, so the test reads the props that control the cut instead
    // of visible lines.
    expect(label.props.numberOfLines).toBe(lines);
    expect(label.props.ellipsizeMode).toBe(cut);
  });
});
