import { getDataFromStorage, removeDataStorage, saveDataToStorage } from "@/utils";

// The device record of one attempt. Every read-change-write, and the removal, runs through one
// queue in the order asked for, so overlapping changes never drop one another; once removed
// (the attempt was submitted) later changes do nothing, so no write brings the record back.
export class AttemptRecord<Entry> {
  private queue: Promise<unknown> = Promise.resolve();
  private removed = false;

  constructor(readonly key: string) {}

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** The stored entries; undefined when missing or unreadable. */
  read(): Promise<Entry[] | undefined> {
    return this.enqueue(async () => parseEntries<Entry>(await getDataFromStorage(this.key)));
  }

  write(entries: readonly Entry[]): Promise<void> {
    return this.enqueue(async () => {
      if (!this.removed) await saveDataToStorage(this.key, JSON.stringify(entries));
    });
  }

  /** Applies a change to the stored entries; nothing when there is no readable record. */
  update(change: (entries: Entry[]) => void): Promise<void> {
    return this.enqueue(async () => {
      if (this.removed) return;
      const entries = parseEntries<Entry>(await getDataFromStorage(this.key));
      if (!entries) return;
      change(entries);
      await saveDataToStorage(this.key, JSON.stringify(entries));
    });
  }

  /** Drops a record left from before (a stale one), without closing the queue. */
  discard(): Promise<void> {
    return this.enqueue(() => removeDataStorage(this.key));
  }

  /** Removes the record for good: later writes and updates do nothing. */
  remove(): Promise<void> {
    return this.enqueue(async () => {
      this.removed = true;
      await removeDataStorage(this.key);
    });
  }
}

function parseEntries<Entry>(text: string | null | undefined): Entry[] | undefined {
  if (typeof text !== "string") return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as Entry[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * At most one submission at a time, and none after one has gone through: the clock, the hub's
 * report and the confirm button may all ask at once.
 */
export class SubmissionGate {
  private running = false;
  private done = false;

  get submitted(): boolean {
    return this.done;
  }

  /** Runs `submit` unless one is under way or already succeeded; it resolves true on success. */
  async run(submit: () => Promise<boolean>): Promise<boolean> {
    if (this.running || this.done) return false;
    this.running = true;
    try {
      this.done = await submit();
      return this.done;
    } catch {
      return false;
    } finally {
      this.running = false;
    }
  }
}
