/*
 * Drives runInOrder with promises that the test settles by hand, so that each point between two
 * steps can be inspected. threeSteps writes sends and applies into one log, and the order of that
 * log is what proves the sequence. The tests cover the three outcomes, including a rejection that
 * arrives after the run was superseded.
 */
import { runInOrder, type SequenceStep } from "./runInOrder";

type Deferred = {
  promise: Promise<unknown>;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * "!" marks tell the type checker so.
 */
function deferred(): Deferred {
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Three steps whose replies the test releases by hand; `log` records sends and applies. */
function threeSteps() {
  const log: string[] = [];
  // All three exist from the start, so a reply can be settled before its step has been sent.
  const replies = [deferred(), deferred(), deferred()];
  const steps: SequenceStep[] = replies.map((reply, i) => ({
    request: () => {
      log.push(`send ${i}`);
      return reply.promise;
    },
    apply: (body) => log.push(`apply ${i} ${JSON.stringify(body)}`),
  }));
  return { log, replies, steps };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the loop has gone as
 * far as it can by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("runInOrder", () => {
  it("sends each request only after the one before has answered, applying replies in order", async () => {
    const { log, replies, steps } = threeSteps();
    const run = runInOrder(steps);
    await settle();
    expect(log).toEqual(["send 0"]);
    replies[0].resolve({ data: 1 });
    await settle();
    expect(log).toEqual(["send 0", 'apply 0 {"data":1}', "send 1"]);
    // Settling both at once still gives apply 1 before send 2, because the loop awaits one step at
    // a time. An undefined body counts as an answer and is applied.
    replies[1].resolve(undefined);
    replies[2].resolve({ data: 3 });
    await expect(run).resolves.toBe("done");
    expect(log).toEqual([
      "send 0",
      'apply 0 {"data":1}',
      "send 1",
      "apply 1 undefined",
      "send 2",
      'apply 2 {"data":3}',
    ]);
  });

  it("stops at the first rejected request, keeping what was applied before", async () => {
    const { log, replies, steps } = threeSteps();
    const run = runInOrder(steps);
    replies[0].resolve({ data: 1 });
    await settle();
    // Step 1 has already been sent here, so the rejection lands in the loop's own catch.
    replies[1].reject(new Error("Network Error"));
    await expect(run).resolves.toBe("failed");
    expect(log).toEqual(["send 0", 'apply 0 {"data":1}', "send 1"]);
  });

  it("a superseded run applies nothing more and sends nothing more", async () => {
    const { log, replies, steps } = threeSteps();
    let current = true;
    // The call runs synchronously up to its first await, so request 0 is out before current turns
    // false. That is why the log holds "send 0" and nothing after it.
    const run = runInOrder(steps, () => current);
    current = false;
    replies[0].resolve({ data: "late" });
    await expect(run).resolves.toBe("superseded");
    expect(log).toEqual(["send 0"]);
  });

  // The catch branch asks isCurrent again, so a caller does not show an error for a run it has
  // already dropped.
  it("a rejection after being superseded is reported as superseded, not as a failure", async () => {
    const { replies, steps } = threeSteps();
    let current = true;
    const run = runInOrder(steps, () => current);
    current = false;
    replies[0].reject(new Error("timeout"));
    await expect(run).resolves.toBe("superseded");
  });
});
