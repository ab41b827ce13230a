/*
 * Draws the card between opening an in-course test and entering its runner. It keeps no state: the
 * facts arrive ready in data, and pressing the button calls startTest, which TestContent uses to
 * move on to the runner.
 */
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { ButtonComponent } from "@/components/ButtonComponent";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms, ScaledSheet } from "@/theme/scale";

import { SURVEY_TYPE, TEST_TYPE, workTimeText, type TestStartInfo } from "./coursePaper";

/**
 * A set examineeStartTime means the attempt has already begun, which changes the button from start
 * to continue; the same startTest runs in both cases.
 */
export type TestStartProps = {
  data: TestStartInfo;
  startTest(): void;
};

/** What the attempt holds and how long it may take, and the button into it. */
export function TestStart({ data, startTest }: TestStartProps) {
  const { t } = useTranslation();
  // Tests and surveys are headed by their own name; for other types the card shows a general
  // heading about the last content's questions.
  const ownContent = data.type === TEST_TYPE || data.type === SURVEY_TYPE;
  // A missing count becomes 0, and the retakes line is drawn only above 0.
  const retakes = data.numberOfRetake ?? 0;
  return (
    <View testID="courseTest.start" style={styles.card}>
      <AppIcon name="edit-o" size={ms(60)} color={Colors.JungleGreen} />
      <Text testID="courseTest.start.title" style={styles.title}>
        {ownContent ? data.courseContentName : t("course.test.answer_question_last_content")}
      </Text>
      <Text testID="courseTest.start.facts" style={styles.line}>
        {`${t("my_exam.start_exam.sum_question")}: ${data.totalQuestion} | ${t("my_exam.time_test")}: ${workTimeText(data.timeOfWork, t)}`}
      </Text>
      {retakes > 0 && (
        <Text testID="courseTest.start.retakes" style={styles.line}>
          {`${t("common.number_retests")}: ${retakes}`}
        </Text>
      )}
      <ButtonComponent
        testID="courseTest.start.button"
        content={data.examineeStartTime ? "my_exam.continue_test" : "my_exam.start_test"}
        onClick={startTest}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Sizes such as "20@ms" are strings that ScaledSheet turns into scaled numbers; a plain StyleSheet
 * would not understand them. With flex 1 and both centring rules, the card fills the stage and
 * keeps its content in the middle.
 */
const styles = ScaledSheet.create({
  card: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: "20@ms",
    backgroundColor: Colors.white,
  },
  title: {
    marginTop: "12@ms",
    textAlign: "center",
    fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD,
    fontSize: FontSize._16,
    color: Colors.brightGray,
  },
  line: {
    marginTop: "8@ms",
    textAlign: "center",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
  },
  button: { marginTop: "20@ms", minWidth: "160@ms" },
});
