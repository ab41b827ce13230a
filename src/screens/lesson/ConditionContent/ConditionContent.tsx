/*
 * Shows a locked lesson content: a heading, then each group of unmet conditions, then a button
 * back. A group's name serves as the translation key of its message, and its conditions follow as
 * bullet lines unless the group is the study-in-order one. The component holds no state and sends
 * nothing; what it shows comes from the record passed in, and an empty groupConditions leaves just
 * the heading and the button.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { ButtonComponent } from "@/components/ButtonComponent";
import { t } from "@/i18n";
import { Colors } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms } from "@/theme/scale";

import type { ConditionRecord } from "../types";

// Contents to be studied in order: the message says it all, the names are not listed.
const UNLISTED = "CSE_StudyInOrder";

/** Why a content cannot be opened yet, and the way back. */
export function ConditionContent({ contentData }: { contentData: ConditionRecord }) {
  // Taken from the surrounding navigator, so this has to be rendered inside one.
  const navigation = useNavigation();
  return (
    <View style={styles.column} testID="lesson.locked">
      <AppIcon name="checked-box-o" size={ms(56)} color={Colors.skinOrange} />
      <Text style={styles.title}>{t("my_course.content.condition_content")}</Text>
      {contentData.groupConditions.map((group, i) => (
        <View key={`${group.name}.${i}`} testID={`lesson.locked.group.${i}`} style={styles.group}>
          <Text style={styles.message}>{t(group.name)}</Text>
          {group.name !== UNLISTED &&
            group.conditions.map((condition, j) => (
              <Text key={j} style={styles.item} testID={`lesson.locked.group.${i}.item`}>
                {`• ${condition.locationType}`}
              </Text>
            ))}
        </View>
      ))}
      <ButtonComponent
        testID="lesson.locked.back"
        content="common.back"
        style={styles.back}
        onClick={() => {
          // When this is the first route of its stack there is nothing to return to, and goBack
          // would be an action that no navigator handles. The check turns the press into a no-op
          // in that case.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * flex: 1 with centring on both axes keeps the block in the middle of the space the parent gives
 * it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: "center", justifyContent: "center", padding: ms(20) },
  title: {
    fontSize: ms(18),
    color: Colors.dodgerBlue,
    fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD,
    marginVertical: ms(10),
    textAlign: "center",
  },
  group: { alignItems: "center", marginTop: ms(6) },
  message: { color: Colors.sendGray, textAlign: "center", fontSize: ms(13) },
  item: { color: Colors.sendGray, fontSize: ms(13) },
  back: { width: ms(150), marginTop: ms(20) },
});
