/*
 * Runs the sign-in saga without a store, with the API's `login` mocked, and checks which actions
 * it puts out for a reply lacking a token and for two overlapping sign-ins.
 */
import { runSaga, stdChannel } from "redux-saga";

import * as client from "@/api/client";

import { signInEffect } from "./signInEffect";
import { UserCreators } from "./userSlice";

const FORM = {
  email: "an@x",
  password: "secret1",
  listBrach: { portalName: "a", domainName: "b", branchName: null },
};

/**
 * `send` feeds actions to the saga's channel and `dispatched` collects only what the saga puts, so
 * the sent `login` actions don't show up there.
 */
function run() {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const channel = stdChannel();
  const task = runSaga(
    { channel, dispatch: (action: { type: string }) => dispatched.push(action) },
    signInEffect,
  );
  return { dispatched, send: (action: { type: string }) => channel.put(action), task };
}

afterEach(() => jest.restoreAllMocks());

describe("signInEffect", () => {
  it("reports a reply without a top-level access_token as a sign-in error", async () => {
    jest.spyOn(client, "login").mockResolvedValue({ code: 200, data: { accessToken: "a" } });
    const { dispatched, send, task } = run();
    send(UserCreators.login(FORM));
    // Lets the mocked promise settle and the saga resume before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatched.map((action) => action.type)).toEqual(["LOGIN_ERROR"]);
    // The watcher would otherwise go on waiting for the next `login`.
    task.cancel();
  });

  it("handles only the latest sign-in", async () => {
    // Holds the first reply back until the second sign-in is done, so it arrives late and must be
    // dropped.
    let finishFirst: (value: unknown) => void = () => {};
    jest
      .spyOn(client, "login")
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)) as never)
      .mockResolvedValueOnce({ code: 200, access_token: "t", expires_in: 60 } as never);
    const { dispatched, send, task } = run();
    send(UserCreators.login(FORM));
    send(UserCreators.login(FORM));
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishFirst({ code: 200, access_token: "stale" });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]).toMatchObject({
      type: "LOGIN_SUCCESS",
      payload: { access_token: "t", expires_at: expect.any(Number) },
    });
    task.cancel();
  });
});
