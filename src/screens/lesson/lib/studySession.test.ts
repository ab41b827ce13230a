import { StudySession, type StudyServices } from "./studySession";
import type { ContentEntry, CourseContentDetail } from "../types";

const COMPLETED = "CourseService.LearnerCompleted";

function setup(detail: CourseContentDetail, entry: Partial<ContentEntry> = {}, record?: string) {
  const sent: unknown[] = [];
  const replies: boolean[] = [];
  let idle = 0;
  const services: StudyServices = {
    send: jest.fn(async (body) => {
      sent.push(body);
      return replies.shift() ?? true;
    }),
    save: jest.fn(),
    remove: jest.fn(),
    idleTick: () => (idle += 1),
  };
  const events = {
    onLearned: jest.fn(),
    onCompleted: jest.fn(),
    onIdleLimit: jest.fn(),
    onProgress: jest.fn(),
  };
  const fullEntry: ContentEntry = {
    id: 5,
    duration: 0,
    name: "C",
    progress: 0,
    type: 1,
    status: "studying",
    isThematic: false,
    ...entry,
  };
  const session = new StudySession(
    fullEntry,
    { id: 57, contentArchiveTypeId: 1, timeLearned: 0, completeRatio: 0, ...detail },
    record,
    services,
    events,
  );
  return { session, sent, replies, services, events, entry: fullEntry };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe("the time condition", () => {
  it("completes after the missing seconds and one successful report", async () => {
    const { session, sent, events, entry } = setup({
      isAfterTime: true,
      minuteOfLearn: 300,
      timeLearned: 250,
    });
    for (let i = 0; i < 50; i += 1) session.tick();
    await flush();
    expect(sent).toEqual([{ completeRatio: 0, id: 57, timeLearned: 50 }]);
    expect(events.onCompleted).toHaveBeenCalledTimes(1);
    expect(entry.status).toBe("completed");
  });

  it("is tried again on a later second after a failed report", async () => {
    const { session, sent, replies, events } = setup({
      isAfterTime: true,
      minuteOfLearn: 2,
    });
    replies.push(false);
    session.tick();
    session.tick();
    await flush();
    expect(events.onCompleted).not.toHaveBeenCalled();
    session.tick();
    await flush();
    expect(sent).toEqual([
      { completeRatio: 0, id: 57, timeLearned: 2 },
      { completeRatio: 0, id: 57, timeLearned: 3 },
    ]);
    expect(events.onCompleted).toHaveBeenCalledTimes(1);
  });

  it("never runs on a completed content, whose time still reports", async () => {
    const { session, sent, services } = setup({
      isAfterTime: true,
      minuteOfLearn: 1,
      statusName: COMPLETED,
    });
    session.tick();
    session.progress(40);
    await flush();
    expect(sent).toEqual([]);
    expect(services.save).not.toHaveBeenCalled();
    await session.report();
    expect(sent).toEqual([{ completeRatio: 40, id: 57, timeLearned: 1 }]);
  });
});

describe("progress and completion", () => {
  it.each([
    ["the entry's", { completeRatio: 10 }, { progress: 35 }, 35],
    ["the server's", { completeRatio: 60 }, { progress: 35 }, 60],
  ])("starts from the larger ratio (%s)", (_name, detail, entry, expected) => {
    expect(setup(detail, entry).session.ledger.progress).toBe(expected);
  });

  it("keeps a completed content completed whatever the questions say", () => {
    const { session, events } = setup({}, { status: "completed" });
    session.questionsResult(false);
    expect(session.isCompleted).toBe(true);
    expect(events.onCompleted).not.toHaveBeenCalled();
  });

  it("reports at 100 % and writes the record as the progress grows", async () => {
    const { session, sent, services, entry } = setup({});
    session.progress(40.4);
    session.progress(40.6);
    session.progress(100);
    await flush();
    expect(entry.progress).toBe(100);
    // The last growth went out at once: nothing was left to keep.
    expect(services.save).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([{ completeRatio: 100, id: 57, timeLearned: 0 }]);
  });
});

describe("the attendance prompt", () => {
  it("comes at the idle limit and not on a completed content", () => {
    const open = setup({ noticeTimeAttendance: 3 });
    [1, 2, 3].forEach(() => open.session.tick());
    expect(open.events.onIdleLimit).toHaveBeenCalledTimes(1);
    const done = setup({ noticeTimeAttendance: 1, statusName: COMPLETED });
    done.session.tick();
    expect(done.events.onIdleLimit).not.toHaveBeenCalled();
  });
});

describe("the device record", () => {
  it("is written every few seconds and removed once everything is sent", async () => {
    const { session, services } = setup({});
    for (let i = 0; i < 5; i += 1) session.tick();
    expect(services.save).toHaveBeenCalledWith("CCLP5", '{"learnedTime":5,"progress":0}');
    await session.report();
    expect(services.remove).toHaveBeenCalledWith("CCLP5");
  });

  it("keeps a failed report's seconds", async () => {
    const { session, services, replies } = setup({});
    replies.push(false);
    session.tick();
    await session.report();
    expect(services.save).toHaveBeenLastCalledWith("CCLP5", '{"learnedTime":1,"progress":0}');
    expect(services.remove).not.toHaveBeenCalled();
  });
});
