/*
 * Checks the study-time account of one content, from restoring it through reports to the text kept
 * on the device. Restoring takes the larger of the server's and the device's figures, while the
 * baseline stays at the server's, so the difference is what a report may send. Starting a report
 * moves the baseline and finishing it settles the outcome, so the order of those two calls matters
 * in the report cases. The last group works on the stored text alone, where several learners may
 * share one key.
 */
import {
  acceptProgress,
  beginReport,
  dropStudyRecord,
  finishReport,
  parseStudyRecord,
  readStudyRecord,
  restoreLedger,
  writeStudyRecord,
  type StudyLedger,
  type StudyOwner,
} from "./studyLedger";

const ledger = (timeLearned = 0, ratio = 0, record?: string) =>
  restoreLedger(timeLearned, ratio, parseStudyRecord(record));

function study(l: StudyLedger, seconds: number) {
  l.learned += seconds;
}

describe("restoring a content's account", () => {
  // Time and ratio are raised separately: the first row takes 400 seconds from the record but 50
  // percent from the server. Unreadable text and wrong types count as nothing kept, not as an
  // error.
  it.each([
    ["a record above the server", 300, 50, '{"learnedTime":400,"progress":30}', 400, 50],
    ["no record", 250, 10, undefined, 250, 10],
    ["an unreadable record", 250, 10, "{not json", 250, 10],
    ["a record with wrong types", 250, 10, '{"learnedTime":"9","progress":null}', 250, 10],
    ["a record above 100 percent", 0, 0, '{"learnedTime":5,"progress":180}', 5, 100],
  ])("%s", (_name, time, ratio, record, learned, progress) => {
    const l = ledger(time, ratio, record);
    expect([l.learned, l.progress]).toEqual([learned, progress]);
    expect([l.baselineSeconds, l.baselineRatio]).toEqual([time, ratio]);
  });

  // 400 seconds learned minus the server's 300 leaves 100; the ratio is sent whole, not as a
  // difference.
  it("sends only what the server lacks after a restore", () => {
    const l = ledger(300, 50, '{"learnedTime":400,"progress":30}');
    expect(beginReport(l, 7, 1)?.body).toEqual({ completeRatio: 50, id: 7, timeLearned: 100 });
  });
});

describe("reports", () => {
  it("sends nothing twice: back, then close, sends once", () => {
    const l = ledger(0, 0);
    study(l, 12);
    const back = beginReport(l, 7, 1)!;
    // Refused because a report is in flight, though it also marks one as pending. Once the first
    // succeeds the baseline stands at 12, so nothing is left until 30 more seconds make 42 - 12 =
    // 30.
    expect(beginReport(l, 7, 1)).toBeUndefined();
    finishReport(l, back, true);
    expect(beginReport(l, 7, 1)).toBeUndefined();
    study(l, 30);
    expect(beginReport(l, 7, 1)?.body.timeLearned).toBe(30);
  });

  it("after a failure sends nothing more until the content is opened again", () => {
    const l = ledger(100, 20);
    study(l, 10);
    const failed = beginReport(l, 7, 4)!;
    finishReport(l, failed, false);
    study(l, 5);
    // The baseline is back at 100 and 15 seconds are unsent, but the failed flag blocks reporting
    // for as long as this ledger lives.
    expect(beginReport(l, 7, 4)).toBeUndefined();
    expect(l.learned).toBe(115);
  });

  // The device holds 115 seconds in both rows. A server total of 100 leaves 15 to send; a total of
  // 110 shows the 10 seconds landed and leaves 5.
  it.each([
    ["the failed report never landed", 100, 15],
    ["the failed report landed but its reply was lost", 110, 5],
  ])("the next opening counts from the server's total: %s", (_name, server, sent) => {
    const l = ledger(100, 20);
    study(l, 10);
    finishReport(l, beginReport(l, 7, 4)!, false);
    study(l, 5);
    const record = JSON.stringify({ learnedTime: l.learned, progress: l.progress });
    const reopened = ledger(server, 20, record);
    expect(beginReport(reopened, 7, 4)?.body.timeLearned).toBe(sent);
  });

  it("asks again after the report in flight when something was asked meanwhile", () => {
    const l = ledger();
    study(l, 3);
    const first = beginReport(l, 7, 1)!;
    study(l, 2);
    expect(beginReport(l, 7, 1)).toBeUndefined();
    // The refused call set the pending flag, and finishing returns true so the caller knows to
    // start another. The first report carried 3 seconds, so the next carries 5 - 3 = 2.
    expect(finishReport(l, first, true)).toBe(true);
    expect(beginReport(l, 7, 1)?.body.timeLearned).toBe(2);
  });

  it.each([
    [3, "online class"],
    [7, "SCORM"],
    [12, "essay"],
    [10, "test"],
  ])("a content of kind %i (%s) sends nothing", (type) => {
    const l = ledger();
    study(l, 50);
    expect(beginReport(l, 7, type)).toBeUndefined();
  });

  // Seconds are level at 10 on both sides, so only the ratio decides: 30 is refused against 40,
  // then 60 makes a report with timeLearned 0.
  it("sends a grown progress without new seconds, never a lower ratio", () => {
    const l = ledger(10, 40);
    expect(acceptProgress(l, 30)).toBeUndefined();
    expect(beginReport(l, 7, 6)).toBeUndefined();
    acceptProgress(l, 60);
    expect(beginReport(l, 7, 6)?.body).toEqual({ completeRatio: 60, id: 7, timeLearned: 0 });
  });
});

