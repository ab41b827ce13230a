import {
  isPairingPrompt,
  type AttemptItem,
  type QuestionAnswer,
  type QuestionGroup,
} from "@/exam/model";

// Served records may be wrong-shaped: a missing list reads as empty, nulls in it as nothing.
export { answersOf, questionsOf } from "@/exam/model";

export const listOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : []);

export const isPage = (item: AttemptItem): item is QuestionGroup =>
  Array.isArray((item as QuestionGroup | null)?.listQuestions);

// Pairing: what is not a prompt is an option, as the component reads it.
export const isOption = (answer: QuestionAnswer) => !isPairingPrompt(answer);

export const isSet = (value: unknown) => value !== null && value !== undefined;

export const isFilledText = (value: unknown) => typeof value === "string" && value !== "";

// Logs may carry numbers as decimal text; read them before comparing. Anything unreadable is
// carried through as it came.
export function readLoggedNumber(value: unknown): unknown {
  if (typeof value === "number") return Math.trunc(value);
  if (typeof value === "string" && /^\s*[-+]?\d+(\.\d*)?\s*$/.test(value)) {
    return Number.parseInt(value, 10);
  }
  return value;
}

// One index per list, built on first use; lookups stay flat as the attempt grows. The runner
// replaces lists rather than editing them, and a miss rebuilds the index anyway.
export function indexedLookup<T>(keyOf: (item: T) => unknown) {
  const indexes = new WeakMap<object, Map<unknown, T>>();
  return (list: T[], key: unknown): T | undefined => {
    if (!Array.isArray(list)) return undefined;
    const hit = indexes.get(list)?.get(key);
    if (hit !== undefined && keyOf(hit) === key) return hit;
    const index = new Map<unknown, T>();
    for (const item of list) {
      if (item === null || typeof item !== "object") continue;
      const itemKey = keyOf(item);
      if (!index.has(itemKey)) index.set(itemKey, item);
    }
    indexes.set(list, index);
    return index.get(key);
  };
}
