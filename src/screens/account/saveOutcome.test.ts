/*
 * Checks how `runSave` turns a reply or a rejection into an outcome. The stub text wraps each key
 * as `t(key)`, so an expected message shows both which key was picked and that it was translated.
 * Resolved replies and rejected requests have separate tables because the reason is read from a
 * different place in each.
 */
import { runSave, type ErrorItem, type OutcomeText } from "./saveOutcome";

const text: OutcomeText = {
  translate: (key) => `t(${key})`,
  joinErrors: (errors: ErrorItem[]) => errors.map((e) => `t(${e.message}). `).join(""),
  fallbackKey: "profile.information.error",
};

/**
 * Puts the body at `response.data`, where `runSave` looks for it on a rejection. Called without an
 * argument it leaves the body undefined, which leads to the fallback key.
 */
const rejected = (body?: unknown) =>
  Object.assign(new Error("Request failed"), { response: { data: body } });

describe("reading a save reply", () => {
  it("counts only code 200 as done", async () => {
    await expect(runSave(async () => ({ code: 200, data: true }) as never, text)).resolves.toEqual({
      ok: true,
    });
  });

  it.each([
    [
      "a refusal with a server code",
      { code: 400, message: "USR_PasswordInvalid" },
      "t(USR_PasswordInvalid)",
    ],
    [
      "validation errors, preferred to the message",
      {
        code: 400,
        message: "Core_DataValidationError",
        errors: [{ message: "A" }, { message: "B" }],
      },
      "t(A). t(B). ",
    ],
    ["a reply with no reason", { code: 500 }, "t(profile.information.error)"],
    ["no body at all", undefined, "t(profile.information.error)"],
  ])("tells failure for %s", async (_why, reply, message) => {
    await expect(runSave(async () => reply, text)).resolves.toEqual({ ok: false, message });
  });

  it.each([
    [
      "a failure status with an envelope",
      rejected({ code: 400, message: "Core_DataValidationError" }),
      "t(Core_DataValidationError)",
    ],
    ["a failure without a body", rejected(), "t(profile.information.error)"],
    ["a lost connection", new Error("Network Error"), "t(profile.information.error)"],
    ["an exception value", "NullReferenceException", "t(profile.information.error)"],
  ])("tells failure for a rejected request: %s", async (_why, error, message) => {
    await expect(
      runSave(async () => {
        // Throwing in the async function rejects the send, yet `runSave` must still resolve. The
        // bare string has no `response`, so it too ends at the fallback key.
        throw error;
      }, text),
    ).resolves.toEqual({ ok: false, message });
  });
});