describe("progress reports", () => {
  // Reports are rounded, then clamped, and must exceed the current progress: 40.6 becomes 41 and
  // the following 41 changes nothing. NaN is ignored, leaving 0.
  it.each([
    [
      [40.4, 40.6, 41],
      [40, 41, 41],
    ],
    [
      [-5, 120, 50],
      [0, 100, 100],
    ],
    [
      [Number.NaN, 10],
      [0, 10],
    ],
  ])("%j leaves the progress at %j", (reports, expected) => {
    const l = ledger();
    expect(
      reports.map((p) => {
        acceptProgress(l, p);
        return l.progress;
      }),
    ).toEqual(expected);
  });
});

describe("the device record's owner", () => {
  const ann: StudyOwner = { userId: "7", domain: "dorvale.vn" };
  const own = '{"learnedTime":40,"progress":30,"userId":"7","domain":"dorvale.vn"}';
  const other = '{"learnedTime":25,"progress":60,"userId":"8","domain":"dorvale.vn"}';
  const otherTenant = '{"learnedTime":25,"progress":60,"userId":"7","domain":"other.vn"}';

  // Both user id and domain must match, since the same id can exist on two tenants. A record with
  // no user id counts for whoever reads it.
  it.each([
    ["one written before records had owners counts", '{"learnedTime":40,"progress":30}', 40],
    ["the learner's own counts", own, 40],
    ["another learner's does not", other, undefined],
    ["the same id on another tenant does not", otherTenant, undefined],
    ["among several, the learner's own counts", `[${other},${own}]`, 40],
    ["nothing readable gives nothing", "[1,null]", undefined],
  ])("%s", (_name, text, learned) => {
    expect(readStudyRecord(text, ann)?.learnedTime).toBe(learned);
  });

  it("writing keeps another learner's record and replaces the learner's own", () => {
    const first = writeStudyRecord(other, ann, { learnedTime: 5, progress: 1 });
    const second = writeStudyRecord(first, ann, { learnedTime: 9, progress: 2 });
    // Reading strips the owner fields, so only the two figures come back.
    expect(readStudyRecord(second, ann)).toEqual({ learnedTime: 9, progress: 2 });
    expect(readStudyRecord(second, { userId: "8", domain: "dorvale.vn" })?.learnedTime).toBe(25);
  });

  it("a record without an owner becomes the learner's when written", () => {
    const text = writeStudyRecord('{"learnedTime":3,"progress":0}', ann, {
      learnedTime: 4,
      progress: 0,
    });
    expect(JSON.parse(text)).toEqual({
      learnedTime: 4,
      progress: 0,
      userId: "7",
      domain: "dorvale.vn",
    });
  });

  // Null tells the caller that nothing is left under the key. When one record remains it is
  // written as a plain object, not as a list of one, which is why the third row equals the other
  // learner's text.
  it.each([
    ["only the learner's", own, null],
    ["one without an owner", '{"learnedTime":3,"progress":0}', null],
    ["the learner's beside another's", `[${own},${other}]`, other],
    ["another's alone", other, other],
  ])("removing the learner's record from %s leaves %p", (_name, text, left) => {
    const rest = dropStudyRecord(text, ann);
    expect(rest === null ? null : JSON.parse(rest)).toEqual(
      left === null ? null : JSON.parse(left),
    );
  });
});
