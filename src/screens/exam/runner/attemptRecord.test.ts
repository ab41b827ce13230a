/*
 * Runs AttemptRecord against a store kept in a Map, so a test can compare the writes tried with
 * the text that stayed. The fourth constructor argument sets the timing: a setTimeout holds the
 * first write back while more changes gather, and `now` lets it go without a timer. Awaiting the
 * promise of `replace` or `change` waits for the write loop to end, so the checks come after it.
 */
import { AttemptRecord, type RecordStorage } from "./attemptRecord";

type Entry = { id: number; value: number | null };

/** A device store in memory that can be made full. */
function memoryStorage(initial: Record<string, string> = {}) {
  const texts = new Map(Object.entries(initial));
  const writes: string[] = [];
  let full = false;
  const storage: RecordStorage = {
    read: async (key) => texts.get(key) ?? null,
    write: async (key, text) => {
      // Noted before the full check, so a refused write counts as tried too.
      writes.push(text);
      if (full) return false;
      texts.set(key, text);
      return true;
    },
    remove: async (key) => {
      texts.delete(key);
    },
  };
  return {
    storage,
    writes,
    stored: (key: string) => (texts.has(key) ? JSON.parse(texts.get(key)!) : null),
    setFull: (value: boolean) => {
      full = value;
    },
  };
}

const now = (run: () => void) => run();

describe("attempt record", () => {
  it("turns a burst of changes into one write of the newest entries", async () => {
    const device = memoryStorage();
    const record = new AttemptRecord<Entry>("k", undefined, device.storage, (run) =>
      setTimeout(run, 0),
    );
    // Not awaited, so the write is still waiting on its timer when the next two changes arrive and
    // join it.
    void record.replace([
      { id: 1, value: null },
      { id: 2, value: null },
    ]);
    void record.change((entries) => {
      entries[0].value = 1;
    });
    await record.change((entries) => {
      entries[1].value = 2;
    });
    expect(device.writes).toHaveLength(1);
    expect(device.stored("k")).toEqual([
      { id: 1, value: 1 },
      { id: 2, value: 2 },
    ]);
  });

  it("writes the whole record again on the next change after a write failed, and tells once", async () => {
    const device = memoryStorage();
    const failed = jest.fn();
    const record = new AttemptRecord<Entry>("k", failed, device.storage, now);
    device.setFull(true);
    await record.replace([
      { id: 1, value: null },
      { id: 2, value: null },
    ]);
    // This write fails as well, but the failure was already reported for `replace`, so `failed`
    // stays at one call.
    await record.change((entries) => {
      entries[0].value = 1;
    });
    expect(device.stored("k")).toBeNull();
    device.setFull(false);
    await record.change((entries) => {
      entries[1].value = 2;
    });
    expect(device.stored("k")).toEqual([
      { id: 1, value: 1 },
      { id: 2, value: 2 },
    ]);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["missing", undefined],
    ["not JSON", "{oops"],
    ["not a list", '{"id":1}'],
  ])("reads a %s record as none", async (_, text) => {
    const device = memoryStorage(text === undefined ? {} : { k: text });
    const record = new AttemptRecord<Entry>("k", undefined, device.storage, now);
    expect(await record.read()).toBeUndefined();
    // No entries were adopted or replaced, so `change` returns before it calls this function.
    await record.change((entries) => entries.push({ id: 9, value: 9 }));
    expect(device.writes).toEqual([]);
  });

  it("keeps the record removed when a change arrives after the removal", async () => {
    const device = memoryStorage();
    const record = new AttemptRecord<Entry>("k", undefined, device.storage, (run) =>
      setTimeout(run, 0),
    );
    await record.replace([{ id: 1, value: null }]);
    // Left pending on its timer: `remove` clears the dirty mark and waits for this write, which
    // then finds nothing to do.
    const pending = record.change((entries) => {
      entries[0].value = 1;
    });
    await record.remove();
    await record.change((entries) => {
      entries[0].value = 2;
    });
    await pending;
    expect(device.stored("k")).toBeNull();
  });
});
