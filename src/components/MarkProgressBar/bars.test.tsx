/*
 * Checks how both progress bars turn values into widths and offsets, by rendering them and reading
 * the flattened styles of elements found by test id. `MarkProgressBar` is driven through its ref,
 * `ProgressBar` through its prop.
 */
import { act, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet } from "react-native";

import { ProgressBar } from "@/components/ProgressBar";
import { renderKit } from "@/components/testing/kitRender";

import { MarkProgressBar, type IProgressBar } from "./MarkProgressBar";

/**
 * The components pass arrays of styles, so they are flattened to read the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function renderBar(props: { min?: number; max?: number }) {
  const ref = createRef<IProgressBar>();
  await renderKit(<MarkProgressBar ref={ref} hasMarkPoint {...props} />);
  // The returned function moves both pointers inside `act`, so the state updates are rendered
  // before the styles are read.
  return async (current: number, mark: number) => {
    await act(() => {
      ref.current?.setCurrent(current);
      ref.current?.setLastPointer(mark);
    });
    return { fill: styleOf("mark-progress.fill").width, mark: styleOf("mark-progress.mark").left };
  };
}

describe("MarkProgressBar", () => {
  // In the first row 5.5 lies 4.5 into a range of 9, hence 50%. The NaN row expects a mark at 0%
  // while the fill still follows its own value.
  it.each([
    [{ min: 1, max: 10 }, 1, 5.5, "0%", "50%"],
    [{ min: 1, max: 10 }, 10, 10, "100%", "100%"],
    [{ max: 0 }, 25, 75, "25%", "75%"], // max 0 counts as 100
    [{}, 150, -20, "100%", "0%"], // out of range values are clamped
    [{ min: 5, max: 5 }, 5, 7, "0%", "0%"], // equal limits: an empty bar, not NaN or Infinity
    [{ min: 0, max: 1 }, 0.25, Number.NaN, "25%", "0%"],
  ])(
    "with %j, current %s and mark %s draws fill %s and mark at %s",
    async (limits, current, mark, fill, at) => {
      const set = await renderBar(limits);
      expect(await set(current, mark)).toEqual({ fill, mark: at });
    },
  );

  it("starts empty and moves fill and mark independently", async () => {
    const ref = createRef<IProgressBar>();
    await renderKit(<MarkProgressBar ref={ref} hasMarkPoint />);
    expect(styleOf("mark-progress.fill").width).toBe("0%");
    // Moving just the mark must leave the fill at 0%, which shows that the two states are
    // separate.
    await act(() => ref.current?.setLastPointer(40));
    expect(styleOf("mark-progress.fill").width).toBe("0%");
    expect(styleOf("mark-progress.mark").left).toBe("40%");
  });

  it("sizes the mark from the track's height and lets touches through", async () => {
    await renderKit(<MarkProgressBar hasMarkPoint style={{ height: 12, width: 200 }} />);
    // The margin is minus half the height of 12, so the mark is centred on its value.
    expect(styleOf("mark-progress.mark")).toMatchObject({ width: 12, height: 12, marginLeft: -6 });
    expect(styleOf("mark-progress").pointerEvents).toBe("none");
  });
});

describe("ProgressBar", () => {
  // Missing and negative progress both give an empty bar, and fractions are kept rather than
  // rounded.
  it.each([
    [undefined, "0%"],
    [null, "0%"],
    [100, "100%"],
    [140, "100%"],
    [-3, "0%"],
    [42.5, "42.5%"],
  ])("progress %s fills %s", async (progress, width) => {
    await renderKit(<ProgressBar progress={progress} />);
    expect(styleOf("progress-bar.fill").width).toBe(width);
  });
});
