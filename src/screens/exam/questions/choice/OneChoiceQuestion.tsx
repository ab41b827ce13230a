import { memo, useCallback } from "react";

import { QuestionFrame } from "../QuestionFrame";
import { copyAnswers, questionTestId, type QuestionProps } from "../questionProps";
import {
  answerEvent,
  useLatest,
  useQuestionReport,
  useQuestionRows,
  withValues,
} from "../useQuestionReport";
import { AnswerRows } from "./AnswerRows";

// One choice, and the underlined type, which is one choice over the text's marked words.
function SingleChoice({
  data,
  questionGroupId,
  answeredChange,
  isReview,
  reviewOption,
}: QuestionProps) {
  const [rows, setRows] = useQuestionRows(data, questionGroupId, copyAnswers);
  const report = useQuestionReport(answeredChange);
  const latestRows = useLatest(rows);

  const valueChange = useCallback(
    (answerId: number, value: boolean) => {
      if (value !== true) return;
      setRows(withValues(latestRows(), (row) => row.answerId === answerId));
      report(
        { answerId, id: data.questionId, questionGroupId, isAnswered: true },
        answerEvent(data, questionGroupId, true, answerId),
      );
    },
    [latestRows, setRows, report, data, questionGroupId],
  );

  return (
    <QuestionFrame data={data}>
      <AnswerRows
        rows={rows}
        type="radio"
        testID={questionTestId(data)}
        valueChange={valueChange}
        isReview={isReview}
        reviewOption={reviewOption}
      />
    </QuestionFrame>
  );
}

export const OneChoiceQuestion = memo(SingleChoice);
OneChoiceQuestion.displayName = "OneChoiceQuestion";
export const UnderlinedQuestion = memo(SingleChoice);
UnderlinedQuestion.displayName = "UnderlinedQuestion";
