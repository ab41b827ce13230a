import { getDataFromStorage, removeDataStorage, saveDataToStorage } from "@/utils";

export interface RecordStorage {
  read(key: string): Promise<string | null | undefined>;
  /** True when the text landed. */
  write(key: string, text: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

export const deviceStorage: RecordStorage = {
  read: getDataFromStorage,
  write: saveDataToStorage,
  remove: removeDataStorage,
};

/** Runs a write after the frame that shows the change. */
export type Later = (run: () => void) => void;

// A frame callback runs just before the paint; a task queued from it runs after that paint.
const afterPaint: Later = (run) => {
  if (typeof requestAnimationFrame === "function") {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
};

/**
 * The device record of one attempt. The entries live in memory for the whole attempt and every
 * change is made there; the device gets the newest list, one write at a time, after the change
 * has been drawn. A write that fails leaves the memory as it is, so the next change writes the
 * whole list again; the first failure is reported. Once removed (the attempt was handed in)
 * nothing writes it back.
 */
export class AttemptRecord<Entry> {
  private entries: Entry[] | undefined;
  private dirty = false;
  private writing: Promise<void> | undefined;
  private removed = false;
  private failureReported = false;

  constructor(
    readonly key: string,
    private readonly onWriteFailed: () => void = () => undefined,
    private readonly storage: RecordStorage = deviceStorage,
    private readonly later: Later = afterPaint,
  ) {}

  /** The stored entries; undefined when missing or unreadable. */
  async read(): Promise<Entry[] | undefined> {
    return parseEntries<Entry>(await this.storage.read(this.key));
  }

  /** The entries this attempt holds in memory. */
  get current(): Entry[] | undefined {
    return this.entries;
  }

  /** Takes the entries read from the device as the attempt's record, without writing them. */
  adopt(entries: Entry[]): void {
    this.entries = entries;
  }

  /** Takes these entries as the attempt's record and writes them. */
  replace(entries: Entry[]): Promise<void> {
    this.entries = entries;
    return this.schedule();
  }

  /** Applies a change to the entries in memory and writes them; nothing before a record is held. */
  change(apply: (entries: Entry[]) => void): Promise<void> {
    if (!this.entries || this.removed) return Promise.resolve();
    apply(this.entries);
    return this.schedule();
  }

  /** Resolves once every change asked for so far is on the device (or its write failed). */
  async settled(): Promise<void> {
    while (this.writing) await this.writing;
  }

  /** Drops a record left from before (a stale one). */
  async discard(): Promise<void> {
    await this.storage.remove(this.key);
  }

  /** Removes the record for good: later changes write nothing. */
  async remove(): Promise<void> {
    this.removed = true;
    this.dirty = false;
    await this.settled();
    await this.storage.remove(this.key);
  }

  private schedule(): Promise<void> {
    if (this.removed) return Promise.resolve();
    this.dirty = true;
    if (!this.writing) {
      this.writing = new Promise<void>((resolve) => this.later(resolve))
        .then(() => this.drain())
        .finally(() => {
          this.writing = undefined;
        });
    }
    return this.writing;
  }

  private async drain(): Promise<void> {
    while (this.dirty && !this.removed && this.entries) {
      this.dirty = false;
      // Turned into text as the write starts, so a burst of changes costs one write.
      const landed = await this.storage.write(this.key, JSON.stringify(this.entries));
      if (!landed && !this.failureReported) {
        this.failureReported = true;
        this.onWriteFailed();
      }
    }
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
