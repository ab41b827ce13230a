/*
 * Shows the contents being studied as a horizontal strip that snaps tile by tile, and opens the
 * course tab at the pressed content. The strip's measures are worked out once at module load and
 * shared by the scroll view, the slots and the placeholder tiles. Each slot holds a placeholder
 * until the reveal is due, then the real tile. An empty list shows `NoData` straight away,
 * whatever the reveal state.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { NoData } from "@/components/NoData";
import { Placeholder, PlaceholderShape } from "@/components/Placeholder";
import { ScreenName } from "@/navigation/routes";
import { snapStrip } from "@/platform/snapStrip";
import { Images } from "@/theme";
import { ms } from "@/theme/scale";
import { useTenantColours } from "@/components/TenantTheme";
import { scale } from "react-native-size-matters";

import { useRevealAfter } from "../shared/useRevealAfter";
import { STUDYING_REVEAL_MS, type StudyingContentItem } from "./dashboard";
import { styles } from "./Overview.styles";

const FRAMES = [Images.Frame_orange, Images.Frame_red, Images.Frame_green] as const;
/**
 * Has to agree with the "128@s" side of `studyTile` in the styles, otherwise tiles and snap steps
 * drift apart.
 */
const SLIDE_WIDTH = scale(128);
// Read once, as the course carousel does.
const TRACK_WIDTH = Dimensions.get("window").width - ms(210);
/**
 * Side padding that lets the first and last tile rest in the middle: a track of 228 with a slide
 * of 148 leaves (228 - 148) / 2 = 40 on each side. On a track narrower than a slide the result is
 * held at 0, as padding must not be negative.
 */
const TRACK_PADDING = Math.max(0, (TRACK_WIDTH - SLIDE_WIDTH) / 2);
/**
 * The style is taken out because the scroll view sets its own `style` after spreading these props,
 * which would overwrite it; it is merged into that style list instead.
 */
const { style: snapStyle, ...snapProps } = snapStrip.scrollProps(SLIDE_WIDTH);

type ItemProps = {
  item: StudyingContentItem;
  index: number;
  onItemPress: (item: StudyingContentItem) => void;
};

/**
 * The random index stays within the array: 0.7 * 3 = 2.1 gives index 2. Keeping the pick in state
 * holds it across renders, but a tile that mounts anew picks again.
 */
function ItemContentStudiedBase({ item, index, onItemPress }: ItemProps) {
  // Each tile keeps the frame it was first drawn with.
  const [frame] = useState(() => FRAMES[Math.floor(Math.random() * FRAMES.length)]);
  return (
    <Pressable
      testID={`dashboard.studying.item.${index}`}
      accessibilityRole="button"
      onPress={() => onItemPress(item)}
    >
      <View style={styles.studyTile}>
        <Image source={frame} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.studyName}>
          {item.name}
        </Text>
      </View>
    </Pressable>
  );
}

export const ItemContentStudied = memo(ItemContentStudiedBase);

function PlaceholderTile({ index }: { index: number }) {
  return (
    <View testID={`dashboard.studying.placeholder.${index}`}>
      <Placeholder>
        <PlaceholderShape width={SLIDE_WIDTH} height={SLIDE_WIDTH} radius={ms(12)} />
      </Placeholder>
    </View>
  );
}

function ContentStudiedBase({ dataCourseLearning }: { dataCourseLearning: StudyingContentItem[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const revealed = useRevealAfter(STUDYING_REVEAL_MS);
  const mainColour = useTenantColours().colorDefauld;

  // Both ids travel along: the course to open and the content within it.
  const open = (item: StudyingContentItem) =>
    navigation.navigate(ScreenName.TAB_COURSE, { CourseId: item.courseId, ContentId: item.id });

  // Slot keys join id and position, so a content listed twice still gets two distinct keys. An
  // item that moves to another position is mounted anew.
  return (
    <View testID="dashboard.studying" style={styles.section}>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.sectionTitle}>
          {t("dashboard.title_studied")}
        </Text>
        <AppIcon name="arrow-right" size={ms(24)} color={mainColour} />
      </View>
      {dataCourseLearning.length === 0 ? (
        <NoData />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          {...snapProps}
          style={[styles.strip, { width: TRACK_WIDTH }, snapStyle]}
          contentContainerStyle={{ paddingHorizontal: TRACK_PADDING }}
        >
          {dataCourseLearning.map((item, index) => (
            <View
              key={`${item.id}-${index}`}
              style={[styles.slot, { width: SLIDE_WIDTH }, snapStrip.slotStyle]}
            >
              {revealed ? (
                <ItemContentStudied item={item} index={index} onItemPress={open} />
              ) : (
                <PlaceholderTile index={index} />
              )}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export const ContentStudied = memo(ContentStudiedBase);
