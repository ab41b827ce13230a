export type SequenceStep = {
  request: () => Promise<unknown>;
  // Takes the reply (the body `apiClient` hands back, possibly none).
  apply: (reply: unknown) => void;
};

export type SequenceOutcome = "done" | "failed" | "superseded";

/**
 * Sends the requests strictly one after another, each awaited before the next, and applies each
 * reply as it arrives. Stops at the first rejected request; once `isCurrent` turns false (a newer
 * run started, or the screen went away) nothing more is sent or applied.
 */
export async function runInOrder(
  steps: readonly SequenceStep[],
  isCurrent: () => boolean = () => true,
): Promise<SequenceOutcome> {
  for (const step of steps) {
    if (!isCurrent()) return "superseded";
    let reply: unknown;
    try {
      reply = await step.request();
    } catch {
      return isCurrent() ? "failed" : "superseded";
    }
    if (!isCurrent()) return "superseded";
    step.apply(reply);
  }
  return "done";
}

/** The `data` of a reply body, whatever shape the body has. */
export function dataOf(reply: unknown): unknown {
  return reply !== null && typeof reply === "object"
    ? (reply as { data?: unknown }).data
    : undefined;
}

/** A finite number, or undefined for anything else (null, texts, NaN). */
export function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}
