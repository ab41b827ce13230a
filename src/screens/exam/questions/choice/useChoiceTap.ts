/*
 * Turns a tap on a choice row into new local rows and one report. The rule does the working out
 * and touches no state; when it returns null, nothing is set or sent.
 */
import { useCallback } from "react";

import type { QuestionAnswer } from "@/exam/model";

import type { QuestionProps } from "../questionProps";
import { answerEvent, useLatest, useQuestionReport } from "../useQuestionReport";
import type { ChoiceRule } from "./choiceTaps";

/** The rows' `valueChange`: applies the type's rule, then reports to the slice and the runner. */
export function useChoiceTap<T extends QuestionAnswer>(
  { data, questionGroupId, answeredChange }: QuestionProps,
  rows: T[],
  setRows: (rows: T[]) => void,
  rule: ChoiceRule<T>,
) {
  const report = useQuestionReport(answeredChange);
  // Rows are read when the tap comes, so they can stay out of the callback's dependencies.
  const latestRows = useLatest(rows);
  return useCallback(
    (answerId: number, value: boolean) => {
      const tap = rule(latestRows(), answerId, value);
      if (!tap) return;
      setRows(tap.rows);
      // One-choice rules give no `value`, and the key is then left out altogether, not sent as
      // undefined.
      report(
        {
          answerId: tap.answerId,
          id: data.questionId,
          questionGroupId,
          ...(tap.value === undefined ? {} : { value: tap.value }),
          isAnswered: tap.isAnswered,
        },
        answerEvent(data, questionGroupId, tap.isAnswered, tap.event),
      );
    },
    [rule, latestRows, setRows, report, data, questionGroupId],
  );
}
