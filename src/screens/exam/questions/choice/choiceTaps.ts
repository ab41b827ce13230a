import type { AnswerChangeValue, QuestionAnswer } from "@/exam/model";

import { withValues } from "../useQuestionReport";
import type { TrueFalseRow } from "./choiceRows";

/** What one tap on a choice row does: the rows after it and what goes to the slice and the runner. */
export interface ChoiceTap<T extends QuestionAnswer> {
  rows: T[];
  // the served answer the slice is told about
  answerId: number;
  // the tick for the slice; none for the one-choice types
  value?: boolean;
  isAnswered: boolean;
  // the runner's value for the change
  event: AnswerChangeValue;
}

export type ChoiceRule<T extends QuestionAnswer> = (
  rows: T[],
  answerId: number,
  value: boolean,
) => ChoiceTap<T> | null;

// A tap on the chosen row again changes nothing.
export const oneChoiceTap: ChoiceRule<QuestionAnswer> = (rows, answerId, value) =>
  value !== true
    ? null
    : {
        rows: withValues(rows, (row) => row.answerId === answerId),
        answerId,
        isAnswered: true,
        event: answerId,
      };

export const manyChoicesTap: ChoiceRule<QuestionAnswer> = (rows, answerId, value) => {
  const next = withValues(rows, (row) => (row.answerId === answerId ? value : row.answeredValue));
  const isAnswered = next.some((row) => row.answeredValue === true);
  return { rows: next, answerId, value, isAnswered, event: { answerId, value } };
};

// A clause once ticked true or false stays answered.
export const clauseTap: ChoiceRule<QuestionAnswer> = (rows, answerId, value) => ({
  rows: withValues(rows, (row) => (row.answerId === answerId ? value : row.answeredValue)),
  answerId,
  value,
  isAnswered: true,
  event: { answerId, value },
});

// Either row answers the one served answer: true for the first, false for the second.
export const trueFalseTap: ChoiceRule<TrueFalseRow> = (rows, rowId) => {
  const tapped = rows.find((row) => row.answerId === rowId);
  if (!tapped) return null;
  const value = tapped.position === 1;
  return {
    rows: withValues(rows, (row) => row.answerId === rowId),
    answerId: tapped.originId,
    value,
    isAnswered: true,
    event: value,
  };
};
