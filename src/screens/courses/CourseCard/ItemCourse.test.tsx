/*
 * Renders the course card in its different modes and compares the lines of text it shows. Each
 * case starts from one complete course and changes only the fields it is about, then the rendered
 * tree is flattened to a list of strings and searched.
 */
import { configureStore } from "@reduxjs/toolkit";
import { render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import type { CourseListItem } from "../types";
import { ItemCourse, type ItemCourseProps } from "./ItemCourse";

/**
 * The reducer ignores actions and gives fixed theme values, so no case depends on another's state.
 */
const store = configureStore({
  reducer: { styleThemeReducer: () => ({ colorDefauld: "#0E7C7B", imgDefault: [] }) },
});

/**
 * The given fields are spread last and win over the defaults, also when they are given as
 * undefined; that is how a case removes a field.
 */
const course = (fields: Partial<CourseListItem> = {}): CourseListItem => ({
  id: 1,
  code: "KH0001",
  name: "An toàn lao động",
  progress: 40,
  startDate: "2025-03-01T08:00:00",
  endDate: "2025-04-01T17:30:00",
  totalUser: 12,
  totalTimeLearn: 1800,
  totalTime: 3600,
  isRequired: true,
  isCompleted: false,
  point: 0,
  ratingScaleName: null,
  proficiency: null,
  ...fields,
});

type Node = { children?: (Node | string)[] | null } | string | null;

/** Every text the card shows, one per line. */
function texts(node: Node | Node[]): string[] {
  if (node === null) return [];
  if (typeof node === "string") return [node];
  if (Array.isArray(node)) return node.flatMap(texts);
  // An element without children has null here and adds no lines.
  const parts = (node.children ?? []).flatMap(texts);
  return parts;
}

async function shown(props: ItemCourseProps): Promise<string[]> {
  await render(
    <Provider store={store}>
      <ItemCourse {...props} />
    </Provider>,
  );
  // Trimming removes the padding spaces the card draws around the code, so "KH0001" can be matched
  // exactly.
  return texts(screen.toJSON() as Node).map((line) => line.trim());
}

describe("course card", () => {
  // Each row holds a name, the props, the lines that must appear and the lines that must not.
  it.each<[string, ItemCourseProps, string[], string[]]>([
    [
      "in progress, required, with its end and study time",
      { item: course(), isCheckDay: true },
      ["Bắt buộc", "17:30 01/04/2025", "30 phút", "KH0001"],
      [],
    ],
    [
      "not required, no end date, no study time counted yet",
      {
        item: course({ isRequired: false, endDate: null, totalTimeLearn: 0, totalTime: 600 }),
        isCheckDay: true,
      },
      ["Không giới hạn", "10 phút"],
      ["Bắt buộc"],
    ],
    [
      "the required badge shows unless the course says it is optional",
      { item: course({ isRequired: undefined }), isCheckDay: true },
      ["Bắt buộc"],
      [],
    ],
    [
      "upcoming with a start and the bare study time",
      { item: course(), isCheckProps: "Startning" },
      ["08:00 01/03/2025", "1800"],
      ["Bắt buộc"],
    ],
    [
      "recommended with missing counts",
      {
        item: course({ totalUser: undefined, totalTimeLearn: undefined, startDate: "soon" }),
        isCheckProps: "Recommended",
      },
      ["Không giới hạn", "0"],
      [],
    ],
    [
      "completed with a weak grade",
      {
        item: course({ isCompleted: true, point: 8, ratingScaleName: "share.Weak" }),
        isCheckProps: "Completed",
      },
      ["8", "Yếu", "17:30 01/04/2025"],
      ["Chưa hoàn thành"],
    ],
    [
      "completed without a grade",
      { item: course({ isCompleted: true, point: 7 }), isCheckProps: "Completed" },
      ["7"],
      ["Chưa hoàn thành", "Yếu"],
    ],
    [
      "not completed",
      {
        item: course({ isCompleted: false, point: 8, ratingScaleName: "Giỏi" }),
        isCheckProps: "Completed",
      },
      ["Chưa hoàn thành"],
      ["Giỏi", "8"],
    ],
    [
      "promotion without a proficiency",
      { item: course({ proficiency: null, code: null }), isCheckProps: "Promotion" },
      ["08:00 01/03/2025"],
      ["KH0001"],
    ],
  ])("%s", async (_, props, present, absent) => {
    const lines = await shown(props);
    // Whole lines are compared, not parts of them: an absent "8" is not confused with "08:00
    // 01/03/2025".
    for (const line of present) expect(lines).toContain(line);
    for (const line of absent) expect(lines).not.toContain(line);
    // This one searches inside the lines, so a missing or malformed field that leaks into a longer
    // text fails every case.
    expect(lines.join("\n")).not.toMatch(/NaN|undefined|null|Invalid Date/);
  });
});
