import { memo, useCallback } from "react";
import { Text, View } from "react-native";

import { t } from "@/i18n";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { QuestionFrame } from "../QuestionFrame";
import { copyAnswers, questionTestId, type QuestionProps } from "../questionProps";
import {
  answerEvent,
  useLatest,
  useQuestionReport,
  useQuestionRows,
  withValues,
} from "../useQuestionReport";
import { switchColumn } from "../kit/ChooseAnswer";
import { AnswerRows } from "./AnswerRows";
import { clauseReviewRows } from "./choiceRows";

function Clauses({ data, questionGroupId, answeredChange, isReview, reviewOption }: QuestionProps) {
  const [rows, setRows] = useQuestionRows(data, questionGroupId, copyAnswers);
  const report = useQuestionReport(answeredChange);
  const latestRows = useLatest(rows);

  const valueChange = useCallback(
    (answerId: number, value: boolean) => {
      setRows(
        withValues(latestRows(), (row) => (row.answerId === answerId ? value : row.answeredValue)),
      );
      report(
        { answerId, id: data.questionId, questionGroupId, value, isAnswered: true },
        answerEvent(data, questionGroupId, true, { answerId, value }),
      );
    },
    [latestRows, setRows, report, data, questionGroupId],
  );

  const shown = clauseReviewRows(rows, isReview, reviewOption);
  return (
    <QuestionFrame data={data}>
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
      <AnswerRows
        rows={shown}
        type="switch"
        testID={questionTestId(data)}
        valueChange={valueChange}
        isReview={isReview}
        reviewOption={reviewOption}
      />
    </QuestionFrame>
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
