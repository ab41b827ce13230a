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

function ManyChoices({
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
      const next = withValues(latestRows(), (row) =>
        row.answerId === answerId ? value : row.answeredValue,
      );
      setRows(next);
      const isAnswered = next.some((row) => row.answeredValue === true);
      report(
        { answerId, id: data.questionId, questionGroupId, value, isAnswered },
        answerEvent(data, questionGroupId, isAnswered, { answerId, value }),
      );
    },
    [latestRows, setRows, report, data, questionGroupId],
  );

  return (
    <QuestionFrame data={data}>
      <AnswerRows
        rows={rows}
        type="checkbox"
        testID={questionTestId(data)}
        valueChange={valueChange}
        isReview={isReview}
        reviewOption={reviewOption}
      />
    </QuestionFrame>
  );
}

export const ManyChoicesQuestion = memo(ManyChoices);
ManyChoicesQuestion.displayName = "ManyChoicesQuestion";
