import { memo, useCallback, useState } from "react";
import { View } from "react-native";

import { ChooseAnswer } from "../kit/ChooseAnswer";
import { QuestionFrame, rowStyles } from "../QuestionFrame";
import { answersOf, questionTestId, type QuestionProps } from "../questionProps";
import { useLatest, useQuestionReport, withValues } from "../useQuestionReport";
import { trueFalseRows, type TrueFalseRow } from "./choiceRows";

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
  const latest = useLatest(rows);

  const valueChange = useCallback(
    (rowId: number) => {
      const tapped = latest.current.find((row) => row.answerId === rowId);
      if (!tapped) return;
      const value = tapped.position === 1;
      setRows(withValues(latest.current, (row) => row.answerId === rowId));
      report(
        {
          answerId: tapped.originId,
          id: data.questionId,
          questionGroupId,
          value,
          isAnswered: true,
        },
        {
          id: questionGroupId,
          questionId: data.questionId,
          typeId: data.questionTypeId,
          isAnswered: true,
          value,
        },
      );
    },
    [latest, report, data, questionGroupId],
  );

  const testID = questionTestId(data);
  return (
    <QuestionFrame data={data}>
      {rows.map((row, index) => (
        <View key={row.answerId} style={rowStyles.row}>
          <ChooseAnswer
            testID={`${testID}.answer.${row.position === 1 ? "true" : "false"}`}
            data={row}
            type="radio"
            index={index}
            valueChange={valueChange}
            isReview={isReview}
            reviewOption={reviewOption}
          />
        </View>
      ))}
    </QuestionFrame>
  );
}

export const TrueFalseQuestion = memo(TrueFalse);
TrueFalseQuestion.displayName = "TrueFalseQuestion";
