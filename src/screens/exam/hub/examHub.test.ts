/*
 * Drives the hub client against a fake connection and checks the order of what it registers, sends
 * and stops. The fake keeps a log and lets a test decide when starting finishes, when the line
 * drops and when it returns. Later tests also capture the token factory and retry policy that the
 * client passes to its connection factory, so token refreshes and delays can be checked without a
 * network.
 */
import { HubConnectionState, type HubConnection, type IRetryPolicy } from "@microsoft/signalr";

import { ExamHub, reconnectDelayMs, STABLE_MS, type HubTokens } from "./examHub";

// The default token source reads the access token from the store, so this value is what the first
// test expects its factory to yield.
jest.mock("@/store", () => ({
  store: { getState: () => ({ userReducer: { access_token: "t" } }) },
}));

/** A connection that records what the hub client does with it, in order. */
function fakeConnection({ failStart = false } = {}) {
  const log: string[] = [];
  let reconnected: (() => void) | undefined;
  // Start stays pending until a test calls this, which makes it possible to close the hub while it
  // is still connecting.
  let finishStart: (() => void) | undefined;
  const handlers = new Map<string, (arg: unknown) => unknown>();
  const connection = {
    state: HubConnectionState.Disconnected,
    connectionId: "c1" as string | null,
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
    // The state is set before the callback runs, because the hub drops any message sent while the
    // connection is not Connected. Passing an id imitates the new connection id a reconnect
    // brings.
    reconnect: (id = connection.connectionId) => {
      connection.connectionId = id;
      connection.state = HubConnectionState.Connected;
      reconnected?.();
    },
    // Only the state changes here; the retry policy is not consulted, so tests ask it for a delay
    // themselves.
    drop: () => {
      connection.state = HubConnectionState.Reconnecting;
    },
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
      void factory().then((token) => tokens.push(token));
      return fake.connection;
    });
    const reports: unknown[] = [];
    const started = hub.start((info) => reports.push(info), attempt);
    // Calling this right away works because the hub runs synchronously up to the connection's own
    // start, so the resolver is already in place.
    fake.finishStart();
    expect(await started).toBe(true);
    expect(tokens).toEqual(["t"]);
    expect(fake.log).toEqual(["on ExamineeInfo", "start", "send ConnectToExam 5,7,0"]);
    // The push returns the new length, yet the registered handler must return nothing to the
    // connection.
    expect(fake.report({ totalTimeConnected: 12 })).toBeUndefined();
    expect(reports).toEqual([{ totalTimeConnected: 12 }]);
  });

  it("announces itself once per connection: again after a reconnect, not twice for one", async () => {
    const fake = fakeConnection();
    const hub = new ExamHub(() => fake.connection);
    const started = hub.start(() => undefined, attempt);
    fake.finishStart();
    await started;
    // c2 differs from the announced c1, so the attempt is announced again; the repeat with c2
    // matches the last announced id and is skipped.
    fake.reconnect("c2");
    fake.reconnect("c2");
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
    // A failed start clears the held connection, so this send returns early and leaves no trace in
    // the log.
    await hub.send("ReExam", 1, 2, 0);
    expect(fake.log).toEqual(["start"]);
  });

  it("says goodbye before stopping, once", async () => {
    const fake = fakeConnection();
    const hub = new ExamHub(() => fake.connection);
    const started = hub.start(undefined, attempt);
    fake.finishStart();
    await started;
    // The goodbye has to go out first, since stopping leaves the connection Disconnected and the
    // message would be dropped. The second call finds the hub already closed.
    await hub.close(attempt);
    await hub.close(attempt);
    expect(fake.log.slice(-2)).toEqual(["send DisConnectToExam 5,7,0", "stop"]);
    expect(fake.log.filter((line) => line === "stop")).toHaveLength(1);
  });

  it("stops a connection that finishes starting after the screen left, without announcing it", async () => {
    const fake = fakeConnection();
    const hub = new ExamHub(() => fake.connection);
    const started = hub.start(undefined, attempt);
    // Still connecting, so no goodbye can be sent. When start later resolves, the hub sees it was
    // closed, stops the connection again and returns false.
    await hub.close(attempt);
    fake.finishStart();
    expect(await started).toBe(false);
    expect(fake.log.some((line) => line.startsWith("send ConnectToExam"))).toBe(false);
    expect(fake.log.at(-1)).toBe("stop");
  });

  function hubWithPolicy(tokens: HubTokens) {
    const fake = fakeConnection();
    let policy: IRetryPolicy | undefined;
    let tokenFactory: (() => Promise<string>) | undefined;
    // The last argument fixes the random part at 0, so the delays come out as exact numbers.
    const hub = new ExamHub(
      (factory, retryPolicy) => {
        tokenFactory = factory;
        policy = retryPolicy;
        return fake.connection;
      },
      tokens,
      () => 0,
    );
    // The context stays the same on every call; the growing delays come from the hub's own failure
    // count, not from previousRetryCount.
    const next = () =>
      policy!.nextRetryDelayInMilliseconds({
        previousRetryCount: 0,
        elapsedMilliseconds: 0,
        retryReason: new Error("closed"),
      });
    return { fake, hub, next, token: () => tokenFactory!() };
  }

  it("asks the HTTP layer for a live token after the connection failed", async () => {
    let token = "old";
    const refresh = jest.fn(async () => {
      token = "new";
    });
    const run = hubWithPolicy({ current: () => token, refresh });
    const started = run.hub.start(undefined, attempt);
    expect(await run.token()).toBe("old");
    run.fake.finishStart();
    await started;
    expect(refresh).not.toHaveBeenCalled();
    run.fake.drop();
    // Asking for a delay is what marks the connection as failed; without it the token factory
    // would return the held token and never refresh.
    run.next();
    expect(await run.token()).toBe("new");
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("backs off while the server keeps dropping it, never gives up, and starts over once stable", async () => {
    // Must be in place before the hub connects, because connecting starts the timer that resets
    // the failure count.
    jest.useFakeTimers();
    try {
      const run = hubWithPolicy({ current: () => "t", refresh: async () => undefined });
      const started = run.hub.start(undefined, attempt);
      run.fake.finishStart();
      await started;
      const delays = [run.next(), run.next()];
      // Back for a moment only: the delays go on growing.
      run.fake.reconnect("c2");
      // Half of the stable time is not enough to reset the count of 2, so the next delay is 1000 *
      // 2^2 = 4000. From the seventh failure on, 64000 is capped to 60000.
      jest.advanceTimersByTime(STABLE_MS / 2);
      run.fake.drop();
      delays.push(run.next(), run.next(), run.next(), run.next(), run.next(), run.next());
      expect(delays).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);
      run.fake.reconnect("c3");
      // The full stable time passes while connected, so the count returns to 0 and the next delay
      // is 1000 again.
      jest.advanceTimersByTime(STABLE_MS);
      run.fake.drop();
      expect(run.next()).toBe(1000);
    } finally {
      jest.useRealTimers();
    }
  });

  it("spreads the delays of many devices", () => {
    // The random share adds up to half of the base: 1000 * (1 + 1 / 2) = 1500, and 0.5 adds a
    // quarter.
    expect(reconnectDelayMs(0, 1)).toBe(1500);
    expect(reconnectDelayMs(0, 0.5)).toBe(1250);
  });
});
