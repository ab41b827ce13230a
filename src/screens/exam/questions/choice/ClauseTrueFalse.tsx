/*
 * Draws a question whose answers are clauses, each with a true/false switch, under a header naming
 * the two columns. Rows start from the question's answers and are kept by useQuestionRows; a tap
 * goes through useChoiceTap with the clauseTap rule, which supplies the next rows.
 */
import { memo } from "react";
import { Text, View } from "react-native";

import { t } from "@/i18n";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { copyAnswers, questionTestId, type QuestionProps } from "../questionProps";
import { useQuestionRows } from "../useQuestionReport";
import { switchColumn } from "../kit/ChooseAnswer";
import { ChoiceFrame } from "./ChoiceFrame";
import { clauseReviewRows } from "./choiceRows";
import { clauseTap } from "./choiceTaps";
import { useChoiceTap } from "./useChoiceTap";

function Clauses(props: QuestionProps) {
  const { data, questionGroupId, isReview, reviewOption } = props;
  const [rows, setRows] = useQuestionRows(data, questionGroupId, copyAnswers);
  const valueChange = useChoiceTap(props, rows, setRows, clauseTap);
  // Both headings use the cell style exported by ChooseAnswer, so they share the switches' column
  // width; a width set here could drift out of line with them.
  const header = (
    <View testID={`${questionTestId(data)}.header`} style={styles.title}>
      <View style={switchColumn.cell}>
        <Text numberOfLines={1} style={styles.titleText}>
          {t("common.true").toUpperCase()}
        </Text>
      </View>
      <View style={switchColumn.cell}>
        <Text numberOfLines={1} style={styles.titleText}>
          {t("common.false").toUpperCase()}
        </Text>
      </View>
    </View>
  );
  // The review rows are worked out on each render and go only to the frame; the tap handler keeps
  // working on the stored rows.
  return (
    <ChoiceFrame
      question={props}
      header={header}
      rows={clauseReviewRows(rows, isReview, reviewOption)}
      type="switch"
      valueChange={valueChange}
    />
  );
}

export const ClauseTrueFalse = memo(Clauses);
ClauseTrueFalse.displayName = "ClauseTrueFalse";

const styles = ScaledSheet.create({
  title: { flexDirection: "row", marginBottom: "8@ms" },
  titleText: {
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: Colors.OsloGray,
  },
});
