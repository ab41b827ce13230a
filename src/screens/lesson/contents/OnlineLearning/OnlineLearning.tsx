import { Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { ButtonComponent } from "@/components/ButtonComponent";
import { t } from "@/i18n";
import { openExternal } from "@/platform/openExternal";
import { Colors, ms } from "@/theme";
import { textOf } from "@/utils/serverValues";

import { classLink, classPeriod } from "../contentText";
import { useCompleteContent } from "../onlineLearningQuery";
import type { PlayerProps } from "../../types";
import { styles } from "./OnlineLearning.styles";

export interface OnlineLearningProps extends PlayerProps {
  /** The content's course content id. */
  idSucces: number;
}

/** An online class: its name and time, and a button that opens the class and completes it. */
export function OnlineLearning({ contentData, idSucces }: OnlineLearningProps) {
  const complete = useCompleteContent();
  const period = classPeriod(contentData.startDate, contentData.endDate);

  const enter = async () => {
    const link = classLink(contentData.urlFile);
    // Only a class the learner could enter completes; a refusal changes nothing and says nothing.
    if (link && (await openExternal(link))) complete.mutate(idSucces);
  };

  return (
    <View testID="online" style={styles.box}>
      <AppIcon name="video-o" size={ms(60)} color={Colors.JungleGreen} />
      <Text testID="online.name" style={styles.name}>
        {`${t("course.lesson_name")} ${textOf(contentData.courseContentName)}`}
      </Text>
      {period ? (
        <Text testID="online.time" style={styles.time}>
          {`${t("course.lesson_time")}${period}`}
        </Text>
      ) : null}
      <ButtonComponent
        testID="online.open"
        content="course.lesson_open"
        onClick={() => void enter()}
        style={styles.button}
      />
    </View>
  );
}
