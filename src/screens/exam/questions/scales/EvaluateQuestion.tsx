/*
 * Shows a survey question as a column of rows with glyphs, of which the learner picks one. The
 * rows are a local copy of the answers; a press rewrites that copy and reports the choice, and the
 * chosen position worked out from the copy decides which glyphs are filled. The reaction list
 * affects the drawing alone: rows wait until its request has ended, in success or failure, and can
 * be answered either way. Review disables the rows but keeps their glyphs.
 */
import { memo, useCallback } from "react";
import { Pressable, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms, ScaledSheet } from "@/theme/scale";
import { textOf } from "@/utils/serverValues";
import { useTenantColours } from "@/components/TenantTheme";

import { QuestionFrame } from "../QuestionFrame";
import { copyAnswers, questionTestId, type QuestionProps } from "../questionProps";
import { useReactionsQuery } from "../questionsQuery";
import { answerEvent, useQuestionReport, useQuestionRows } from "../useQuestionReport";
import { evaluateChosen, evaluateGlyph, TOUCH_TARGET } from "./scaleRules";

function Evaluate({ data, questionGroupId, answeredChange, isReview }: QuestionProps) {
  const [rows, setRows] = useQuestionRows(data, questionGroupId, copyAnswers);
  const reactions = useReactionsQuery();
  const report = useQuestionReport(answeredChange);
  const main = useTenantColours().colorDefauld;
  // Worked out from the local rows on each render, so a press refills the glyphs through setRows
  // alone.
  const chosen = evaluateChosen(rows);
  // The || also lets an empty colour text fall back to the tenant's main colour, which ?? would
  // not.
  const colour = textOf(data.color) || main;

  const choose = useCallback(
    (answerId: number) => {
      // Writes every row, not just the pressed one, so that a single row holds true: pressing the
      // third of five gives false, false, true, false, false. A press on the chosen row writes the
      // same again; nothing here clears a choice.
      setRows(rows.map((row) => ({ ...row, answeredValue: row.answerId === answerId })));
      report(
        { answerId, id: data.questionId, questionGroupId, isAnswered: true },
        answerEvent(data, questionGroupId, true, answerId),
      );
    },
    [rows, setRows, report, data, questionGroupId],
  );

  const testID = questionTestId(data);
  // While the list loads only the question shows; without a list the rows still work.
  const ready = !reactions.isPending;
  return (
    <QuestionFrame data={data}>
      {ready
        ? rows.map((row) => {
            // Filled is not the same as checked. With positions 1 to 5 and 3 chosen, the first
            // three rows draw the filled glyph, but a screen reader hears just the third as
            // checked.
            const glyph = evaluateGlyph(reactions.data, data.reactionId, row.position, chosen);
            return (
              <Pressable
                key={row.answerId}
                testID={`${testID}.answer.${row.answerId}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: row.answeredValue === true, disabled: !!isReview }}
                disabled={isReview}
                onPress={() => choose(row.answerId)}
                style={styles.row}
              >
                <View testID={`${testID}.answer.${row.answerId}.${glyph}`} style={styles.glyph}>
                  <AppIcon name={glyph} size={ms(24)} color={colour} />
                </View>
                <Text style={styles.text}>{textOf(row.content)}</Text>
              </Pressable>
            );
          })
        : null}
    </QuestionFrame>
  );
}

export const EvaluateQuestion = memo(Evaluate);
EvaluateQuestion.displayName = "EvaluateQuestion";

const styles = ScaledSheet.create({
  // A whole touch target per row; its height gives the rows the room their margins gave.
  row: { flexDirection: "row", alignItems: "center", minHeight: TOUCH_TARGET },
  glyph: { marginRight: "14@ms" },
  text: { fontSize: FontSize._12, fontFamily: FONT_FAMILY.POPPINS_REGULAR, color: Colors.OsloGray },
});
