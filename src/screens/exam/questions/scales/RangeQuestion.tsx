import { memo, useCallback } from "react";
import { Text, useWindowDimensions, View } from "react-native";

import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms, ScaledSheet } from "@/theme/scale";
import { textOf } from "@/utils/serverValues";

import { Radio } from "../kit/Radio";
import { QuestionFrame } from "../QuestionFrame";
import { copyAnswers, questionTestId, type QuestionProps } from "../questionProps";
import { answerEvent, useQuestionReport, useQuestionRows } from "../useQuestionReport";
import { rangeStepWidth, rangeSteps, rangeValue } from "./scaleRules";

function Range({ data, questionGroupId, answeredChange, isReview }: QuestionProps) {
  const [answers, setAnswers] = useQuestionRows(data, questionGroupId, copyAnswers);
  const report = useQuestionReport(answeredChange);
  const { width } = useWindowDimensions();
  const steps = rangeSteps(answers);
  const chosen = rangeValue(answers);
  const stepWidth = rangeStepWidth(width, steps.length, ms);

  const choose = useCallback(
    (value: number) => {
      setAnswers(answers.map((answer) => ({ ...answer, answeredValue: value })));
      report(
        { id: data.questionId, questionGroupId, isAnswered: true, value },
        answerEvent(data, questionGroupId, true, value),
      );
    },
    [answers, setAnswers, report, data, questionGroupId],
  );

  const testID = questionTestId(data);
  return (
    <QuestionFrame data={data}>
      <View style={styles.row}>
        <Text style={styles.label}>{textOf(answers[0]?.content)}</Text>
        {steps.map((step) => (
          <View key={step} style={[styles.step, { width: stepWidth }]}>
            <Text style={styles.number}>{step}</Text>
            <Radio
              testID={`${testID}.step.${step}`}
              value={chosen === step}
              disabled={isReview}
              change={() => choose(step)}
            />
          </View>
        ))}
        <Text style={styles.label}>{textOf(answers[1]?.content)}</Text>
      </View>
    </QuestionFrame>
  );
}

export const RangeQuestion = memo(Range);
RangeQuestion.displayName = "RangeQuestion";

const styles = ScaledSheet.create({
  row: { flexDirection: "row", justifyContent: "center" },
  label: {
    width: "55@ms",
    marginTop: "40@ms",
    textAlign: "center",
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.OsloGray,
  },
  step: { alignItems: "center", paddingTop: "14@ms" },
  number: {
    marginBottom: "8@ms",
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.OsloGray,
  },
});
