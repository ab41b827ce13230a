/*
 * Connects to the exam hub with the real SignalR client and checks the connected time it reports
 * and the calls it journals. Each test opens its connections, invokes hub methods with ids looked
 * up in the tenant's database, and stops the connections again. The journal is read through the
 * API server, not through the hub. Reset and sign-in run before each test, in that order, because
 * a reset ends earlier tokens.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import {
  HttpTransportType,
  HubConnectionBuilder,
  LogLevel,
  type HubConnection,
} from "@microsoft/signalr";
import { EXAM_IDS, examineeOf, findExam } from "../src/seed/exams";
import { SECOND, call, signIn, tenantPerFile } from "./helpers";

const tenant = tenantPerFile();
let token = "";

beforeEach(async () => {
  await tenant().reset();
  token = (await signIn(tenant())).accessToken;
});

interface Report {
  totalTimeConnected: number;
}

/** The app's client: WebSockets only, no negotiation, the report handler set before start. */
async function connect(accessToken = token) {
  // Reports can arrive before a test asks for one, so they are queued here and handed out oldest
  // first.
  const reports: Report[] = [];
  let wake: (() => void) | undefined;
  const connection: HubConnection = new HubConnectionBuilder()
    .withUrl(`${tenant().urls.hub}/hubs/examhub`, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      accessTokenFactory: () => accessToken,
    })
    .configureLogging(LogLevel.None)
    .build();
  connection.on("ExamineeInfo", (report: Report) => {
    reports.push(report);
    wake?.();
  });
  await connection.start();
  const nextReport = async () => {
    // Checks the queue again after each wake-up. There is a single wake slot, so only one
    // nextReport may wait at a time, and it waits without a limit if no report comes.
    while (!reports.length) await new Promise<void>((ok) => (wake = ok));
    return reports.shift()!;
  };
  return { connection, nextReport };
}

/**
 * A hub call is journaled as if it were a request to hubs/examhub/ plus the method name, with the
 * argument list as its body.
 */
const callsOf = async (method: string) =>
  (await call(tenant().urls.api, `/__control/journal?path=hubs/examhub/${method}`)).json as {
    body: unknown[];
  }[];

/**
 * Builds the arguments in the order the hub methods take them: examinee, exam, shift. User 7 is
 * the signed-in learner, and an exam without a shift is sent as 0.
 */
const argsOf = (testId: number) => {
  const who = examineeOf(tenant().db, 7, testId)!;
  return [who.examineeId, testId, findExam(tenant().db, testId)!.testShiftId ?? 0];
};

describe("exam hub", () => {
  it("journals ConnectToExam and DisConnectToExam with their arguments", async () => {
    const { connection } = await connect();
    const args = argsOf(EXAM_IDS.resumed);
    try {
      assert.equal(await connection.invoke("ConnectToExam", ...args), null);
      await connection.invoke("DisConnectToExam", ...args);
    } finally {
      // Stopping in finally closes the socket even when an assertion fails; an open one could keep
      // the test process running.
      await connection.stop();
    }
    assert.deepEqual(
      (await callsOf("ConnectToExam")).map((e) => e.body),
      [args],
    );
    assert.deepEqual(
      (await callsOf("DisConnectToExam")).map((e) => e.body),
      [args],
    );
  });

  it("reports the connected time at once, going on from the time kept before", async () => {
    const { connection, nextReport } = await connect();
    try {
      await connection.invoke("ConnectToExam", ...argsOf(EXAM_IDS.preserveTime));
      const first = await nextReport();
      // The seeded examinee has 240 seconds behind them. The ten seconds above that leave room for
      // a slow run.
      assert.ok(first.totalTimeConnected >= 240 && first.totalTimeConnected < 250);
    } finally {
      await connection.stop();
    }
  });

  it("keeps the connected time of a closed connection for the next one", async () => {
    const args = argsOf(EXAM_IDS.preserveTime);
    const first = await connect();
    await first.connection.invoke("ConnectToExam", ...args);
    // Sets the time while the first connection is open, so that closing it has a value to keep
    // that differs clearly from the seeded 240.
    await call(tenant().urls.api, "/__control/examinee-info", {
      body: { totalTimeConnected: 500 },
    });
    await first.connection.stop();
    const second = await connect();
    try {
      // send does not wait for the method to finish; the report is what the test waits for.
      second.connection.send("ConnectToExam", ...args);
      const report = await second.nextReport();
      assert.ok(report.totalTimeConnected >= 500 && report.totalTimeConnected < 510);
    } finally {
      await second.connection.stop();
    }
  });

  it("lets the controls push a report with a chosen time to one examinee", async () => {
    const mine = await connect();
    const other = await connect((await signIn(tenant(), SECOND)).accessToken);
    try {
      await mine.connection.invoke("ConnectToExam", ...argsOf(EXAM_IDS.preserveTime));
      // Takes the report that ConnectToExam causes out of the queue. Otherwise the check below
      // would read that one, at about 240, instead of the pushed 1200.
      await mine.nextReport();
      const who = examineeOf(tenant().db, 7, EXAM_IDS.preserveTime)!;
      const pushed = await call(tenant().urls.api, "/__control/examinee-info", {
        body: { examineeId: who.examineeId, totalTimeConnected: 1200 },
      });
      assert.deepEqual(pushed.json, { ok: true, sent: 1 });
      // The clock may run on between the push and the report, so fractions of a second are cut
      // off.
      assert.equal(Math.floor((await mine.nextReport()).totalTimeConnected), 1200);
    } finally {
      await Promise.all([mine.connection.stop(), other.connection.stop()]);
    }
  });

  it("journals ReExam with the result id", async () => {
    const who = examineeOf(tenant().db, 7, EXAM_IDS.retakesLeft)!;
    const result = who.attempts[who.attempts.length - 1].id;
    const { connection } = await connect();
    try {
      await connection.invoke("ReExam", result, EXAM_IDS.retakesLeft, 0);
    } finally {
      await connection.stop();
    }
    assert.deepEqual(
      (await callsOf("ReExam")).map((e) => e.body),
      [[result, EXAM_IDS.retakesLeft, 0]],
    );
  });

  // The arguments are functions because the tenant's records can be read only once a test runs.
  // The wrong-shift entry sends 0 for an exam that sits in a shift.
  const refused: [string, string, () => unknown[]][] = [
    [
      "another learner's examinee",
      "ConnectToExam",
      () => {
        const who = examineeOf(tenant().db, 8, EXAM_IDS.allTypes)!;
        return [who.examineeId, EXAM_IDS.allTypes, 0];
      },
    ],
    ["the wrong shift", "ConnectToExam", () => [argsOf(EXAM_IDS.resumed)[0], EXAM_IDS.resumed, 0]],
    ["texts for ids", "DisConnectToExam", () => ["a", "b", "c"]],
    ["a result of nobody", "ReExam", () => [1, EXAM_IDS.retakesLeft, 0]],
  ];
  for (const [name, method, args] of refused) {
    it(`fails ${method} for ${name}, and still journals it`, async () => {
      const { connection } = await connect();
      try {
        await assert.rejects(connection.invoke(method, ...args()));
      } finally {
        await connection.stop();
      }
      // The call is journaled although the hub refused it, so a client that sends wrong arguments
      // can be seen in the journal.
      assert.equal((await callsOf(method)).length, 1);
    });
  }
});
