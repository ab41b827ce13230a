import type { GlyphName } from "@/components/AppIcon";

import type { QuestionAnswer } from "../../model";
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

const GLYPHS_BY_REACTION: Record<string, [GlyphName, GlyphName]> = {
  SHA_Like: ["like", "like-o"],
  SHA_Heart: ["heart", "heart-o"],
  SHA_Star: ["star1", "star1-o"],
  SHA_Emoji: ["emotion", "emotion-o"],
};

/**
 * The glyph of an evaluate row: filled up to the chosen position. Without the question's
 * reaction (none loaded, or no match) every row shows the outline like.
 */
export function evaluateGlyph(
  reactions: Reaction[] | undefined,
  reactionId: unknown,
  position: unknown,
  chosen: number,
): GlyphName {
  const reaction = reactions?.find(
    (item) => item.id !== null && item.id !== undefined && String(item.id) === String(reactionId),
  );
  if (!reaction) return "like-o";
  const [filled, outline] = GLYPHS_BY_REACTION[String(reaction.name)] ?? ["star1", "star1-o"];
  const at = numberValue(position);
  return at !== undefined && at <= chosen && chosen > 0 ? filled : outline;
}

export const evaluateChosen = (answers: QuestionAnswer[]) =>
  numberValue(answers.find((answer) => answer.answeredValue === true)?.position) ?? 0;
