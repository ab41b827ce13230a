import type { LocalAnswerRecord, LocalAnswerRecordKey } from "@/exam/model";
import { getDataFromStorage, removeDataStorage, saveDataToStorage } from "@/utils/storage";

// One write at a time per key, the newest record winning over any still waiting: the record
// is rewritten after every change, so an older text must never land after a newer one. The
// record is turned into text when its write starts, so a burst of changes costs one write.
interface WriteQueue {
  pending: LocalAnswerRecord | null;
  running: Promise<void> | null;
}

const queues = new Map<string, WriteQueue>();

async function drain(key: string, queue: WriteQueue) {
  try {
    while (queue.pending) {
      const record = queue.pending;
      queue.pending = null;
      let text: string;
      try {
        text = JSON.stringify(record);
      } catch {
        continue;
      }
      await saveDataToStorage(key, text);
    }
  } finally {
    queue.running = null;
    if (queues.get(key) === queue) queues.delete(key);
  }
}

// Resolves once this record (or a newer one) is written; a failed write is ignored.
export function writeLocalAnswerRecord(
  key: LocalAnswerRecordKey,
  record: LocalAnswerRecord,
): Promise<void> {
  let queue = queues.get(key);
  if (!queue) {
    queue = { pending: null, running: null };
    queues.set(key, queue);
  }
  queue.pending = record;
  if (!queue.running) queue.running = drain(key, queue);
  return queue.running;
}

// A missing, unreadable or wrong-shaped record reads as none.
export async function readLocalAnswerRecord(
  key: LocalAnswerRecordKey,
): Promise<LocalAnswerRecord | null> {
  await queues.get(key)?.running;
  const text = await getDataFromStorage(key);
  if (typeof text !== "string" || text === "") return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return null;
    return parsed.filter(
      (entry) => entry !== null && typeof entry === "object" && !Array.isArray(entry),
    ) as LocalAnswerRecord;
  } catch {
    return null;
  }
}

// Drops writes still waiting, so a submitted attempt's record is not written back after it.
export async function removeLocalAnswerRecord(key: LocalAnswerRecordKey): Promise<void> {
  const queue = queues.get(key);
  if (queue) {
    queue.pending = null;
    await queue.running;
  }
  await removeDataStorage(key);
}
