/*
 * Turns a question's edited answer rows into one report and hands it to the shared question
 * reporter together with its event.
 */
import { useCallback } from "react";

import type { QuestionAnswer } from "@/exam/model";
import type { QuestionProps } from "../questionProps";
import { answerEvent, useQuestionReport } from "../useQuestionReport";
import { fillInValues } from "./fillInRules";

/** Reports a fill-in question's new answers, with whether they count as answered yet. */
export function useFillInReport({
  data,
  questionGroupId,
  answeredChange,
}: Pick<QuestionProps, "data" | "questionGroupId" | "answeredChange">) {
  const report = useQuestionReport(answeredChange);
  return useCallback(
    (next: QuestionAnswer[], isAnswered: boolean) => {
      // Rows shrink to answerId and answeredValue, with a missing value sent as null. The report
      // and the event share this one array, so they can't disagree.
      const value = fillInValues(next);
      report(
        { id: data.questionId, questionGroupId, value, isAnswered },
        answerEvent(data, questionGroupId, isAnswered, value),
      );
    },
    [report, data, questionGroupId],
  );
}
