/*
 * Draws one carousel card and passes its press on to the strip. A truthy examId selects the exam
 * body, anything else the course body; each body then picks its extra row from the kind it is
 * given, and an unknown kind adds none. Dates go through cardDate, whose undefined for a missing
 * or invalid text becomes either a "no date" label or an omitted row.
 */
import { memo, type ReactNode } from "react";
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from "react-native";

import { fileUrl } from "@/api/fileUrl";
import { AppIcon } from "@/components/AppIcon";
import { BadgeComponent } from "@/components/BadgeComponent";
import { CarouselImage } from "@/components/CarouselImage";
import { themeItemValue } from "@/components/common/themeItems";
import { ProgressBar } from "@/components/ProgressBar";
import { t } from "@/i18n";
import { Colors, Images } from "@/theme";
import { ms } from "@/theme/scale";
import { recordOf, textOf } from "@/utils/serverValues";

import { cardDate } from "./cardDates";
import { cardStyles as styles } from "./Carousel.styles";
import type { CarouselItem, CourseCardKind } from "./carouselTypes";

const THEME_COURSE_PICTURE = 19;

/**
 * Tries the item's thumbnail, then the tenant's picture, then the built-in one, moving on whenever
 * fileUrl gives nothing usable. A thumbnail that is not a string, such as null, is skipped without
 * calling fileUrl.
 */
export function coursePicture(thumbnail: unknown, imgDefault: unknown): ImageSourcePropType {
  const own = typeof thumbnail === "string" ? fileUrl(thumbnail) : undefined;
  if (own) return { uri: own };
  const tenant = fileUrl(themeItemValue(imgDefault, THEME_COURSE_PICTURE));
  return tenant ? { uri: tenant } : Images.book_default;
}

function DateRow({
  glyph,
  children,
  style,
}: {
  glyph: string;
  children: ReactNode;
  style?: object;
}) {
  return (
    <View style={[styles.dateRow, style]}>
      <AppIcon name={glyph} size={ms(14)} color={Colors.sendGray} />
      <Text style={styles.dateText} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The first row shows the caller's text, the second the start time. A start at half past eight
 * adds "08:30"; a missing or invalid startDate leaves the second row out, since the date text
 * already tells the user when there is none.
 */
function StartAndTime({ item, glyph, text }: { item: CarouselItem; glyph: string; text: string }) {
  const time = cardDate(item.startDate, "HH:mm");
  return (
    <View style={styles.kindRow}>
      <DateRow glyph={glyph}>{text}</DateRow>
      {time !== undefined && (
        <DateRow glyph="clock-o" style={styles.timeGap}>
          {time}
        </DateRow>
      )}
    </View>
  );
}

function CourseCardBody({
  item,
  typeCourse,
  imgDefault,
}: {
  item: CarouselItem;
  typeCourse?: CourseCardKind | string;
  imgDefault: unknown;
}) {
  // Null, missing and non-numeric progress all end up as 0: Number(null) is 0, and the NaN of the
  // others is replaced by the right-hand side.
  const progress = Number(item.progress) || 0;
  // Within the "progress" kind this and flushName are opposites: 40 draws the bar, while 0 drops
  // it and restyles the name and date row to suit its absence. For every other kind both are
  // false.
  const showBar = typeCourse === "progress" && progress !== 0;
  const flushName = typeCourse === "progress" && progress === 0;
  return (
    <>
      <Image
        testID="carousel.card.picture"
        source={coursePicture(item.thumbnail, imgDefault)}
        resizeMode="cover"
        style={styles.picture}
      />
      {showBar && (
        <View style={styles.bar}>
          <ProgressBar height={ms(8)} bgcolor={Colors.JungleGreen} progress={progress} />
        </View>
      )}
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, flushName && styles.flush]}>
        {textOf(item.name)}
      </Text>
      {typeCourse === "progress" && (
        <DateRow glyph="calendar-end-o" style={[styles.wide, flushName && styles.lower]}>
          {cardDate(item.endDate, "DD/MM/YYYY") ?? t("common.not_date")}
        </DateRow>
      )}
      {typeCourse === "starting" && (
        <StartAndTime
          item={item}
          glyph="calendar-start-o"
          text={cardDate(item.startDate, "DD/MM/YYYY") ?? t("common.not_date")}
        />
      )}
      {typeCourse === "recommended" && (
        <StartAndTime item={item} glyph="user-plus-o" text={textOf(item.totalUser)} />
      )}
      {typeCourse === "promotion" && (
        <View style={[styles.pill, styles.kindRow]}>
          <Text numberOfLines={1} style={styles.pillText}>
            {textOf(recordOf(item.proficiency)?.name)}
          </Text>
        </View>
      )}
      {typeCourse === "completed" && (
        <View
          style={[
            styles.pill,
            styles.kindRow,
            { backgroundColor: item.isCompleted ? Colors.JungleGreen : Colors.mandy },
          ]}
        >
          <Text numberOfLines={1} style={[styles.pillText, styles.white]}>
            {t(item.isCompleted ? "my_exam.accomplished" : "course.not_accomplished")}
          </Text>
        </View>
      )}
    </>
  );
}

/**
 * The examId is not displayed; it goes to CarouselImage, which then ignores the item's thumbnail
 * and picks from the exam pictures.
 */
function ExamCardBody({
  item,
  examId,
  examType,
}: {
  item: CarouselItem;
  examId: unknown;
  examType?: unknown;
}) {
  // The comparisons below are strict, so the conversion lets a kind given as the text "2" match
  // too. A missing kind becomes NaN, which matches nothing and shows no row.
  const kind = Number(examType);
  // Puts the time before the date. Both calls parse the same text, so once the date is defined the
  // time is as well, and the template cannot print "undefined".
  const when = (text: unknown) => {
    const date = cardDate(text, "DD/MM/YYYY");
    return date === undefined ? t("common.not_date") : `${cardDate(text, "HH:mm")} ${date}`;
  };
  return (
    <>
      <View style={styles.picture}>
        <CarouselImage item={item} examId={examId} />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {textOf(item.name)}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.examName}>
        {textOf(item.examName)}
      </Text>
      {kind === 2 && <DateRow glyph="calendar-end-o">{when(item.endDate)}</DateRow>}
      {kind === 1 && <DateRow glyph="calendar-start-o">{when(item.startDate)}</DateRow>}
      {kind === 3 && <BadgeComponent status={item.status} colorBg={item.colorBg} />}
    </>
  );
}

type CardProps = {
  item: CarouselItem;
  index: number;
  typeCourse?: CourseCardKind | string;
  examId?: unknown;
  examType?: unknown;
  imgDefault: unknown;
  onPress: (item: CarouselItem) => void;
};

/**
 * The index serves only the testID. The press returns the whole item, which keeps the routing
 * decision in the strip.
 */
function CarouselCardBase({
  item,
  index,
  typeCourse,
  examId,
  examType,
  imgDefault,
  onPress,
}: CardProps) {
  return (
    <TouchableOpacity
      testID={`carousel.card.${index}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(item)}
    >
      <View style={styles.card}>
        {examId ? (
          <ExamCardBody item={item} examId={examId} examType={examType} />
        ) : (
          <CourseCardBody item={item} typeCourse={typeCourse} imgDefault={imgDefault} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared by reference, so an item changed in place does not count as a change; pass a
 * new object to have the card redrawn.
 */
export const CarouselCard = memo(CarouselCardBase);
