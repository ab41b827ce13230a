import { createElement, type ComponentType } from "react";

import type { RouteName, TabRouteName } from "@/constants";

import { ExamResult } from "./ExamResult";
import { ExamTopics } from "./ExamTopics";
import { MyExam } from "./MyExam";
import { SeeAllExam } from "./SeeAllExam";
import { TestContent } from "./TestContent";
import { TestQuestion } from "./TestQuestion";

// Screens of this area by route (each screen types its own route props); the root stack shows a
// placeholder for any route left out. One line per route.
export const stackScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  SeeAllExam: SeeAllExam,
  TestQuestion: TestQuestion,
  ReviewTest: TestQuestion,
  Retest: TestQuestion,
  // Opened by an exam's push notification with the exam's id: the exam screen loads it.
  StartExam: TestQuestion,
  ExamResult: ExamResult,
  // Registered, but nothing in the app opens it.
  ExamTopics: ExamTopics,
  // Reads no parameters: opened as a route it has no content and shows its empty frame.
  ContentTest: ContentTestScreen,
};

function ContentTestScreen() {
  return createElement(TestContent, { isTest: true });
}

export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {
  MyExam: MyExam,
};
