/*
 * Draws a titled horizontal strip of snapping cards with an arrow button beside the title. The raw
 * carouselData goes through listOf; an empty result shows NoData, otherwise every item gets a
 * fixed-width slot holding a CarouselCard or, while dataLoaded is false, a placeholder. A pressed
 * card hands its item back, carouselPressTarget turns it into a screen name with params, and the
 * navigation goes there. The strip's sizes and snap props are worked out once, when the module
 * loads.
 */
import { Dimensions, Pressable, ScrollView, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { listOf } from "@/components/common/themeItems";
import { useOptionalNavigation } from "@/components/common/useOptionalNavigation";
import { useTenantColours, useTenantPictures } from "@/components/TenantTheme";
import { NoData } from "@/components/NoData";
import { Placeholder, PlaceholderShape } from "@/components/Placeholder";
import { t } from "@/i18n";
import { kitLayout } from "@/platform/kitLayout";
import { snapStrip } from "@/platform/snapStrip";
import { ms } from "@/theme/scale";

import { cardStyles, stripStyles as styles } from "./Carousel.styles";
import { CarouselCard } from "./CarouselCard";
import { carouselPressTarget } from "./carouselRouting";
import type { CarouselItem, CourseCardKind, ExamCardKind } from "./carouselTypes";

/**
 * The snap props, the side padding and each slot's width all use this value; if one differed,
 * cards would come to rest off centre.
 */
const SLOT_WIDTH = ms(230);
// Read once: the strip keeps the width it was laid out with.
const STRIP_WIDTH = Dimensions.get("window").width - ms(kitLayout.isTablet ? 226 : 126);
/**
 * Lets the first and last slot sit in the middle: a strip of 330 with a slot of 230 leaves 50 on
 * each side. A strip narrower than the slot gives 0 instead of a negative padding.
 */
const STRIP_PADDING = Math.max(0, (STRIP_WIDTH - SLOT_WIDTH) / 2);
/**
 * The style is split off because the ScrollView sets its own style after the spread, which would
 * replace it; it is merged into that array instead.
 */
const { style: snapStyle, ...snapProps } = snapStrip.scrollProps(SLOT_WIDTH);

export type CarouselProps = {
  title?: string;
  // Anything but a non-empty list shows the empty view.
  carouselData?: unknown;
  /**
   * False draws one placeholder per item, so a loading caller must still pass a non-empty list; an
   * empty one shows NoData whatever this says.
   */
  dataLoaded?: boolean;
  goToHandle?: () => void;
  typeCourse?: CourseCardKind | string;
  /**
   * Any truthy value makes the cards exam cards and changes where a press leads.
   */
  examId?: unknown;
  examType?: ExamCardKind | number;
};

function PlaceholderCard({ index }: { index: number }) {
  return (
    <View testID={`carousel.placeholder.${index}`} style={cardStyles.card}>
      <Placeholder>
        <PlaceholderShape height={ms(120)} style={cardStyles.placeholderBlock} />
        <PlaceholderShape height={ms(10)} style={cardStyles.placeholderLine} />
        <PlaceholderShape width="30%" height={ms(10)} style={cardStyles.placeholderLine} />
      </Placeholder>
    </View>
  );
}

export function Carousel({
  title,
  carouselData,
  dataLoaded = true,
  goToHandle,
  typeCourse,
  examId,
  examType,
}: CarouselProps) {
  const { colorDefauld } = useTenantColours();
  const { imgDefault } = useTenantPictures();
  const navigation = useOptionalNavigation();
  const items = listOf<CarouselItem>(carouselData);

  const onPress = (item: CarouselItem) => {
    const target = carouselPressTarget(item, examId, examType);
    // A card without a target, or a strip drawn without a navigation, ignores the press.
    if (target) navigation?.navigate(target.name, target.params);
  };

  return (
    <View testID="carousel">
      <View style={styles.titleRow}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <Pressable
          testID="carousel.more"
          role="button"
          aria-label={t("detail_course.see_more")}
          style={styles.arrow}
          onPress={goToHandle}
        >
          <AppIcon name="arrow-right" size={ms(24)} color={colorDefauld} />
        </Pressable>
      </View>
      {items.length === 0 ? (
        <NoData />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          {...snapProps}
          style={[styles.strip, { width: STRIP_WIDTH }, snapStyle]}
          contentContainerStyle={{ paddingHorizontal: STRIP_PADDING }}
        >
          {items.map((item, index) => (
            <View
              key={`${item.id ?? "slot"}-${index}`}
              style={[styles.slot, { width: SLOT_WIDTH }, snapStrip.slotStyle]}
            >
              {dataLoaded ? (
                <CarouselCard
                  item={item}
                  index={index}
                  typeCourse={typeCourse}
                  examId={examId}
                  examType={examType}
                  imgDefault={imgDefault}
                  onPress={onPress}
                />
              ) : (
                <PlaceholderCard index={index} />
              )}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
