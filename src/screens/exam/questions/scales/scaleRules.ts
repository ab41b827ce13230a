import type { GlyphName } from "@/components/AppIcon";

import type { QuestionAnswer } from "@/exam/model";
import { numberValue } from "../fillIn/fillInRules";
import type { Reaction } from "../questionsQuery";

// A served scale from 0 to a million must not draw a million radios.
const MOST_STEPS = 100;

/** The whole numbers from the first answer's position up to the second's. */
export function rangeSteps(answers: QuestionAnswer[]): number[] {
  if (answers.length < 2) return [];
  const low = numberValue(answers[0].position);
  const high = numberValue(answers[1].position);
  if (low === undefined || high === undefined || high < low) return [];
  const from = Math.ceil(low);
  const steps: number[] = [];
  for (let step = from; step <= high && steps.length < MOST_STEPS; step++) steps.push(step);
  return steps;
}

/** The chosen scale value: read from the first answer that holds one. */
export function rangeValue(answers: QuestionAnswer[]): number | undefined {
  const held = answers.find(
    (answer) => answer.answeredValue !== null && answer.answeredValue !== undefined,
  );
  return held ? numberValue(held.answeredValue) : undefined;
}

export function rangeStepWidth(windowWidth: number, steps: number, scale: (n: number) => number) {
  if (steps === 0) return 0;
  return Math.min((windowWidth - scale(48) - 2 * scale(55)) / steps, scale(46));
}

// The platform's smallest comfortable touch target, in pixels.
export const TOUCH_TARGET = 44;
// The runner page's and the question frame's side insets together, left and right.
const QUESTION_INSETS = 80;

export interface RangeLayout {
  stepWidth: number;
  perRow: number;
  labelsBeside: boolean;
}

/**
 * Where the steps go: in one row between the two end labels while each step still gets a whole
 * touch target there; otherwise in rows of equal length (1–10 as two rows of five) under the
 * low label, the high label after them, each step a touch target wide.
 */
export function rangeLayout(
  windowWidth: number,
  steps: number,
  scale: (n: number) => number,
): RangeLayout {
  const beside = rangeStepWidth(windowWidth, steps, scale);
  if (steps === 0 || beside >= TOUCH_TARGET) {
    return { stepWidth: beside, perRow: steps, labelsBeside: true };
  }
  const room = windowWidth - scale(QUESTION_INSETS);
  const fits = Math.max(1, Math.floor(room / TOUCH_TARGET));
  const perRow = Math.ceil(steps / Math.ceil(steps / fits));
  const stepWidth = Math.max(TOUCH_TARGET, Math.min(room / perRow, scale(46)));
  return { stepWidth, perRow, labelsBeside: false };
}

const GLYPHS_BY_REACTION: Record<string, [GlyphName, GlyphName]> = {
  SHA_Like: ["like", "like-o"],
  SHA_Heart: ["heart", "heart-o"],
  SHA_Star: ["star1", "star1-o"],
  SHA_Emoji: ["emotion", "emotion-o"],
};

/**
 * The glyph of an evaluate row: filled up to the chosen position (none while nothing is chosen;
 * a scale may start at 0). Without the question's reaction (none loaded, or no match) every row
 * shows the outline like.
 */
export function evaluateGlyph(
  reactions: Reaction[] | undefined,
  reactionId: unknown,
  position: unknown,
  chosen: number | undefined,
): GlyphName {
  const reaction = reactions?.find(
    (item) => item.id !== null && item.id !== undefined && String(item.id) === String(reactionId),
  );
  if (!reaction) return "like-o";
  const [filled, outline] = GLYPHS_BY_REACTION[String(reaction.name)] ?? ["star1", "star1-o"];
  const at = numberValue(position);
  return at !== undefined && chosen !== undefined && at <= chosen ? filled : outline;
}

/** The chosen row's position; undefined while no row is chosen. */
export const evaluateChosen = (answers: QuestionAnswer[]) =>
  numberValue(answers.find((answer) => answer.answeredValue === true)?.position);
