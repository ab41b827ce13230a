/*
 * Reads four tenant colours from the store and swaps each one that is missing, empty or not a
 * string for a fixed theme colour, so callers always get a non-empty string from the store or the
 * theme's own value.
 */
import { useSelector } from "react-redux";

import type { RootState } from "@/store";
import { Colors } from "@/theme";

export interface ExamColours {
  colorDefauld: string;
  colorCheck: string;
  colorTrue: string;
  colorFalse: string;
}

const text = (value: unknown, fallback: string) =>
  typeof value === "string" && value !== "" ? value : fallback;

// The tenant's colours the exam screens draw with; the persisted theme may lack some.
export function useExamColours(): ExamColours {
  // One selector per value lets useSelector compare plain values; a single selector building an
  // object would redraw on every store change.
  const colorDefauld = useSelector((state: RootState) => state.styleThemeReducer?.colorDefauld);
  const colorCheck = useSelector((state: RootState) => state.styleThemeReducer?.colorCheck);
  const colorTrue = useSelector(
    (state: RootState) => state.styleThemeReducer?.colorTrueFalse?.colorTrue,
  );
  const colorFalse = useSelector(
    (state: RootState) => state.styleThemeReducer?.colorTrueFalse?.colorFalse,
  );
  return {
    colorDefauld: text(colorDefauld, Colors.dodgerBlue),
    colorCheck: text(colorCheck, Colors.YellowOrange),
    colorTrue: text(colorTrue, Colors.JungleGreen),
    colorFalse: text(colorFalse, Colors.mandy),
  };
}
