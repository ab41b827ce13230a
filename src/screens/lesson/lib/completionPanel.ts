import type { CourseContentDetail } from "../types";

export type ConditionKind = "time" | "button" | "questions";

const flags = (d: CourseContentDetail) => ({
  time: d.isAfterTime === true,
  button: d.isComplete === true,
  questions: d.isAnswerTheQuestion === true,
});

/** The condition the panel's subtitle names: time, then button, then questions. */
export function subtitleCondition(detail: CourseContentDetail): ConditionKind | undefined {
  const f = flags(detail);
  return f.time ? "time" : f.button ? "button" : f.questions ? "questions" : undefined;
}

/** The action offered while not completed: button, then time, then questions. */
export function actionCondition(detail: CourseContentDetail): ConditionKind | undefined {
  const f = flags(detail);
  return f.button ? "button" : f.time ? "time" : f.questions ? "questions" : undefined;
}

/** Online classes, SCORM packages and essays have no completion panel. */
const NO_PANEL: ReadonlySet<number> = new Set([3, 7, 12]);

export function showsCompletionPanel(type: number, isFullScreen: boolean): boolean {
  return !isFullScreen && !NO_PANEL.has(type);
}
