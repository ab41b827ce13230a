/*
 * Draws one exam of a list as a card with picture, name, code, outcome and dates. The isCheckProps
 * string decides the outcome part: "End" gives a row of badges, other values give at most a single
 * completed label. The card keeps no state of its own; badge text and colour for ended exams must
 * already be on the item, while the chip behind the code takes the tenant's colour.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { BadgeComponent } from "@/components/BadgeComponent";
import { CarouselImage } from "@/components/CarouselImage";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { textOf } from "@/utils";
import { useTenantColours } from "@/components/TenantTheme";

import { cardTime } from "./cardTime";
import type { ExamListItem } from "./examListTypes";
import { styles } from "./ItemExamAll.styles";

function DateOf({ glyph, value }: { glyph: string; value: unknown }) {
  // An unreadable or missing date gives two empty strings, so the icon still stands there with
  // only a space beside it.
  const { time, date } = cardTime(value);
  return (
    <View style={styles.date}>
      <AppIcon name={glyph} size={ms(12)} color={Colors.sendGray} />
      <Text style={styles.dateText}>{`${time} ${date}`}</Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so a changed exam has to arrive as a new object; fields altered
 * in place would not redraw the card.
 */
export const ItemExamAll = memo(function ItemExamAll({
  dataItem,
  isCheckProps,
}: {
  dataItem: ExamListItem;
  isCheckProps: string;
  examType?: number;
}) {
  const { t } = useTranslation();
  const { colorDefauld } = useTenantColours();
  // An empty code drops the chip and also the space before the exam name, so the line starts flush
  // with the name above.
  const code = textOf(dataItem.examCode);
  // Only the number 1 counts, not true or "1". It shows the status badge, is one of the conditions
  // for the rating badge, and gives the points badge a left gap, since only then does a badge
  // stand before it.
  const rated = dataItem.isDisplayRating === 1;
  // The rating badge needs this text, a completed exam and rated together. "share.Weak" is swapped
  // for a translation and other texts show as they come; an isPassed of null or undefined takes
  // the danger colours.
  const rating = textOf(dataItem.ratingScaleName);
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <CarouselImage examId={1} />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {textOf(dataItem.name)}
        </Text>
        <Text numberOfLines={1} style={styles.examName}>
          {code !== "" && (
            <Text style={[styles.code, { backgroundColor: colorDefauld }]}>{` ${code} `}</Text>
          )}
          {code !== "" ? ` ${textOf(dataItem.examName)}` : textOf(dataItem.examName)}
        </Text>
        {isCheckProps !== "End" && dataItem.isComplete === true && (
          <Text style={styles.done}>{t("my_exam.accomplished")}</Text>
        )}
        {isCheckProps === "End" && (
          <View style={styles.badges} testID="exam.item.badges">
            {rated && <BadgeComponent status={dataItem.status} colorBg={dataItem.colorBg} />}
            {dataItem.isComplete === true && (
              <BadgeComponent
                status={`${textOf(dataItem.testPoint)} ${t("common.point")}`}
                colorBg={Colors.lightPrimary}
                colorText={Colors.dodgerBlue}
                styleBadge={rated ? styles.spaced : undefined}
              />
            )}
            {rating !== "" && dataItem.isComplete === true && rated && (
              <BadgeComponent
                status={rating === "share.Weak" ? t("common.weak") : rating}
                colorBg={dataItem.isPassed ? Colors.lightSuccess : Colors.lightDanger}
                colorText={dataItem.isPassed ? Colors.JungleGreen : Colors.mandy}
                styleBadge={styles.spaced}
              />
            )}
          </View>
        )}
        <View style={styles.dates}>
          <DateOf glyph="calendar-start-o" value={dataItem.startDate} />
          <DateOf glyph="calendar-end-o" value={dataItem.endDate} />
        </View>
      </View>
    </View>
  );
});
