/*
 * Runs whole study sessions against an in-memory device and a scripted server. A test opens a
 * content through the setup helper, ticks seconds or reports progress, then compares the requests
 * sent, the stored record and the events raised. Passing the same device to two setups stands for
 * opening the content again or for another learner on that device; without one, a setup gets a
 * fresh device. Report replies arrive asynchronously, so the checks wait for them with an awaited
 * report or a flush.
 */
import { StudySession, type StudyServices } from "./studySession";
import type { StudyLedger, StudyOwner } from "./studyLedger";
import type { ContentEntry, CourseContentDetail } from "../types";

const COMPLETED = "CourseService.LearnerCompleted";
const ANN: StudyOwner = { userId: "7", domain: "dorvale.vn" };
const BEN: StudyOwner = { userId: "8", domain: "dorvale.vn" };

/** The device's storage and the screen's shared accounts, as one device keeps them. */
function device() {
  // Storage holds the record texts and the second map the live accounts. Both outlive a session,
  // so a later opening can meet what an earlier one left.
  return { storage: new Map<string, string>(), ledgers: new Map<string, StudyLedger>() };
}

interface Setup {
  entry?: Partial<ContentEntry>;
  owner?: StudyOwner;
  on?: ReturnType<typeof device>;
  /** Replies of the report requests in turn: true, false, or a promise of one. */
  replies?: (boolean | Promise<boolean>)[];
}

function setup(detail: CourseContentDetail, options: Setup = {}) {
  const { owner = ANN, on = device(), replies = [] } = options;
  const sent: unknown[] = [];
  // Local to one setup, so idle seconds do not carry from one test session to the next.
  let idle = 0;
  const services: StudyServices = {
    send: jest.fn(async (body) => {
      // Noted before the reply is awaited, so a report still in flight already shows in the list.
      sent.push(body);
      // Once the scripted replies run out, a report succeeds.
      return (await replies.shift()) ?? true;
    }),
    update: jest.fn((key, change) => {
      // The change function gets the current text, or undefined when there is none; returning null
      // removes the key.
      const next = change(on.storage.get(key));
      if (next === null) on.storage.delete(key);
      else on.storage.set(key, next);
    }),
    idleTick: () => (idle += 1),
    ledgers: on.ledgers,
  };
  const events = {
    onLearned: jest.fn(),
    onCompleted: jest.fn(),
    onIdleLimit: jest.fn(),
    onProgress: jest.fn(),
  };
  // Kept as one object and handed back to the test, because the session writes the new status and
  // progress onto it.
  const fullEntry: ContentEntry = {
    id: 5,
    duration: 0,
    name: "C",
    progress: 0,
    type: 1,
    status: "studying",
    isThematic: false,
    ...options.entry,
  };
  // Two ids are in play: the record's key ends in the entry's id, 5, while reports carry the
  // detail's id, 57.
  const session = new StudySession(
    fullEntry,
    { id: 57, contentArchiveTypeId: 1, timeLearned: 0, completeRatio: 0, ...detail },
    on.storage.get("CCLP5"),
    owner,
    services,
    events,
  );
  const record = () => {
    const text = on.storage.get("CCLP5");
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  };
  return { session, sent, replies, services, events, entry: fullEntry, on, record };
}

/**
 * A zero-delay timer fires only after the promise callbacks already queued, so replies that are
 * ready have been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The ticks run in one go without yielding, so no reply can be handled between two of them.
 */
const study = (session: StudySession, seconds: number) => {
  for (let i = 0; i < seconds; i += 1) session.tick();
};

/**
 * A reply the test releases by hand, to hold a report in flight. The promise runs its function at
 * once, so the resolver is set before it is returned.
 */
