/*
 * Draws a question as checkbox rows. Its rows live in useQuestionRows, and manyChoicesTap is the
 * rule that useChoiceTap applies to them when one is tapped; the shared ChoiceFrame does the
 * drawing.
 */
import { memo } from "react";

import { copyAnswers, type QuestionProps } from "../questionProps";
import { useQuestionRows } from "../useQuestionReport";
import { ChoiceFrame } from "./ChoiceFrame";
import { manyChoicesTap } from "./choiceTaps";
import { useChoiceTap } from "./useChoiceTap";

function ManyChoices(props: QuestionProps) {
  const [rows, setRows] = useQuestionRows(props.data, props.questionGroupId, copyAnswers);
  const valueChange = useChoiceTap(props, rows, setRows, manyChoicesTap);
  return <ChoiceFrame question={props} rows={rows} type="checkbox" valueChange={valueChange} />;
}

export const ManyChoicesQuestion = memo(ManyChoices);
ManyChoicesQuestion.displayName = "ManyChoicesQuestion";
