/*
 * Decides which screen a pressed card opens and with which params. Without an examId the card is a
 * course; with one, the exam kind and isComplete choose between the result, the test itself and
 * nothing.
 */
import { ScreenName } from "@/navigation/routes";

import type { CarouselItem } from "./carouselTypes";

export type CarouselTarget =
  | { name: typeof ScreenName.EXAM_RESULT; params: { id: unknown; type: "last"; route: "result" } }
  | { name: typeof ScreenName.TEST_QUESTION; params: { id: unknown; route: "doing" } }
  | { name: typeof ScreenName.DETAIL_COURSE; params: { id: unknown } };

// Where a card press leads; undefined when the card opens nothing.
export function carouselPressTarget(
  item: CarouselItem,
  examId: unknown,
  examType: unknown,
): CarouselTarget | undefined {
  if (!examId) return { name: ScreenName.DETAIL_COURSE, params: { id: item.id } };
  const kind = Number(examType);
  const result = {
    name: ScreenName.EXAM_RESULT,
    params: { id: item.testCodeId, type: "last", route: "result" },
  } as const;
  if (kind === 2) {
    return item.isComplete
      ? result
      : { name: ScreenName.TEST_QUESTION, params: { id: item.testId, route: "doing" } };
  }
  // An ended exam opens only if it was completed; kind 1 and unknown kinds always give undefined.
  if (kind === 3 && item.isComplete) return result;
  return undefined;
}
