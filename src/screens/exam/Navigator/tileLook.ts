/*
 * Decides what the question navigator shows, apart from drawing it: tile colours, legend kind and
 * counter. The functions are pure and take the same two flags, review and survey. They agree on
 * one split: only the review of something other than a survey uses results, and every other mode
 * counts and colours by whether a question was answered.
 */
import { QuestionResultType, type QuestionStatus } from "@/exam/model";

export interface TileColours {
  colorDefauld: string;
  colorCheck: string;
  colorTrue: string;
  colorFalse: string;
  grey: string;
  white: string;
}

export interface TileLook {
  background: string;
  border?: string;
  number: string;
  // the flag's stripe along the top edge
  stripe?: string;
}

/** A tile's look; each rule overrides the one before. */
export function tileLook(
  entry: QuestionStatus,
  { isReview, isSurvey }: { isReview: boolean; isSurvey: boolean },
  colours: TileColours,
): TileLook {
  let look: TileLook = { background: colours.white, border: colours.grey, number: colours.grey };
  if (entry.isAnswered) {
    look = {
      background: colours.colorDefauld,
      border: colours.colorDefauld,
      number: colours.white,
    };
  }
  if (isReview && !isSurvey) {
    // Drops the border but keeps the background, which stands for results the switch does not
    // name: an answered `Marked` entry stays in the main colour, and an unanswered one stays
    // white.
    look = { background: look.background, number: colours.white };
    switch (entry.isCorrect) {
      case QuestionResultType.True:
        look.background = colours.colorTrue;
        break;
      case QuestionResultType.False:
      // An unanswered question is coloured like a wrong one.
      case QuestionResultType.NoneAnswer:
        look.background = colours.colorFalse;
        break;
      case QuestionResultType.NotMark:
        look.background = colours.grey;
        break;
    }
    // A white number on a tile left white could not be read.
    if (look.background === colours.white) {
      look = { background: colours.white, border: colours.grey, number: colours.grey };
    }
  }
  // Must come last: the rules above replace the whole object and would lose a stripe set earlier.
  if (entry.isMark) look.stripe = colours.colorCheck;
  return look;
}

export type LegendKind = "answering" | "graded" | "ungraded";

export function legendKind(
  isReview: boolean,
  isSurvey: boolean,
  review: { isCorrectAnswer?: boolean; isDisplayResult?: boolean } | undefined,
): LegendKind {
  if (!isReview || isSurvey) return "answering";
  return review?.isCorrectAnswer || review?.isDisplayResult ? "graded" : "ungraded";
}

/** The counter line's key and count. */
export function counterOf(
  entries: readonly QuestionStatus[],
  isReview: boolean,
  isSurvey: boolean,
): { key: string; count: number; total: number } {
  // Also decides which field is counted below; a null `isAutoMark` is not counted, as only true
  // matches.
  const autoMark = isReview && !isSurvey;
  return {
    key: autoMark ? "my_exam.question_auto_mark" : "my_exam.answered_question",
    count: entries.filter((entry) => (autoMark ? entry.isAutoMark : entry.isAnswered) === true)
      .length,
    total: entries.length,
  };
}
