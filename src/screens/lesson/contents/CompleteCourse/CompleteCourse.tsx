/*
 * Draws a card from its props alone, with no state or requests: a picture, a title with the
 * learner's name, a line with the course's name, and a certificate section that depends on the
 * certificate id.
 */
import { Image, Text, View } from "react-native";

import { ButtonComponent } from "@/components/ButtonComponent";
import { t } from "@/i18n";
import { Images } from "@/theme";

import { styles } from "./CompleteCourse.styles";

export interface CompleteCourseProps {
  userName: string;
  /**
   * Joined between the translated subtitle and an exclamation mark, so it should bring no closing
   * punctuation of its own.
   */
  courseName: string;
  /**
   * Any value above 0 shows the certificate line and its detail button; 0 or less hides both.
   */
  certifyId: number;
}

/** The congratulations card of a finished course; its buttons lead nowhere yet. */
export function CompleteCourse({ userName, courseName, certifyId }: CompleteCourseProps) {
  return (
    <View testID="complete-course" style={styles.card}>
      <Image source={Images.congratulations} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{`${t("my_course.completed.title")} ${userName}`}</Text>
      <Text style={styles.subtitle}>{`${t("my_course.completed.subtitle")} ${courseName}!`}</Text>
      {certifyId > 0 ? (
        <>
          <Text testID="complete-course.certify" style={styles.certify}>
            {t("my_course.completed.certify")}
          </Text>
          <ButtonComponent
            testID="complete-course.view"
            content="common.view_detail"
            style={styles.button}
          />
        </>
      ) : null}
      <ButtonComponent testID="complete-course.back" content="common.back" style={styles.button} />
    </View>
  );
}
