/*
 * Draws the question navigator: a grid of numbered tiles, a legend, a counter line and, in review,
 * the total points. The component holds no state of its own; the look of each tile, the kind of
 * legend and the counter are all worked out from the props by the helpers in tileLook. A press
 * travels back to the host as the question's id. The review and survey flags must reach all three
 * helpers alike, or the legend would explain colours that the tiles do not use.
 */
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, Text, View } from "react-native";

import { CommonStyle } from "@/components/CommonStyle";
import { Colors } from "@/theme";
import { textOf } from "@/utils";
import { useTenantColours } from "@/components/TenantTheme";

import type { QuestionStatus } from "@/exam/model";
import { styles } from "./ExamDirection.styles";
import { counterOf, legendKind, tileLook, type TileColours } from "./tileLook";

/**
 * The total line takes its text from `userPoint` and its colour from `isPassed`.
 */
export interface ReviewSummary {
  isCorrectAnswer?: boolean;
  isDisplayResult?: boolean;
  reviewId?: number;
  /**
   * Tested for truth only, so null or a missing value gets the same danger style as false.
   */
  isPassed?: boolean | null;
  userPoint?: number | null;
}

export type ExamDirectionProps = {
  /**
   * The order sets the numbers shown: the first entry is tile 1, whatever its id.
   */
  questions: readonly QuestionStatus[];
  /**
   * Receives the entry's id, not its position or the number on the tile.
   */
  gotoQuestion: (id: number) => void;
  isReview?: boolean;
  /**
   * Affects the legend alone; the tiles take their review colours from each entry's own result.
   */
  reviewOption?: { isCorrectAnswer?: boolean; isDisplayResult?: boolean };
  isSurvey?: boolean;
  /**
   * Read only in review; without it the total line is left out.
   */
  result?: ReviewSummary;
  // carried for the host; the navigator draws no button for them
  submit?: () => void;
  finishReview?: () => void;
};

const Tile = memo(function Tile({
  entry,
  index,
  mode,
  colours,
  onPress,
}: {
  entry: QuestionStatus;
  /**
   * Counts from zero; the label and the test ID add one, so index 0 is shown as 1.
   */
  index: number;
  /**
   * Both flags are needed, because the review of a survey keeps the answering colours.
   */
  mode: { isReview: boolean; isSurvey: boolean };
  colours: TileColours;
  onPress: (id: number) => void;
}) {
  // Border and stripe are optional in the look: without a border colour no border width is set,
  // and without a stripe no view is drawn.
  const look = tileLook(entry, mode, colours);
  return (
    <Pressable
      testID={`exam.navigator.tile.${index + 1}`}
      accessibilityRole="button"
      onPress={() => onPress(entry.id)}
      style={[
        styles.tile,
        { backgroundColor: look.background },
        look.border ? { borderColor: look.border, borderWidth: 1 } : null,
      ]}
    >
      {look.stripe && (
        <View
          testID="exam.navigator.flag"
          style={[styles.stripe, { backgroundColor: look.stripe }]}
        />
      )}
      <Text style={[styles.number, { color: look.number }]}>{index + 1}</Text>
    </Pressable>
  );
});

/**
 * One legend entry, a small square and its text. The border is for white squares, which would
 * vanish against the white panel.
 */
function Legend({ colour, border, text }: { colour: string; border?: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <View
        style={[
          styles.legendSquare,
          { backgroundColor: colour },
          border ? { borderColor: border, borderWidth: 1 } : null,
        ]}
      />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

/** The question navigator: a tile per item coloured by its state, a legend and counters. */
export function ExamDirection({
  questions,
  gotoQuestion,
  isReview = false,
  reviewOption,
  isSurvey = false,
  result,
}: ExamDirectionProps) {
  const { t } = useTranslation();
  const theme = useTenantColours();
  // The tenant's theme gives the state colours, while grey and white are fixed for every tenant
  // and are added here to complete the set.
  const colours: TileColours = { ...theme, grey: Colors.grayAsh, white: Colors.white };
  const mode = { isReview, isSurvey };
  const onPress = useCallback((id: number) => gotoQuestion(id), [gotoQuestion]);
  // One of three kinds, so exactly one of the legend blocks below is drawn.
  const legend = legendKind(isReview, isSurvey, reviewOption);
  // Holds a translation key and two numbers; with 12 of 40 questions counted, the line ends in
  // "12/40".
  const counter = counterOf(questions, isReview, isSurvey);

  return (
    <View testID="exam.navigator" style={styles.panel}>
      <ScrollView contentContainerStyle={styles.grid}>
        {questions.map((entry, index) => (
          <Tile
            key={`${entry.id}-${index}`}
            entry={entry}
            index={index}
            mode={mode}
            colours={colours}
            onPress={onPress}
          />
        ))}
      </ScrollView>
      <View style={styles.legend}>
        {legend === "answering" && (
          <>
            <Legend colour={theme.colorDefauld} text={t("my_exam.answered")} />
            <Legend
              colour={Colors.white}
              border={Colors.grayAsh}
              text={t("my_exam.not_answered")}
            />
            <Legend colour={theme.colorCheck} text={t("my_exam.mark")} />
          </>
        )}
        {legend === "graded" && (
          <>
            <Legend colour={theme.colorTrue} text={t("my_exam.correct_question")} />
            <Legend colour={theme.colorFalse} text={t("my_exam.failure_question")} />
            <Legend colour={Colors.grayAsh} text={t("my_exam.not_mark_question")} />
          </>
        )}
        {legend === "ungraded" && (
          <>
            <Legend colour={Colors.grayAsh} text={t("common.not_mark_sentence")} />
            <Legend
              colour={Colors.white}
              border={Colors.grayAsh}
              text={t("common.marked_sentence")}
            />
          </>
        )}
      </View>
      <Text testID="exam.navigator.counter" style={styles.counter}>
        {`${t(counter.key)}: ${counter.count}/${counter.total}`}
      </Text>
      {isReview && result && (
        <Text
          testID="exam.navigator.total"
          style={[
            styles.counter,
            result.isPassed ? CommonStyle.textSuccess : CommonStyle.textDanger,
          ]}
        >
          {`${t("common.total_point")}: ${textOf(result.userPoint)}/100`}
        </Text>
      )}
    </View>
  );
}
