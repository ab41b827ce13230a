/*
 * Draws one trophy family as a card with two rows of four levels and a pop-up for the level that
 * was pressed. For each level the family's count decides between the earned picture and the
 * grey-zone one shared by all families. Pressing a level stores its entry and opens the pop-up,
 * whether or not it is earned.
 */
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { BadgeComponent } from "@/components/BadgeComponent";
import { CommonModal } from "@/components/CommonModal";
import { Colors, Images } from "@/theme";
import { ms } from "@/theme/scale";

import { styles } from "./Achievements.styles";
import { isUnlocked, TROPHY_LEVELS, type LevelEntry } from "./trophies";

/**
 * `title` is a translation key resolved here, whereas the entries in `dataTrophy` arrive already
 * translated. An undefined `dataCheck` leaves all levels locked.
 */
export type AchievementsComponentProps = {
  title: string;
  dataTrophy: readonly LevelEntry[];
  dataCheck: number | undefined;
  checkTrophy: boolean;
  testID: string;
};

function AchievementsComponentBase({
  title,
  dataTrophy,
  dataCheck,
  checkTrophy,
  testID,
}: AchievementsComponentProps) {
  const { t } = useTranslation();
  // Kept apart from `visible` so that closing does not clear the entry: the pop-up keeps its
  // content while it goes away.
  const [shown, setShown] = useState<LevelEntry | null>(null);
  const [visible, setVisible] = useState(false);

  // `index` is the place among all eight levels, not within the row, hence the `i + 4` for the
  // second row. Its second picture has i = 1, so index 5: level 6, earned at 32, or at 128 in the
  // activity family.
  const level = (entry: LevelEntry, index: number) => {
    const unlocked = isUnlocked(dataCheck, index, checkTrophy);
    const picture = unlocked ? Images[entry.name] : Images[TROPHY_LEVELS[index].locked];
    return (
      <Pressable
        key={entry.name}
        testID={`${testID}.level.${index + 1}`}
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        onPress={() => {
          setShown(entry);
          setVisible(true);
        }}
      >
        <Image
          testID={`${testID}.level.${index + 1}.${unlocked ? "earned" : "locked"}`}
          source={picture}
          resizeMode="contain"
          style={styles.level}
        />
      </Pressable>
    );
  };

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.cardTitleRow}>
        <View style={styles.cardBadge}>
          <AppIcon name="award-o" size={ms(14)} color={Colors.white} />
        </View>
        <Text style={styles.cardTitle}>{t(title)}</Text>
      </View>
      <View style={styles.levelRow}>{dataTrophy.slice(0, 4).map((e, i) => level(e, i))}</View>
      <View style={styles.levelRow}>{dataTrophy.slice(4, 8).map((e, i) => level(e, i + 4))}</View>
      <CommonModal
        testID={`${testID}.detail`}
        isVisible={visible}
        onBackdropPress={() => setVisible(false)}
        style={styles.modal}
      >
        {shown && (
          <View style={styles.detail}>
            <Image source={Images[shown.name]} resizeMode="contain" style={styles.detailPicture} />
            <Text style={styles.detailTitle}>{shown.title}</Text>
            <BadgeComponent
              status={shown.content}
              colorBg="rgba(34, 127, 244, 0.12)"
              colorText={Colors.dodgerBlue}
              styleBadge={styles.detailBadge}
            />
          </View>
        )}
      </CommonModal>
    </View>
  );
}

/**
 * With the entries memoized in `Trophy`, a newly arrived count changes `dataCheck` for its own
 * card alone, and the other cards skip the render.
 */
export const AchievementsComponent = memo(AchievementsComponentBase);
