/*
 * Draws one answer row: a selector on the left, the lettered text and any media on the right. The
 * row keeps no selection of its own; it reads data.answeredValue and asks for changes through
 * valueChange, so a choice shows only after the parent passes new data. Taps on the selector and
 * on the text meet in one function, which drops those that would change nothing. The row type
 * decides between a single radio, a checkbox and a true/false pair of radios.
 */
import { memo } from "react";
import { Text, TouchableWithoutFeedback, View } from "react-native";

import { CheckBox } from "@/components/CheckBox";
import { t } from "@/i18n";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";
import { textOf } from "@/utils/serverValues";

import type { QuestionAnswer } from "@/exam/model";
import { useTenantColours } from "@/components/TenantTheme";
import type { ReviewOption } from "../questionProps";
import { rowReviewColour, type RowKind } from "./answerColours";
import { QuestionMedia } from "./QuestionMedia";
import { Radio } from "./Radio";

export type ChooseAnswerProps = {
  data: QuestionAnswer;
  type: RowKind;
  index: number;
  /**
   * Called with the row's answerId and the wanted boolean, and only when that differs from the
   * current value.
   */
  valueChange?: (answerId: number, value: boolean) => void;
  isReview?: boolean;
  reviewOption?: ReviewOption | null;
  testID?: string;
};

/** "A. " for the first row; rows past Z go on through the character table. */
export const answerLetter = (index: number) => `${String.fromCharCode(65 + index)}. `;

// What a tap on the letter or text asks for.
function textTapValue(type: RowKind, current: unknown): boolean {
  // A radio row can't be cleared by tapping its text: the tap asks for true again, and an already
  // chosen row ignores it.
  if (type === "radio") return true;
  // The other types toggle, with null and undefined counted as not true. Repeated text taps on an
  // untouched row therefore ask for true, then false, then true.
  return current !== true;
}

function ChooseAnswerBase({
  data,
  type,
  index,
  valueChange,
  isReview,
  reviewOption,
  testID = `answer.${data.answerId}`,
}: ChooseAnswerProps) {
  const colours = useTenantColours();
  const current = data.answeredValue;
  // The one way out for every tap. Review mode blocks it, and so do non-boolean values and the
  // value already held. With null stored, false still counts as a change, so choosing "false" on
  // an untouched pair is reported.
  const offer = (value: unknown) => {
    if (isReview || typeof value !== "boolean" || value === current) return;
    valueChange?.(data.answerId, value);
  };
  const colour = rowReviewColour(type, data, isReview, reviewOption, colours);
  // Serves as the spoken label of the radio or the pair, and matches the drawn text: index 1 with
  // the content " Cat " gives "B. Cat".
  const rowText = `${answerLetter(index)}${textOf(data.content).trim()}`;

  let selector;
  if (type === "radio") {
    // A lone radio knows only chosen or not, so null, undefined and false all look the same here.
    selector = (
      <Radio
        testID={`${testID}.selector`}
        aria-label={rowText}
        value={current === true}
        disabled={isReview}
        change={offer}
      />
    );
  } else if (type === "checkbox") {
    // The box takes its value only when drawn, so a new value draws a new box.
    selector = (
      <CheckBox
        key={String(current)}
        testID={`${testID}.selector`}
        value={typeof current === "boolean" ? current : null}
        disabled={isReview}
        onChange={offer}
        containerStyles={styles.top}
      />
    );
  } else {
    // Both radios compare strictly, so an unanswered row shows neither one chosen, and false stays
    // distinct from no answer. Each radio asks for its own fixed value, whatever it passes to
    // change.
    selector = (
      <View style={styles.pair} role="radiogroup" aria-label={rowText}>
        <View style={switchColumn.cell}>
          <Radio
            testID={`${testID}.true`}
            aria-label={t("common.true")}
            value={current === true}
            disabled={isReview}
            change={() => offer(true)}
          />
        </View>
        <View style={switchColumn.cell}>
          <Radio
            testID={`${testID}.false`}
            aria-label={t("common.false")}
            value={current === false}
            disabled={isReview}
            change={() => offer(false)}
          />
        </View>
      </View>
    );
  }

  // An empty string means the row has no media, and then no media view is mounted.
  const media = textOf(data.urlMedia);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.selector}>{selector}</View>
      <View style={styles.body}>
        {/* No pressed look, so no Pressable and its per-tap state redraws. */}
        <TouchableWithoutFeedback
          testID={`${testID}.text`}
          disabled={isReview}
          onPress={() => offer(textTapValue(type, current))}
        >
          <View>
            <Text style={[styles.text, colour ? { color: colour } : null]}>
              {answerLetter(index)}
              {textOf(data.content).trim()}
            </Text>
          </View>
        </TouchableWithoutFeedback>
        {media !== "" ? <QuestionMedia url={media} testID={`${testID}.media`} /> : null}
      </View>
    </View>
  );
}

/**
 * The memo compares props by identity, so a changed answer must arrive as a new data object; one
 * altered in place would leave the old row on screen. A valueChange created anew on each parent
 * render makes every row draw again.
 */
export const ChooseAnswer = memo(ChooseAnswerBase);

// One column of a "switch" row; the clause question's header cells take the same width, so each
// header stands centred over its radios and has room for its whole word.
export const switchColumn = ScaledSheet.create({
  cell: { width: "44@ms", alignItems: "center" },
});

const styles = ScaledSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start" },
  selector: { marginRight: "10@ms", paddingTop: "1@ms" },
  top: { alignItems: "flex-start" },
  pair: { flexDirection: "row" },
  body: { flex: 1 },
  text: {
    fontSize: FontSize._14,
    lineHeight: "20@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
});
