/*
 * Draws a text whose blanks are select boxes and fills them from one shared sheet. The answers of
 * all blanks lie in one flat list, where position ties an option to its blank and an answeredValue
 * of true marks the chosen one. Tapping a box stores its blank in openBlank, which opens the sheet
 * with that blank's options. A pick passes the whole list through chooseOption, saves it, closes
 * the sheet and reports it. In review the boxes still open the sheet, but its rows can't be
 * picked.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { Text } from "react-native";

import { t } from "@/i18n";
import { textOf } from "@/utils/serverValues";

import type { QuestionAnswer } from "@/exam/model";
import { useTenantColours } from "@/components/TenantTheme";
import { isTrueValue } from "../kit/answerColours";
import { QuestionMedia } from "../kit/QuestionMedia";
import { QuestionFrame } from "../QuestionFrame";
import { copyAnswers, questionTestId, showsResults, type QuestionProps } from "../questionProps";
import { useQuestionRows } from "../useQuestionReport";
import { chooseOption, chosenOption, isChosen, optionsOfBlank } from "./fillInRules";
import { fillInStyles as styles } from "./fillInStyles";
import { OptionSheet, type SheetOption } from "./OptionSheet";
import { selectListTokens } from "./questionTokens";
import { SelectBox } from "./SelectBox";
import { useFillInReport } from "./useFillInReport";

function SelectList({
  data,
  questionGroupId,
  answeredChange,
  isReview,
  reviewOption,
}: QuestionProps) {
  const [answers, setAnswers] = useQuestionRows(data, questionGroupId, copyAnswers);
  const tokens = useMemo(() => selectListTokens(data.content), [data.content]);
  // The number of the blank whose sheet is open, or null when it is closed.
  const [openBlank, setOpenBlank] = useState<number | null>(null);
  const report = useFillInReport({ data, questionGroupId, answeredChange });
  const colours = useTenantColours();
  const main = colours.colorDefauld;
  const judged = showsResults(isReview, reviewOption);

  // openBlank is needed beside the answerId, because a choice also changes the other options of
  // that blank. Picking option 2 of blank 1 sets option 1 to false and leaves the options of blank
  // 2 untouched, null included.
  const pick = useCallback(
    (answerId: number) => {
      // In review the rows are disabled as well; this check keeps the answers unchanged even if a
      // pick gets through.
      if (openBlank === null || isReview) return;
      const next = chooseOption(answers, openBlank, answerId);
      setAnswers(next);
      setOpenBlank(null);
      report(next, isChosen(next));
    },
    [openBlank, isReview, answers, setAnswers, report],
  );

  const testID = questionTestId(data);
  const media = textOf(data.urlMedia);
  const placeholder = `-${t("my_exam.select_answer")}-`;
  return (
    <QuestionFrame data={data} withContent={false}>
      {tokens.map((token, index) => {
        if (token.type === "text") {
          // Blank-only runs keep their place in the text but draw no empty line.
          return token.text.trim() === "" ? null : (
            <Text key={index} style={styles.block}>
              {token.text}
            </Text>
          );
        }
        // When judged, a blank with nothing chosen counts as wrong and its placeholder takes
        // colorFalse, whereas an empty drag and drop blank stays uncoloured.
        const chosen = chosenOption(answers, token.position);
        let colour: string | undefined;
        if (judged)
          colour =
            chosen && isTrueValue(chosen.answerValue) ? colours.colorTrue : colours.colorFalse;
        // The box stays pressable in review so that the options can be looked at. The
        // placeholder's grey is left out there, so an open blank reads as a result and not as a
        // prompt to act.
        return (
          <SelectBox
            key={index}
            testID={`${testID}.select.${token.position}`}
            onPress={() => setOpenBlank(token.position)}
            style={styles.select}
            borderColor={main}
            text={chosen ? textOf(chosen.content) : placeholder}
            faint={!chosen && !isReview}
            colour={colour}
          />
        );
      })}
      {media !== "" ? <QuestionMedia url={media} /> : null}
      <OptionSheet
        testID={`${testID}.sheet`}
        isVisible={openBlank !== null}
        options={sheetOptions(answers, openBlank, judged, reviewOption?.isCorrectAnswer, colours)}
        disabled={isReview}
        onPick={pick}
        onClose={() => setOpenBlank(null)}
      />
    </QuestionFrame>
  );
}

/**
 * Builds the rows for the open blank only, and gives none while the sheet is closed.
 */
function sheetOptions(
  answers: QuestionAnswer[],
  blank: number | null,
  judged: boolean,
  isCorrectAnswer: boolean | undefined,
  colours: { colorTrue: string; colorFalse: string },
): SheetOption[] {
  if (blank === null) return [];
  return optionsOfBlank(answers, blank).map((option) => {
    // Only true counts as chosen: null means the blank was never answered, and false that another
    // option was taken.
    const chosen = option.answeredValue === true;
    const right = isTrueValue(option.answerValue);
    let colour: string | undefined;
    // The first case colours a right option even if it wasn't chosen, but needs isCorrectAnswer.
    // Without that, only the chosen option is coloured, so a wrong choice doesn't give the right
    // one away. Options that are neither right nor chosen keep the default colour.
    if (judged && isCorrectAnswer && right) colour = colours.colorTrue;
    else if (judged && chosen) colour = right ? colours.colorTrue : colours.colorFalse;
    return { answerId: option.answerId, text: textOf(option.content), checked: chosen, colour };
  });
}

export const SelectListQuestion = memo(SelectList);
SelectListQuestion.displayName = "SelectListQuestion";
