/*
 * Shows a survey question as a numeric scale with a radio for each whole step. The first two
 * answers are not choices but the ends of the scale: their positions bound the steps and their
 * contents label the ends. A tap writes the chosen number on the local answers and reports it, and
 * the next render reads it back to mark the radio. The window's width decides whether the labels
 * sit beside the steps or above and below them.
 */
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
import { rangeLayout, rangeSteps, rangeValue, TOUCH_TARGET } from "./scaleRules";

function Range({ data, questionGroupId, answeredChange, isReview }: QuestionProps) {
  const [answers, setAnswers] = useQuestionRows(data, questionGroupId, copyAnswers);
  const report = useQuestionReport(answeredChange);
  const { width } = useWindowDimensions();
  // Positions 1 and 5 give the steps 1 to 5. With fewer than two answers, or ends in the wrong
  // order, the list is empty and no radio is drawn.
  const steps = rangeSteps(answers);
  const chosen = rangeValue(answers);
  const layout = rangeLayout(width, steps.length, ms);

  const choose = useCallback(
    (value: number) => {
      // Both ends get the same value because rangeValue reads the first answer that holds one; a
      // stale number left on the first would win over the new one. Choosing 4 leaves 4 on each
      // answer.
      setAnswers(answers.map((answer) => ({ ...answer, answeredValue: value })));
      // The value sent is the step itself, not an answerId, since no answer record stands for a
      // single step.
      report(
        { id: data.questionId, questionGroupId, isAnswered: true, value },
        answerEvent(data, questionGroupId, true, value),
      );
    },
    [answers, setAnswers, report, data, questionGroupId],
  );

  const testID = questionTestId(data);
  const low = textOf(answers[0]?.content);
  const high = textOf(answers[1]?.content);
  // Steps are consecutive whole numbers, so each is a unique key. Radio ignores a tap while it is
  // on, so choose runs for a new step but not for the one already chosen.
  const stepViews = steps.map((step) => (
    <View key={step} style={[styles.step, { width: layout.stepWidth }]}>
      <Text style={styles.number}>{step}</Text>
      <Radio
        testID={`${testID}.step.${step}`}
        aria-label={String(step)}
        value={chosen === step}
        disabled={isReview}
        change={() => choose(step)}
        style={styles.target}
      />
    </View>
  ));
  // The stacked box is exactly perRow steps wide, which makes the grid wrap at the planned place:
  // ten steps of 46 in rows of five need 230. An empty scale counts as labels beside, so it takes
  // the first branch.
  return (
    <QuestionFrame data={data}>
      {layout.labelsBeside ? (
        <View testID={`${testID}.scale`} style={styles.row}>
          <Text style={[styles.label, styles.besideLabel]}>{low}</Text>
          {stepViews}
          <Text style={[styles.label, styles.besideLabel]}>{high}</Text>
        </View>
      ) : (
        <View
          testID={`${testID}.scale`}
          style={[styles.stacked, { width: layout.perRow * layout.stepWidth }]}
        >
          <Text style={[styles.label, styles.lowLabel]}>{low}</Text>
          <View style={styles.grid}>{stepViews}</View>
          <Text style={[styles.label, styles.highLabel]}>{high}</Text>
        </View>
      )}
    </QuestionFrame>
  );
}

export const RangeQuestion = memo(Range);
RangeQuestion.displayName = "RangeQuestion";

const styles = ScaledSheet.create({
  row: { flexDirection: "row", justifyContent: "center" },
  stacked: { alignSelf: "center", marginTop: "8@ms" },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  label: {
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.OsloGray,
  },
  // Lined up with the middle of the radios' touch targets.
  besideLabel: { width: "55@ms", flexShrink: 0, marginTop: "44@ms", textAlign: "center" },
  lowLabel: { alignSelf: "flex-start" },
  highLabel: { alignSelf: "flex-end", marginTop: "4@ms" },
  step: { alignItems: "center", paddingTop: "14@ms" },
  number: {
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.OsloGray,
  },
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: "center" },
});
