import { createElement, memo, type ComponentType } from "react";

import { ExamQuestionType, SurveyQuestionType } from "@/exam/model";
import { ClauseTrueFalse } from "./choice/ClauseTrueFalse";
import { ManyChoicesQuestion } from "./choice/ManyChoicesQuestion";
import { OneChoiceQuestion, UnderlinedQuestion } from "./choice/OneChoiceQuestion";
import { TrueFalseQuestion } from "./choice/TrueFalseQuestion";
import { EssayQuestion } from "./essay/EssayQuestion";
import { DragDropQuestion } from "./fillIn/DragDropQuestion";
import { PairingQuestion } from "./fillIn/PairingQuestion";
import { SelectListQuestion } from "./fillIn/SelectListQuestion";
import { QuestionFrame } from "./QuestionFrame";
import type { QuestionProps } from "./questionProps";
import { EvaluateQuestion } from "./scales/EvaluateQuestion";
import { RangeQuestion } from "./scales/RangeQuestion";

type QuestionComponent = ComponentType<QuestionProps>;

// Each type sets its displayName: the name survives minifying, so the answering benchmark can
// count which question components a change redraws.

export const EXAM_QUESTION_COMPONENTS: Record<ExamQuestionType, QuestionComponent> = {
  [ExamQuestionType.OneChoice]: OneChoiceQuestion,
  [ExamQuestionType.ManyChoices]: ManyChoicesQuestion,
  [ExamQuestionType.Underlined]: UnderlinedQuestion,
  [ExamQuestionType.TrueFalse]: TrueFalseQuestion,
  [ExamQuestionType.ClauseTrueFalse]: ClauseTrueFalse,
  [ExamQuestionType.DragDrop]: DragDropQuestion,
  [ExamQuestionType.SelectList]: SelectListQuestion,
  [ExamQuestionType.Pairing]: PairingQuestion,
  [ExamQuestionType.Essay]: EssayQuestion,
};

export const SURVEY_QUESTION_COMPONENTS: Record<SurveyQuestionType, QuestionComponent> = {
  [SurveyQuestionType.OneChoice]: OneChoiceQuestion,
  [SurveyQuestionType.ManyChoices]: ManyChoicesQuestion,
  [SurveyQuestionType.Essay]: EssayQuestion,
  [SurveyQuestionType.Range]: RangeQuestion,
  [SurveyQuestionType.Evaluate]: EvaluateQuestion,
};

/** The component for a type code; undefined for a code of neither table. */
export function questionComponentOf(typeId: unknown, isSurvey: boolean | undefined) {
  const table: Record<number, QuestionComponent> = isSurvey
    ? SURVEY_QUESTION_COMPONENTS
    : EXAM_QUESTION_COMPONENTS;
  return typeof typeId === "number" ? table[typeId] : undefined;
}

function UnknownQuestion({ data }: QuestionProps) {
  return <QuestionFrame data={data} />;
}

// One question of the attempt. Keyed by page and question, so nothing a question keeps (rows,
// open sheets, typed text) carries over to the next one. A type this app does not know still
// shows its text.
function QuestionViewBase(props: QuestionProps) {
  const { data, questionGroupId, isSurvey } = props;
  if (!data || typeof data !== "object") return null;
  // Looked up in the fixed tables above, never made here.
  const component = questionComponentOf(data.questionTypeId, isSurvey) ?? UnknownQuestion;
  return createElement(component, { ...props, key: `${questionGroupId}-${data.questionId}` });
}

export const QuestionView = memo(QuestionViewBase);
