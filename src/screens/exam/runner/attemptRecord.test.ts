import AsyncStorage from "@react-native-async-storage/async-storage";

import { AttemptRecord, SubmissionGate } from "./attemptRecord";

type Entry = { id: number; value: number | null };

beforeEach(async () => {
  await AsyncStorage.clear();
});

const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

describe("attempt record", () => {
  it("applies overlapping changes in order, none lost", async () => {
    const record = new AttemptRecord<Entry>("survey_T1_E2");
    await record.write([
      { id: 1, value: null },
      { id: 2, value: null },
    ]);
    await Promise.all([
      record.update((entries) => {
        entries[0].value = 1;
      }),
      record.update((entries) => {
        entries[1].value = 2;
      }),
      record.update((entries) => {
        entries[0].value = 3;
      }),
    ]);
    expect(await stored("survey_T1_E2")).toEqual([
      { id: 1, value: 3 },
      { id: 2, value: 2 },
    ]);
  });

  it.each([
    ["missing", null],
    ["not JSON", "{oops"],
    ["not a list", '{"id":1}'],
  ])("reads a %s record as none and leaves it unchanged by updates", async (_, text) => {
    if (text !== null) await AsyncStorage.setItem("k", text);
    const record = new AttemptRecord<Entry>("k");
    expect(await record.read()).toBeUndefined();
    await record.update((entries) => entries.push({ id: 9, value: 9 }));
    expect(await AsyncStorage.getItem("k")).toBe(text);
  });

  it("keeps the record removed when a change queued after the removal arrives", async () => {
    const record = new AttemptRecord<Entry>("k");
    await record.write([{ id: 1, value: null }]);
    const removal = record.remove();
    const late = record.update((entries) => {
      entries[0].value = 1;
    });
    const lateWrite = record.write([{ id: 1, value: 2 }]);
    await Promise.all([removal, late, lateWrite]);
    expect(await AsyncStorage.getItem("k")).toBeNull();
  });

  it("discards a stale record and takes a fresh one", async () => {
    await AsyncStorage.setItem("k", JSON.stringify([{ id: 1, value: 5 }]));
    const record = new AttemptRecord<Entry>("k");
    await record.discard();
    await record.write([{ id: 1, value: null }]);
    expect(await stored("k")).toEqual([{ id: 1, value: null }]);
  });
});

describe("submission gate", () => {
  it("runs one submission while three triggers race, and none after it succeeded", async () => {
    const gate = new SubmissionGate();
    let calls = 0;
    let finish: (ok: boolean) => void = () => undefined;
    const submit = () => {
      calls += 1;
      return new Promise<boolean>((resolve) => {
        finish = resolve;
      });
    };
    const first = gate.run(submit);
    const second = gate.run(submit);
    const third = gate.run(submit);
    finish(true);
    expect(await Promise.all([first, second, third])).toEqual([true, false, false]);
    expect(await gate.run(submit)).toBe(false);
    expect(calls).toBe(1);
  });

  it.each([
    ["a refused submission", () => Promise.resolve(false)],
    ["a failed request", () => Promise.reject(new Error("offline"))],
  ])("lets the learner try again after %s", async (_, failing) => {
    const gate = new SubmissionGate();
    expect(await gate.run(failing)).toBe(false);
    expect(await gate.run(() => Promise.resolve(true))).toBe(true);
  });
});
