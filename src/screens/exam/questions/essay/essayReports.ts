// Essay text is reported half a second after the last keystroke. A pending report outlives its
// question on screen (it still reports for the question it was typed for), so the reports are
// kept here rather than in the component, and can be sent at once before any body is built.

export const ESSAY_REPORT_DELAY_MS = 500;

const pending = new Map<string, { timer: ReturnType<typeof setTimeout>; run: () => void }>();

/** Replaces the pending report of the same question with this one. */
export function scheduleEssayReport(key: string, run: () => void) {
  cancelEssayReport(key);
  const timer = setTimeout(() => {
    pending.delete(key);
    run();
  }, ESSAY_REPORT_DELAY_MS);
  pending.set(key, { timer, run });
}

export function cancelEssayReport(key: string) {
  const entry = pending.get(key);
  if (!entry) return;
  clearTimeout(entry.timer);
  pending.delete(key);
}

/** Sends every pending essay report now, in the order they were typed. */
export function flushEssayReports() {
  const entries = [...pending.values()];
  pending.clear();
  for (const entry of entries) {
    clearTimeout(entry.timer);
    entry.run();
  }
}

export const hasPendingEssayReports = () => pending.size > 0;
