import { HubConnectionState, type HubConnection } from "@microsoft/signalr";

import { ExamHub } from "./examHub";

jest.mock("@/store", () => ({
  store: { getState: () => ({ userReducer: { access_token: "t" } }) },
}));

/** A connection that records what the hub client does with it, in order. */
function fakeConnection({ failStart = false } = {}) {
  const log: string[] = [];
  let reconnected: (() => void) | undefined;
  let finishStart: (() => void) | undefined;
  const handlers = new Map<string, (arg: unknown) => unknown>();
  const connection = {
    state: HubConnectionState.Disconnected,
    on: (name: string, handler: (arg: unknown) => unknown) => {
      log.push(`on ${name}`);
      handlers.set(name, handler);
    },
    onreconnected: (handler: () => void) => {
      reconnected = handler;
    },
    start: () => {
      log.push("start");
      if (failStart) return Promise.reject(new Error("refused"));
      return new Promise<void>((resolve) => {
        finishStart = () => {
          connection.state = HubConnectionState.Connected;
          resolve();
        };
      });
    },
    send: (name: string, ...args: unknown[]) => {
      log.push(`send ${name} ${args.join(",")}`);
      return Promise.resolve();
    },
    stop: () => {
      log.push("stop");
      connection.state = HubConnectionState.Disconnected;
      return Promise.resolve();
    },
  };
  return {
    connection: connection as unknown as HubConnection,
    log,
    finishStart: () => finishStart?.(),
    reconnect: () => reconnected?.(),
    report: (info: unknown) => handlers.get("ExamineeInfo")?.(info),
  };
}

const attempt = { examineeId: 5, testId: 7, testShiftId: 0 };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("exam hub", () => {
  it("registers the report handler before starting, then announces the attempt", async () => {
    const fake = fakeConnection();
    const tokens: string[] = [];
    const hub = new ExamHub((factory) => {
      tokens.push(factory());
      return fake.connection;
    });
    const reports: unknown[] = [];
    const started = hub.start((info) => reports.push(info), attempt);
    fake.finishStart();
    expect(await started).toBe(true);
    expect(tokens).toEqual(["t"]);
    expect(fake.log).toEqual(["on ExamineeInfo", "start", "send ConnectToExam 5,7,0"]);
    expect(fake.report({ totalTimeConnected: 12 })).toBeUndefined();
    expect(reports).toEqual([{ totalTimeConnected: 12 }]);
  });

  it("announces itself again after a reconnect", async () => {
    const fake = fakeConnection();
    const hub = new ExamHub(() => fake.connection);
    const started = hub.start(() => undefined, attempt);
    fake.finishStart();
    await started;
    fake.reconnect();
    await flush();
    expect(fake.log.filter((line) => line.startsWith("send"))).toEqual([
      "send ConnectToExam 5,7,0",
      "send ConnectToExam 5,7,0",
    ]);
  });

  it("reports a refused start and sends nothing", async () => {
    const fake = fakeConnection({ failStart: true });
    const hub = new ExamHub(() => fake.connection);
    expect(await hub.start(undefined, attempt)).toBe(false);
    await hub.send("ReExam", 1, 2, 0);
    expect(fake.log).toEqual(["start"]);
  });

  it("says goodbye before stopping, once", async () => {
    const fake = fakeConnection();
    const hub = new ExamHub(() => fake.connection);
    const started = hub.start(undefined, attempt);
    fake.finishStart();
    await started;
    await hub.close(attempt);
    await hub.close(attempt);
    expect(fake.log.slice(-2)).toEqual(["send DisConnectToExam 5,7,0", "stop"]);
    expect(fake.log.filter((line) => line === "stop")).toHaveLength(1);
  });

  it("stops a connection that finishes starting after the screen left, without announcing it", async () => {
    const fake = fakeConnection();
    const hub = new ExamHub(() => fake.connection);
    const started = hub.start(undefined, attempt);
    await hub.close(attempt);
    fake.finishStart();
    expect(await started).toBe(false);
    expect(fake.log.some((line) => line.startsWith("send ConnectToExam"))).toBe(false);
    expect(fake.log.at(-1)).toBe("stop");
  });
});
