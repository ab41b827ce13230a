import type { TenantColours } from "@/components/TenantTheme";

import type { QuestionAnswer } from "@/exam/model";
import type { ReviewOption } from "../questionProps";

// The tenant's right and wrong colours, as `useTenantColours()` gives them.
export type AnswerColours = Pick<TenantColours, "colorTrue" | "colorFalse">;

export type RowKind = "radio" | "checkbox" | "switch";

// A right value may still be the server's 1/0 when a row sees it before normalising.
export const isTrueValue = (value: unknown) => value === true || value === 1;

/** The text colour of an answer row in review; undefined keeps the normal colour. */
export function rowReviewColour(
  kind: RowKind,
  answer: Pick<QuestionAnswer, "answeredValue" | "answerValue">,
  isReview: boolean | undefined,
  option: ReviewOption | null | undefined,
  colours: AnswerColours,
): string | undefined {
  if (!isReview || !option) return undefined;
  const judged = isTrueValue(answer.answerValue) ? colours.colorTrue : colours.colorFalse;
  const shown = !!option.isDisplayResult || !!option.isCorrectAnswer;
  if (kind === "switch") {
    const answered = answer.answeredValue !== null && answer.answeredValue !== undefined;
    if (answered && shown) return judged;
    if (!answered && option.isCorrectAnswer) return judged;
    return undefined;
  }
  if (answer.answeredValue === true) return shown ? judged : undefined;
  if (option.isCorrectAnswer && isTrueValue(answer.answerValue)) return colours.colorTrue;
  return undefined;
}
