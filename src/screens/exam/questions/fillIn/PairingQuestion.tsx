/*
 * Matches prompts on the page with options picked from a sheet. The answers are split into two
 * lists, and a choice is kept on the prompt alone: its answeredValue is the answerId of the option
 * it holds. Whether a pair is right is a separate matter, decided by comparing the answerValue of
 * both sides. Tapping a box stores its prompt in selectAnswer, which opens the sheet; a pick then
 * updates the prompts, closes the sheet and reports.
 */
import { memo, useCallback, useState } from "react";
import { Text, View } from "react-native";

import { t } from "@/i18n";
import { textOf } from "@/utils/serverValues";

import type { QuestionAnswer } from "@/exam/model";
import { useTenantColours } from "@/components/TenantTheme";
import type { AnswerColours } from "../kit/answerColours";
import { QuestionFrame } from "../QuestionFrame";
import { copyAnswers, questionTestId, showsResults, type QuestionProps } from "../questionProps";
import { Badge } from "./Badge";
import { holderOf, isPaired, pairPrompt, sameKey, sameNumber, splitPairing } from "./fillInRules";
import { fillInStyles as styles } from "./fillInStyles";
import { OptionSheet, type SheetOption } from "./OptionSheet";
import { SelectBox } from "./SelectBox";
import { useFillInReport } from "./useFillInReport";

/**
 * The lists are built on mount, so another question needs a new mount, for example through a
 * different key; new props alone leave the old lists in place.
 */
function Pairing({ data, questionGroupId, answeredChange, isReview, reviewOption }: QuestionProps) {
  // Split once per shown question; then only taps change the prompts.
  const [{ prompts, options }, setLists] = useState(() => splitPairing(copyAnswers(data)));
  // The answerId of the prompt whose sheet is open, or null when it is closed. One sheet serves
  // all the prompts, so this also says which of them receives the pick.
  const [selectAnswer, setSelectAnswer] = useState<number | null>(null);
  const report = useFillInReport({ data, questionGroupId, answeredChange });
  const colours = useTenantColours();
  const main = colours.colorDefauld;
  const judged = showsResults(isReview, reviewOption);
  const reveal = !!isReview && !!reviewOption?.isCorrectAnswer;

  // Only the prompts are reported, since the options never change. pairPrompt works on the whole
  // list because giving option 4 to prompt 2 must also take it from prompt 1 if that held it.
  const pick = useCallback(
    (optionId: number) => {
      if (selectAnswer === null || isReview) return;
      const next = pairPrompt(prompts, selectAnswer, optionId);
      setLists({ prompts: next, options });
      setSelectAnswer(null);
      report(next, isPaired(next));
    },
    [selectAnswer, isReview, prompts, options, report],
  );

  const testID = questionTestId(data);
  const placeholder = `-${t("my_exam.select_match")}-`;
  return (
    <QuestionFrame data={data}>
      {prompts.map((prompt) => {
        // Undefined for an open prompt and also for a value that matches no option; both show the
        // placeholder.
        const held = options.find((option) => sameNumber(prompt.answeredValue, option.answerId));
        const colour = judged ? promptColour(prompt, held, reveal, colours) : undefined;
        return (
          <View key={prompt.answerId} style={styles.pairItem}>
            <View style={[styles.prompt, { borderColor: main }]}>
              <Text style={styles.block}>{textOf(prompt.content)}</Text>
            </View>
            <SelectBox
              testID={`${testID}.pair.${prompt.answerId}`}
              onPress={() => setSelectAnswer(prompt.answerId)}
              style={styles.pairSelect}
              borderColor={main}
              text={held ? textOf(held.content) : placeholder}
              faint={!held}
              colour={colour}
            >
              {reveal ? <Badge text={textOf(prompt.position)} /> : null}
            </SelectBox>
          </View>
        );
      })}
      <OptionSheet
        testID={`${testID}.sheet`}
        isVisible={selectAnswer !== null}
        options={sheetOptions(prompts, options, !!isReview, judged, reveal, colours)}
        disabled={isReview}
        onPick={pick}
        onClose={() => setSelectAnswer(null)}
      />
    </QuestionFrame>
  );
}

/**
 * Compares pairing keys, not ids: a prompt with key 8 holding an option with key 9 is wrong,
 * whatever their answerIds are.
 */
function promptColour(
  prompt: QuestionAnswer,
  held: QuestionAnswer | undefined,
  reveal: boolean,
  colours: AnswerColours,
): string | undefined {
  const value = prompt.answeredValue;
  // An unanswered prompt stays uncoloured, even when the right answers are revealed.
  if (value === null || value === undefined) return undefined;
  // A value is stored but no option carries that id: it counts as wrong only when answers are
  // revealed.
  if (!held) return reveal ? colours.colorFalse : undefined;
  return sameKey(held.answerValue, prompt.answerValue) ? colours.colorTrue : colours.colorFalse;
}

function sheetOptions(
  prompts: QuestionAnswer[],
  options: QuestionAnswer[],
  isReview: boolean,
  judged: boolean,
  reveal: boolean,
  colours: AnswerColours,
): SheetOption[] {
  return options.map((option) => {
    // The link is stored on the prompts, so the holder of an option has to be searched for.
    const holder = holderOf(prompts, option.answerId);
    let colour: string | undefined;
    // A held option is judged against its holder's key. One that nobody holds gets colorFalse once
    // answers are revealed, and no colour otherwise.
    if (judged && holder) {
      colour = sameKey(option.answerValue, holder.answerValue)
        ? colours.colorTrue
        : colours.colorFalse;
    } else if (judged && reveal) colour = colours.colorFalse;
    // The attach mark is for answering only; in review the badge shows the option's own key when
    // answers are revealed.
    return {
      answerId: option.answerId,
      text: textOf(option.content),
      colour,
      attached: !isReview && !!holder,
      badge: reveal ? textOf(option.answerValue) : undefined,
    };
  });
}

export const PairingQuestion = memo(Pairing);
PairingQuestion.displayName = "PairingQuestion";
