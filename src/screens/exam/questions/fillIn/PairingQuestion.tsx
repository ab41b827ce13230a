import { memo, useCallback, useState } from "react";
import { Pressable, Text, View } from "react-native";

import { AppIcon } from "@/components";
import { t } from "@/i18n";
import { ms } from "@/theme/scale";
import { textOf } from "@/utils/serverValues";

import type { QuestionAnswer } from "../../model";
import { useAnswerColours, useMainColour, type AnswerColours } from "../kit/answerColours";
import { QuestionFrame } from "../QuestionFrame";
import { copyAnswers, questionTestId, showsResults, type QuestionProps } from "../questionProps";
import { useQuestionReport } from "../useQuestionReport";
import {
  fillInValues,
  holderOf,
  isPaired,
  pairPrompt,
  sameKey,
  sameNumber,
  splitPairing,
} from "./fillInRules";
import { fillInStyles as styles } from "./fillInStyles";
import { OptionSheet, type SheetOption } from "./OptionSheet";

function Pairing({ data, questionGroupId, answeredChange, isReview, reviewOption }: QuestionProps) {
  // Split once per shown question; then only taps change the prompts.
  const [{ prompts, options }, setLists] = useState(() => splitPairing(copyAnswers(data)));
  const [selectAnswer, setSelectAnswer] = useState<number | null>(null);
  const report = useQuestionReport(answeredChange);
  const main = useMainColour();
  const colours = useAnswerColours();
  const judged = showsResults(isReview, reviewOption);
  const reveal = !!isReview && !!reviewOption?.isCorrectAnswer;

  const pick = useCallback(
    (optionId: number) => {
      if (selectAnswer === null || isReview) return;
      const next = pairPrompt(prompts, selectAnswer, optionId);
      setLists({ prompts: next, options });
      setSelectAnswer(null);
      const value = fillInValues(next);
      const isAnswered = isPaired(next);
      report(
        { id: data.questionId, questionGroupId, value, isAnswered },
        {
          id: questionGroupId,
          questionId: data.questionId,
          typeId: data.questionTypeId,
          isAnswered,
          value,
        },
      );
    },
    [selectAnswer, isReview, prompts, options, report, data, questionGroupId],
  );

  const testID = questionTestId(data);
  const placeholder = `-${t("my_exam.select_match")}-`;
  return (
    <QuestionFrame data={data}>
      {prompts.map((prompt) => {
        const held = options.find((option) => sameNumber(prompt.answeredValue, option.answerId));
        const colour = judged ? promptColour(prompt, held, reveal, colours) : undefined;
        return (
          <View key={prompt.answerId} style={styles.pairItem}>
            <View style={[styles.prompt, { borderColor: main }]}>
              <Text style={styles.block}>{textOf(prompt.content)}</Text>
            </View>
            <Pressable
              testID={`${testID}.pair.${prompt.answerId}`}
              accessibilityRole="button"
              onPress={() => setSelectAnswer(prompt.answerId)}
              style={[styles.pairSelect, { borderColor: main }]}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.selectText,
                  !held && styles.placeholder,
                  colour ? { color: colour } : null,
                ]}
              >
                {held ? textOf(held.content) : placeholder}
              </Text>
              <AppIcon name="caret-down" size={ms(24)} color={main} />
              {reveal ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{textOf(prompt.position)}</Text>
                </View>
              ) : null}
            </Pressable>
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

function promptColour(
  prompt: QuestionAnswer,
  held: QuestionAnswer | undefined,
  reveal: boolean,
  colours: AnswerColours,
): string | undefined {
  const value = prompt.answeredValue;
  if (value === null || value === undefined) return undefined;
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
    const holder = holderOf(prompts, option.answerId);
    let colour: string | undefined;
    if (judged && holder) {
      colour = sameKey(option.answerValue, holder.answerValue)
        ? colours.colorTrue
        : colours.colorFalse;
    } else if (judged && reveal) colour = colours.colorFalse;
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
