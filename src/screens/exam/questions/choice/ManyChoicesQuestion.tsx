import { memo, useCallback } from "react";
import { View } from "react-native";

import { ChooseAnswer } from "../kit/ChooseAnswer";
import { QuestionFrame, rowStyles } from "../QuestionFrame";
import { copyAnswers, questionTestId, type QuestionProps } from "../questionProps";
import { useLatest, useQuestionReport, useQuestionRows, withValues } from "../useQuestionReport";

function ManyChoices({
  data,
  questionGroupId,
  answeredChange,
  isReview,
  reviewOption,
}: QuestionProps) {
  const [rows, setRows] = useQuestionRows(data, questionGroupId, copyAnswers);
  const report = useQuestionReport(answeredChange);
  const latest = useLatest(rows);

  const valueChange = useCallback(
    (answerId: number, value: boolean) => {
      const next = withValues(latest.current, (row) =>
        row.answerId === answerId ? value : row.answeredValue,
      );
      setRows(next);
      const isAnswered = next.some((row) => row.answeredValue === true);
      report(
        { answerId, id: data.questionId, questionGroupId, value, isAnswered },
        {
          id: questionGroupId,
          questionId: data.questionId,
          typeId: data.questionTypeId,
          isAnswered,
          value: { answerId, value },
        },
      );
    },
    [latest, setRows, report, data, questionGroupId],
  );

  const testID = questionTestId(data);
  return (
    <QuestionFrame data={data}>
      {rows.map((row, index) => (
        <View key={row.answerId} style={rowStyles.row}>
          <ChooseAnswer
            testID={`${testID}.answer.${row.answerId}`}
            data={row}
            type="checkbox"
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

export const ManyChoicesQuestion = memo(ManyChoices);
ManyChoicesQuestion.displayName = "ManyChoicesQuestion";
