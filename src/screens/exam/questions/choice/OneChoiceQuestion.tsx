import { memo, useCallback } from "react";
import { View } from "react-native";

import { ChooseAnswer } from "../kit/ChooseAnswer";
import { QuestionFrame, rowStyles } from "../QuestionFrame";
import { copyAnswers, questionTestId, type QuestionProps } from "../questionProps";
import { useLatest, useQuestionReport, useQuestionRows, withValues } from "../useQuestionReport";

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
  const latest = useLatest(rows);

  const valueChange = useCallback(
    (answerId: number, value: boolean) => {
      if (value !== true) return;
      setRows(withValues(latest.current, (row) => row.answerId === answerId));
      report(
        { answerId, id: data.questionId, questionGroupId, isAnswered: true },
        {
          id: questionGroupId,
          questionId: data.questionId,
          typeId: data.questionTypeId,
          isAnswered: true,
          value: answerId,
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

export const OneChoiceQuestion = memo(SingleChoice);
OneChoiceQuestion.displayName = "OneChoiceQuestion";
export const UnderlinedQuestion = memo(SingleChoice);
UnderlinedQuestion.displayName = "UnderlinedQuestion";
