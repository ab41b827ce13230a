import { memo, useCallback, useState } from "react";

import { QuestionFrame } from "../QuestionFrame";
import { answersOf, questionTestId, type QuestionProps } from "../questionProps";
import { answerEvent, useLatest, useQuestionReport, withValues } from "../useQuestionReport";
import { AnswerRows } from "./AnswerRows";
import { trueFalseRows, type TrueFalseRow } from "./choiceRows";

const trueFalseKey = (row: TrueFalseRow) => (row.position === 1 ? "true" : "false");

function TrueFalse({
  data,
  questionGroupId,
  answeredChange,
  isReview,
  reviewOption,
}: QuestionProps) {
  // Made once, the first time the question has an answer; then only taps change them.
  const [rows, setRows] = useState<TrueFalseRow[]>(() =>
    trueFalseRows(data, isReview, reviewOption),
  );
  if (rows.length === 0 && answersOf(data).length > 0)
    setRows(trueFalseRows(data, isReview, reviewOption));
  const report = useQuestionReport(answeredChange);
  const latestRows = useLatest(rows);

  const valueChange = useCallback(
    (rowId: number) => {
      const tapped = latestRows().find((row) => row.answerId === rowId);
      if (!tapped) return;
      const value = tapped.position === 1;
      setRows(withValues(latestRows(), (row) => row.answerId === rowId));
      report(
        {
          answerId: tapped.originId,
          id: data.questionId,
          questionGroupId,
          value,
          isAnswered: true,
        },
        answerEvent(data, questionGroupId, true, value),
      );
    },
    [latestRows, report, data, questionGroupId],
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
        testKey={trueFalseKey}
      />
    </QuestionFrame>
  );
}

export const TrueFalseQuestion = memo(TrueFalse);
TrueFalseQuestion.displayName = "TrueFalseQuestion";
