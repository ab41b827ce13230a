/*
 * Maps a question's answers to ChooseAnswer rows, handing each its position, its test id and the
 * shared tap handler. It holds no state: the caller owns the rows and passes new ones after a
 * change.
 */
import { View } from "react-native";

import type { QuestionAnswer } from "@/exam/model";
import { ChooseAnswer, type ChooseAnswerProps } from "../kit/ChooseAnswer";
import { rowStyles } from "../QuestionFrame";
import type { ReviewOption } from "../questionProps";

type AnswerRowsProps<T extends QuestionAnswer> = {
  rows: T[];
  type: ChooseAnswerProps["type"];
  // the question's test id; each row adds ".answer.<key>"
  testID: string;
  valueChange: ChooseAnswerProps["valueChange"];
  isReview?: boolean;
  reviewOption?: ReviewOption | null;
  /**
   * Changes the test id only; the React key stays answerId, so answer ids must be unique within a
   * question. By default answer 1 of question 7 becomes "exam.question.7.answer.1".
   */
  testKey?: (row: T) => string | number;
};

const byAnswerId = (row: QuestionAnswer) => row.answerId;

/** The lettered answer rows every choice type draws under its text. */
export function AnswerRows<T extends QuestionAnswer>({
  rows,
  type,
  testID,
  valueChange,
  isReview,
  reviewOption,
  testKey = byAnswerId,
}: AnswerRowsProps<T>) {
  return (
    <>
      {rows.map((row, index) => (
        <View key={row.answerId} style={rowStyles.row}>
          <ChooseAnswer
            testID={`${testID}.answer.${testKey(row)}`}
            data={row}
            type={type}
            index={index}
            valueChange={valueChange}
            isReview={isReview}
            reviewOption={reviewOption}
          />
        </View>
      ))}
    </>
  );
}
