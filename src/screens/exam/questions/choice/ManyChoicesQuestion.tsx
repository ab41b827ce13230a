import { memo } from "react";

import { copyAnswers, type QuestionProps } from "../questionProps";
import { useQuestionRows } from "../useQuestionReport";
import { ChoiceFrame } from "./ChoiceFrame";
import { manyChoicesTap } from "./choiceTaps";
import { useChoiceTap } from "./useChoiceTap";

function ManyChoices(props: QuestionProps) {
  const { data, questionGroupId, isReview, reviewOption } = props;
  const [rows, setRows] = useQuestionRows(data, questionGroupId, copyAnswers);
  const valueChange = useChoiceTap(props, rows, setRows, manyChoicesTap);
  return (
    <ChoiceFrame
      data={data}
      rows={rows}
      type="checkbox"
      valueChange={valueChange}
      isReview={isReview}
      reviewOption={reviewOption}
    />
  );
}

export const ManyChoicesQuestion = memo(ManyChoices);
ManyChoicesQuestion.displayName = "ManyChoicesQuestion";
