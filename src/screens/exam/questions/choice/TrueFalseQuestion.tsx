/*
 * Draws a true/false question as two radio rows made from its first served answer. The rows are
 * local state: a tap runs `trueFalseTap` through `useChoiceTap`, which replaces both rows and
 * reports the one served answer behind them.
 */
import { memo, useState } from "react";

import { answersOf, type QuestionProps } from "../questionProps";
import { ChoiceFrame } from "./ChoiceFrame";
import { trueFalseRows, type TrueFalseRow } from "./choiceRows";
import { trueFalseTap } from "./choiceTaps";
import { useChoiceTap } from "./useChoiceTap";

const trueFalseKey = (row: TrueFalseRow) => (row.position === 1 ? "true" : "false");

function TrueFalse(props: QuestionProps) {
  const { data, isReview, reviewOption } = props;
  // Made once, the first time the question has an answer; then only taps change them.
  const [rows, setRows] = useState<TrueFalseRow[]>(() =>
    trueFalseRows(data, isReview, reviewOption),
  );
  // Setting state while rendering makes React render again at once. The length test ends the loop,
  // as one served answer yields two rows.
  if (rows.length === 0 && answersOf(data).length > 0)
    setRows(trueFalseRows(data, isReview, reviewOption));
  const valueChange = useChoiceTap(props, rows, setRows, trueFalseTap);
  return (
    <ChoiceFrame
      question={props}
      rows={rows}
      type="radio"
      valueChange={valueChange}
      testKey={trueFalseKey}
    />
  );
}

export const TrueFalseQuestion = memo(TrueFalse);
TrueFalseQuestion.displayName = "TrueFalseQuestion";
