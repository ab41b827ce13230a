import { t } from "@/i18n";

import type { QuestionAnswer } from "@/exam/model";
import { isTrueValue } from "../kit/answerColours";
import { answersOf, showsResults, type ReviewOption } from "../questionProps";

export interface TrueFalseRow extends QuestionAnswer {
  // the served answer the row stands for: the slice and the runner get this id
  originId: number;
}

/** The two rows of a true/false question, made from its first answer. */
export function trueFalseRows(
  question: unknown,
  isReview: boolean | undefined,
  option: ReviewOption | null | undefined,
): TrueFalseRow[] {
  const first = answersOf(question)[0];
  if (!first) return [];
  const review = showsResults(isReview, option);
  return [
    {
      content: t("common.true"),
      answerId: first.answerId,
      originId: first.answerId,
      answeredValue: first.answeredValue === true,
      position: 1,
      answerValue: review ? isTrueValue(first.answerValue) : undefined,
    },
    {
      content: t("common.false"),
      answerId: 2 * first.answerId + 1,
      originId: first.answerId,
      answeredValue: first.answeredValue === false,
      position: 2,
      answerValue: review ? first.answerValue === false || first.answerValue === 0 : undefined,
    },
  ];
}

const asBoolean = (value: unknown) => isTrueValue(value);

/**
 * Clause rows in review: an answered clause's right value becomes whether the learner was
 * right, so the row's colour tells right from wrong; open clauses keep their right value.
 */
export function clauseReviewRows(
  answers: QuestionAnswer[],
  isReview: boolean | undefined,
  option: ReviewOption | null | undefined,
): QuestionAnswer[] {
  if (!showsResults(isReview, option)) return answers;
  return answers.map((answer) =>
    answer.answeredValue === null || answer.answeredValue === undefined
      ? answer
      : {
          ...answer,
          answerValue: asBoolean(answer.answeredValue) === asBoolean(answer.answerValue),
        },
  );
}
