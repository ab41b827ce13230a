import { createElement } from "react";

import type { AreaScreens } from "@/navigation";

import { ExamResult } from "./ExamResult";
import { ExamTopics } from "./ExamTopics";
import { MyExam } from "./MyExam";
import { SeeAllExam } from "./SeeAllExam";
import { TestContent } from "./TestContent";
import { TestQuestion } from "./TestQuestion";

// The area's screens by route; the whole area (runner, question kit, hub client) loads as one
// chunk when one of them first shows.
export const stackScreens: AreaScreens["stackScreens"] = {
  MyExam,
  SeeAllExam,
  TestQuestion,
  ReviewTest: TestQuestion,
  Retest: TestQuestion,
  // Opened by an exam's push notification with the exam's id: the exam screen loads it.
  StartExam: TestQuestion,
  ExamResult,
  // Registered, but nothing in the app opens it.
  ExamTopics,
  // Reads no parameters: opened as a route it has no content and shows its empty frame.
  ContentTest: ContentTestScreen,
};

function ContentTestScreen() {
  return createElement(TestContent, { isTest: true });
}

export const tabScreens: AreaScreens["tabScreens"] = {
  MyExam,
};

// The lesson player borrows these through this same chunk (see the lesson's `examArea.tsx`), so
// the exam machinery is not split between two chunks and pulled into the shared first one.
export { TestContent } from "./TestContent";
export { DragFileInput } from "./questions/essay/DragFileInput";
