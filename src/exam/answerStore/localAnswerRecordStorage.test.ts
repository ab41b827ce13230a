/*
 * Exercises the write queue and the tolerant reading of device records against AsyncStorage, which
 * is emptied before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { localAnswerRecordKey } from "@/exam/model";

import {
  readLocalAnswerRecord,
  removeLocalAnswerRecord,
  writeLocalAnswerRecord,
} from "./localAnswerRecordStorage";

const entry = (id: number) => ({ id, isMark: false, isAnswered: false, questions: [] });

beforeEach(() => AsyncStorage.clear());

describe("device record of an attempt", () => {
  it.each([
    ["a course test", 12, 345, false, "survey_T12_E345"],
    ["a survey", 12, 345, true, "exam_T12_E345"],
  ])("keys %s as stored records expect", (_name, testId, examineeId, isSurvey, key) => {
    // These strings are the storage keys themselves, so changing one would leave records already
    // stored under it unread.
    expect(localAnswerRecordKey(testId, examineeId, isSurvey)).toBe(key);
  });

  it("lands the newest record when writes overlap", async () => {
    const key = localAnswerRecordKey(1, 2, false);
    const record = [entry(1)];
    const first = writeLocalAnswerRecord(key, record);
    record.push(entry(2));
    // The first write turned its record into text before the push, so it saves only entry 1. This
    // one waits and is replaced by the next before it starts, and entry 2 is never written.
    writeLocalAnswerRecord(key, record);
    writeLocalAnswerRecord(key, [entry(3)]);
    // Overlapping writes share one promise, so awaiting the first waits for the last as well.
    await first;
    expect(await readLocalAnswerRecord(key)).toEqual([entry(3)]);
  });

  it("drops writes still waiting when the record is removed", async () => {
    const key = localAnswerRecordKey(1, 2, false);
    writeLocalAnswerRecord(key, [entry(1)]);
    writeLocalAnswerRecord(key, [entry(2)]);
    // The first write is already under way and is waited for; the second is dropped before the key
    // is deleted.
    await removeLocalAnswerRecord(key);
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it.each([
    ["missing", null],
    ["not JSON", "{"],
    ["not a list", '{"id":1}'],
  ])("reads a %s record as none", async (_name, text) => {
    const key = localAnswerRecordKey(1, 2, true);
    // The missing case stores nothing. The last case is valid JSON but not an array.
    if (text !== null) await AsyncStorage.setItem(key, text);
    expect(await readLocalAnswerRecord(key)).toBeNull();
  });
});