function gate() {
  let open!: (value: boolean) => void;
  const promise = new Promise<boolean>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

describe("the time condition", () => {
  it("completes after the missing seconds and one successful report", async () => {
    const { session, sent, events, entry } = setup({
      isAfterTime: true,
      minuteOfLearn: 300,
      timeLearned: 250,
    });
    // The limit is compared in seconds despite its field name: 250 from the server plus 50 ticks
    // reaches 300, and only the 50 new ones are sent.
    study(session, 50);
    await flush();
    expect(sent).toEqual([{ completeRatio: 0, id: 57, timeLearned: 50 }]);
    expect(events.onCompleted).toHaveBeenCalledTimes(1);
    expect(entry.status).toBe("completed");
  });

  it("is not tried again after a failed report until the content is opened again", async () => {
    const on = device();
    const first = setup({ isAfterTime: true, minuteOfLearn: 2 }, { on, replies: [false] });
    // The condition is met at the second tick, so the report carries 2 seconds. The other 20 stay
    // on the device, and the explicit report after the failure sends nothing.
    study(first.session, 22);
    await flush();
    await first.session.report();
    expect(first.sent).toEqual([{ completeRatio: 0, id: 57, timeLearned: 2 }]);
    expect(first.events.onCompleted).not.toHaveBeenCalled();
    expect(first.record()).toMatchObject({ learnedTime: 22 });
    // Opened again: the server's total (the lost report may have landed) and the record.
    const again = setup({ isAfterTime: true, minuteOfLearn: 2, timeLearned: 2 }, { on });
    // The record's 22 seconds plus this tick make 23; less the 2 the server now holds, 21 are
    // sent. The limit is already passed, so one tick is enough to try again.
    again.session.tick();
    await flush();
    expect(again.sent).toEqual([{ completeRatio: 0, id: 57, timeLearned: 21 }]);
    expect(again.events.onCompleted).toHaveBeenCalledTimes(1);
  });

  it("never runs on a completed content, whose time still reports", async () => {
    const { session, sent, services } = setup({
      isAfterTime: true,
      minuteOfLearn: 1,
      statusName: COMPLETED,
    });
    // Neither the tick nor the growth to 40 sends or stores anything by itself here; the explicit
    // report then carries both.
    session.tick();
    session.progress(40);
    await flush();
    expect(sent).toEqual([]);
    expect(services.update).not.toHaveBeenCalled();
    await session.report();
    expect(sent).toEqual([{ completeRatio: 40, id: 57, timeLearned: 1 }]);
  });
});

describe("progress and completion", () => {
  // The list entry and the detail can disagree about the ratio, and the larger one wins so
  // progress does not fall on opening.
  it.each([
    ["the entry's", { completeRatio: 10 }, { progress: 35 }, 35],
    ["the server's", { completeRatio: 60 }, { progress: 35 }, 60],
  ])("starts from the larger ratio (%s)", (_name, detail, entry, expected) => {
    expect(setup(detail, { entry }).session.ledger.progress).toBe(expected);
  });

  it("keeps a completed content completed whatever the questions say", () => {
    const { session, events } = setup({}, { entry: { status: "completed" } });
    session.questionsResult(false);
    expect(session.isCompleted).toBe(true);
    expect(events.onCompleted).not.toHaveBeenCalled();
  });

  it("reports at 100 % and writes the record as the progress grows", async () => {
    const { session, sent, services, entry } = setup({});
    // 40.4 and 40.6 round to 40 and 41, so the second call is a growth too.
    session.progress(40.4);
    session.progress(40.6);
    session.progress(100);
    await flush();
    expect(entry.progress).toBe(100);
    // Two growths written, then the last one sent and the record removed.
    expect(services.update).toHaveBeenCalledTimes(3);
    expect(sent).toEqual([{ completeRatio: 100, id: 57, timeLearned: 0 }]);
  });

  // Kind 12 is not among the reported types, so no later report would ever clear a record left for
  // it.
  it("keeps no record for a kind that sends no report (a handed-in essay)", async () => {
    const { session, record } = setup({ contentArchiveTypeId: 12 }, { entry: { type: 12 } });
    session.progress(100);
    await flush();
    expect(record()).toBeUndefined();
  });
});

describe("the attendance prompt", () => {
  it("comes at the idle limit and not on a completed content", () => {
    const open = setup({ noticeTimeAttendance: 3 });
    // The third tick brings the idle count to the limit of 3, and the prompt is raised once.
    study(open.session, 3);
    expect(open.events.onIdleLimit).toHaveBeenCalledTimes(1);
    const done = setup({ noticeTimeAttendance: 1, statusName: COMPLETED });
    // One tick reaches the limit of 1, so only the completed status keeps the prompt away.
    done.session.tick();
    expect(done.events.onIdleLimit).not.toHaveBeenCalled();
  });
});

describe("the device record", () => {
  it("is written every few seconds with its learner and removed once everything is sent", async () => {
    const { session, record } = setup({});
    study(session, 5);
    // The fifth tick is enough for a write without an explicit save, and the record carries its
    // owner.
    expect(record()).toEqual({ learnedTime: 5, progress: 0, userId: "7", domain: "dorvale.vn" });
    await session.report();
    expect(record()).toBeUndefined();
  });

  it("keeps a failed report's seconds", async () => {
    const { session, record } = setup({}, { replies: [false] });
    session.tick();
    await session.report();
    // A single tick is too early for the periodic write, yet the failed report leaves its second
    // on the device.
    expect(record()).toMatchObject({ learnedTime: 1, progress: 0 });
  });

  it("of another learner is never added to this learner's time and stays for its owner", async () => {
    const on = device();
    const ann = setup({}, { on, replies: [false] });
    study(ann.session, 25);
    await ann.session.report();
    const ben = setup({}, { on, owner: BEN });
    // The 25 unsent seconds sit under the same key, but the second learner starts from 0 and sends
    // just the 5 studied here.
    expect(ben.session.ledger.learned).toBe(0);
    study(ben.session, 5);
    await ben.session.report();
    expect(ben.sent).toEqual([{ completeRatio: 0, id: 57, timeLearned: 5 }]);
    // The server still says 0, so the 25 seconds can only have come from what the device kept
    // through the other learner's session.
    const back = setup({}, { on });
    expect(back.session.ledger.learned).toBe(25);
  });
});

describe("reports of one content across openings", () => {
  it("go one at a time, and an opening during a report starts from what it carries", async () => {
    const on = device();
    const landing = gate();
    const first = setup({}, { on, replies: [landing.promise] });
    study(first.session, 10);
    first.session.save();
    const leaving = first.session.report();
    // Opened again before the report lands: the server's reply still says 0.
    const second = setup({}, { on });
    expect(second.session.ledger.learned).toBe(10);
    study(second.session, 5);
    const early = second.session.report();
    // Nothing may go while the first report is in flight, so this call resolves to false and only
    // one request has been made.
    expect(await early).toBe(false);
    expect(first.sent).toHaveLength(1);
    landing.open(true);
    await leaving;
    // The waiting 5 seconds go out after the first report settles, so the replies need another
    // turn before the list is compared.
    await flush();
    expect([...first.sent, ...second.sent]).toEqual([
      { completeRatio: 0, id: 57, timeLearned: 10 },
      { completeRatio: 0, id: 57, timeLearned: 5 },
    ]);
    expect(second.record()).toBeUndefined();
  });

  it("the first report's success keeps the unsent seconds of the new opening", async () => {
    const on = device();
    const landing = gate();
    const first = setup({}, { on, replies: [landing.promise, false] });
    study(first.session, 10);
    const leaving = first.session.report();
    const second = setup({}, { on });
    study(second.session, 5);
    second.session.save();
    landing.open(true);
    await leaving;
    // The record holds the total, 10 sent plus 5 unsent. Removing it when the first report
    // succeeds would lose those 5, as the second session has not reported yet.
    expect(second.record()).toMatchObject({ learnedTime: 15 });
  });
});
