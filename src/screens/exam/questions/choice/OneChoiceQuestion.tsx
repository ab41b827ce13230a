/*
 * Draws a question as radio rows, with oneChoiceTap as the rule for a tap on the rows held by
 * useQuestionRows. Two exported components share this one body.
 */
import { memo } from "react";

import { copyAnswers, type QuestionProps } from "../questionProps";
import { useQuestionRows } from "../useQuestionReport";
import { ChoiceFrame } from "./ChoiceFrame";
import { oneChoiceTap } from "./choiceTaps";
import { useChoiceTap } from "./useChoiceTap";

// One choice, and the underlined type, which is one choice over the text's marked words.
function SingleChoice(props: QuestionProps) {
  const [rows, setRows] = useQuestionRows(props.data, props.questionGroupId, copyAnswers);
  const valueChange = useChoiceTap(props, rows, setRows, oneChoiceTap);
  return <ChoiceFrame question={props} rows={rows} type="radio" valueChange={valueChange} />;
}

export const OneChoiceQuestion = memo(SingleChoice);
OneChoiceQuestion.displayName = "OneChoiceQuestion";
/**
 * A second memo call makes a separate component, so each can carry its own displayName; one shared
 * constant would keep only the last name set.
 */
export const UnderlinedQuestion = memo(SingleChoice);
UnderlinedQuestion.displayName = "UnderlinedQuestion";
