/*
 * Draws a text with numbered blanks and a row of chips below it, and turns taps into answers. The
 * chip rows are the one record of the answer: a chip's answeredValue is the number of the blank it
 * sits in, so a blank stores nothing and looks up its chip on each render. A tap asks placeChip or
 * emptyBlank for the next list, and send then puts that list on screen and reports it. In review
 * the same rows are drawn with presses disabled, and answerValue decides the colours and badges.
 */
import { memo, useCallback, useMemo } from "react";
import { Pressable, Text, View } from "react-native";

import { Colors } from "@/theme";
import { textOf } from "@/utils/serverValues";

import type { QuestionAnswer } from "@/exam/model";
import { useTenantColours } from "@/components/TenantTheme";
import { QuestionMedia } from "../kit/QuestionMedia";
import { QuestionFrame } from "../QuestionFrame";
import { copyAnswers, questionTestId, showsResults, type QuestionProps } from "../questionProps";
import { useQuestionRows } from "../useQuestionReport";
import { Badge } from "./Badge";
import {
  chipInBlank,
  emptyBlank,
  isPlaced,
  numberValue,
  placeChip,
  sameNumber,
} from "./fillInRules";
import { fillInStyles as styles } from "./fillInStyles";
import { blankCount, dragDropTokens } from "./questionTokens";
import { useFillInReport } from "./useFillInReport";

function DragDrop({
  data,
  questionGroupId,
  answeredChange,
  isReview,
  reviewOption,
}: QuestionProps) {
  const [chips, setChips] = useQuestionRows(data, questionGroupId, copyAnswers);
  // Keyed on the content string, so taps, which change only the chips, don't parse the text again.
  const tokens = useMemo(() => dragDropTokens(data.content), [data.content]);
  const blanks = blankCount(tokens);
  const report = useFillInReport({ data, questionGroupId, answeredChange });
  const colours = useTenantColours();
  const main = colours.colorDefauld;
  // judged lets a placed chip's text take the right or wrong colour; reveal also needs
  // isCorrectAnswer and adds the coloured blank borders and the badges on the chips.
  const judged = showsResults(isReview, reviewOption);
  const reveal = !!isReview && !!reviewOption?.isCorrectAnswer;

  // Both kinds of tap end here, so the rows on screen and the reported rows are the same list.
  // isPlaced gets the number of blanks, because the chips alone don't tell how many there are.
  const send = useCallback(
    (next: QuestionAnswer[]) => {
      setChips(next);
      report(next, isPlaced(next, blanks));
    },
    [setChips, report, blanks],
  );

  // No list comes back when the tap changes nothing, and then nothing is reported. With two blanks
  // both filled, tapping a third chip ends here.
  const tapChip = (chipId: number) => {
    const next = placeChip(chips, chipId, blanks);
    if (next) send(next);
  };
  // Tapping a blank that holds no chip gives no list, so it sends no report.
  const tapBlank = (blank: number) => {
    const next = emptyBlank(chips, blank);
    if (next) send(next);
  };

  const testID = questionTestId(data);
  const media = textOf(data.urlMedia);
  return (
    <QuestionFrame data={data} withContent={false}>
      <View style={styles.flow}>
        {tokens.map((token, index) => {
          if (token.type === "text") {
            return (
              <Text key={index} style={styles.flowText}>
                {token.text}
              </Text>
            );
          }
          // An empty blank has no chip and so no colour, even when judged. A chip with
          // answeredValue 2 and answerValue 0 sits in blank 2 but doesn't belong there, so it gets
          // colorFalse.
          const chip = chipInBlank(chips, token.position);
          const right = chip && sameNumber(chip.answeredValue, chip.answerValue);
          const colour =
            chip && judged ? (right ? colours.colorTrue : colours.colorFalse) : undefined;
          return (
            <Pressable
              key={index}
              testID={`${testID}.blank.${token.position}`}
              accessibilityRole="button"
              disabled={isReview}
              onPress={() => tapBlank(token.position)}
              style={[styles.pill, { borderColor: reveal && colour ? colour : main }]}
            >
              <Text numberOfLines={1} style={[styles.pillText, colour ? { color: colour } : null]}>
                {chip ? textOf(chip.content) : ""}
              </Text>
              {isReview ? <Badge text={String(token.position)} /> : null}
            </Pressable>
          );
        })}
      </View>
      {media !== "" ? <QuestionMedia url={media} /> : null}
      <View style={[styles.flow, styles.chips]}>
        {chips.map((chip) => {
          // A home of 0 or undefined marks a chip that belongs in no blank: it keeps the grey
          // border and gets no badge. A chip with answerValue 2 gets the badge "2", wherever it
          // was placed.
          const home = numberValue(chip.answerValue);
          const belongs = reveal && home !== undefined && home !== 0;
          return (
            <Pressable
              key={chip.answerId}
              testID={`${testID}.chip.${chip.answerId}`}
              accessibilityRole="button"
              disabled={isReview}
              onPress={() => tapChip(chip.answerId)}
              style={[styles.pill, { borderColor: belongs ? colours.colorTrue : Colors.inputGray }]}
            >
              <Text numberOfLines={1} style={styles.pillText}>
                {textOf(chip.content)}
              </Text>
              {belongs ? <Badge text={String(home)} /> : null}
            </Pressable>
          );
        })}
      </View>
    </QuestionFrame>
  );
}

export const DragDropQuestion = memo(DragDrop);
DragDropQuestion.displayName = "DragDropQuestion";
