import { memo, useCallback } from "react";
import { Text, View } from "react-native";

import { t } from "@/i18n";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { ChooseAnswer } from "../kit/ChooseAnswer";
import { QuestionFrame, rowStyles } from "../QuestionFrame";
import { copyAnswers, questionTestId, type QuestionProps } from "../questionProps";
import { useLatest, useQuestionReport, useQuestionRows, withValues } from "../useQuestionReport";
import { clauseReviewRows } from "./choiceRows";

function Clauses({ data, questionGroupId, answeredChange, isReview, reviewOption }: QuestionProps) {
  const [rows, setRows] = useQuestionRows(data, questionGroupId, copyAnswers);
  const report = useQuestionReport(answeredChange);
  const latest = useLatest(rows);

  const valueChange = useCallback(
    (answerId: number, value: boolean) => {
      setRows(
        withValues(latest.current, (row) =>
          row.answerId === answerId ? value : row.answeredValue,
        ),
      );
      report(
        { answerId, id: data.questionId, questionGroupId, value, isAnswered: true },
        {
          id: questionGroupId,
          questionId: data.questionId,
          typeId: data.questionTypeId,
          isAnswered: true,
          value: { answerId, value },
        },
      );
    },
    [latest, setRows, report, data, questionGroupId],
  );

  const shown = clauseReviewRows(rows, isReview, reviewOption);
  const testID = questionTestId(data);
  return (
    <QuestionFrame data={data}>
      <View style={styles.title}>
        <Text style={styles.titleText}>{t("common.true").toUpperCase()}</Text>
        <Text style={[styles.titleText, styles.second]}>{t("common.false").toUpperCase()}</Text>
      </View>
      {shown.map((row, index) => (
        <View key={row.answerId} style={rowStyles.row}>
          <ChooseAnswer
            testID={`${testID}.answer.${row.answerId}`}
            data={row}
            type="switch"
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

export const ClauseTrueFalse = memo(Clauses);
ClauseTrueFalse.displayName = "ClauseTrueFalse";

const styles = ScaledSheet.create({
  title: { flexDirection: "row", marginBottom: "8@ms" },
  titleText: {
    width: "30@ms",
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: Colors.OsloGray,
  },
  second: { marginLeft: "12@ms" },
});
