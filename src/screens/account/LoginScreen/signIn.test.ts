/*
 * Tests the sign-in logic without a screen or a server: the form rules, the choice of tenant, the
 * starting values and the order of steps in a submit. The `signIn` helper replaces each dependency
 * with a mock that logs its call into one shared list, so a test can compare the whole sequence.
 * Order matters because the password must be dealt with before the reply is stored and home opens.
 */
import {
  initialSignInValues,
  signInSchema,
  signInTenant,
  submitSignIn,
  type SignInDeps,
  type SignInResult,
  type Tenant,
} from "./signIn";

/**
 * The two tenants differ in every field, so a mix-up cannot pass unnoticed.
 */
const branded: Tenant = { portalName: "dorvale", domainName: "edu.vn", branchName: null };
const stored: Tenant = { portalName: "acme", domainName: "com", branchName: "north" };

/**
 * Validates one field alone and returns its message, or undefined when the value passes, so the
 * other field's state cannot affect the result.
 */
function firstError(values: { email: string; password: string }, field: "email" | "password") {
  try {
    signInSchema.validateSyncAt(field, values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe("sign-in form rules", () => {
  // Five characters fail and six pass, which fixes the lower limit. "learner01" shows that the
  // e-mail field also takes a plain user name.
  it.each([
    ["password", "", "login.pass_required"],
    ["password", "12345", "login.please_valid_pass"],
    ["password", "123456", undefined],
    ["email", "", "login.username_required"],
    ["email", "learner01", undefined],
    ["email", "an@example.com", undefined],
  ] as const)("%s %p gives %p", (field, value, message) => {
    // The computed key comes last and replaces one of the valid defaults with the value under
    // test.
    const values = { email: "x", password: "123456", [field]: value };
    expect(firstError(values, field)).toBe(message);
  });
});

describe("choosing the tenant and the initial form", () => {
  it.each([
    ["true", branded],
    [null, stored],
    ["false", stored],
  ])("mode %p signs in against the right tenant", (mode, tenant) => {
    // `toBe` compares identity: the tenant must be the very object passed in, not a copy.
    expect(signInTenant(mode, branded, stored)).toBe(tenant);
  });

  // With remember off, both fields stay empty even though an e-mail and a password are at hand;
  // with it on, missing data turns into empty texts.
  it.each([
    [
      true,
      { email: "an@example.com" },
      "secret1",
      { email: "an@example.com", password: "secret1" },
    ],
    [true, null, null, { email: "", password: "" }],
    [false, { email: "an@example.com" }, "secret1", { email: "", password: "" }],
  ])("remember %p pre-fills as expected", (remember, data, password, values) => {
    expect(initialSignInValues(remember, data, password)).toEqual(values);
  });
});

/**
 * Runs one submit with the given outcome: an `Error` makes the login reject, anything else is its
 * reply. The mocks are returned too, so a test can inspect them or submit again.
 */
function signIn(result: SignInResult | undefined | Error, remember: boolean) {
  const events: string[] = [];
  const deps: SignInDeps<Tenant> = {
    login: jest.fn(async () => {
      events.push("login");
      if (result instanceof Error) throw result;
      return result;
    }),
    keepPassword: jest.fn(async (password: string) => {
      events.push(`keep ${password}`);
    }),
    forgetPassword: jest.fn(async () => {
      events.push("forget");
    }),
    rememberHandle: jest.fn((value: boolean) => events.push(`remember ${value}`)),
    dataRememberHandle: jest.fn(({ email }) => events.push(`dataRemember ${email}`)),
    loginSuccess: jest.fn(() => events.push("loginSuccess")),
    registerPush: jest.fn(async () => {
      events.push("registerPush");
    }),
    openHome: jest.fn(() => events.push("openHome")),
    // Wrapping the key shows whether a text went through translation: "login.error" becomes
    // "t(login.error)".
    translate: (key) => `t(${key})`,
  };
  const values = { email: "an@example.com", password: "secret1" };
  return submitSignIn(values, remember, branded, deps).then((error) => ({ error, events, deps }));
}

const accepted: SignInResult = { data: { accessToken: "token-1" } };

describe("submitting the sign-in", () => {
  it("sends the form with the tenant", async () => {
    const { deps } = await signIn(accepted, true);
    expect(deps.login).toHaveBeenCalledWith({
      email: "an@example.com",
      password: "secret1",
      listBrach: branded,
    });
  });

  // Exactly one password step runs per sign-in: a ticked box keeps the password, an unticked one
  // deletes what an earlier sign-in stored.
  it.each([
    [true, "keep secret1"],
    [false, "forget"],
  ])(
    "with the box %p: stores the choice, the password, the reply, then registers push and opens home",
    async (remember, passwordStep) => {
      const { error, events } = await signIn(accepted, remember);
      expect(error).toBe("");
      // The e-mail is noted before the request, so it is remembered even if the login fails; all
      // other storing waits for an accepted reply.
      expect(events).toEqual([
        "dataRemember an@example.com",
        "login",
        `remember ${remember}`,
        passwordStep,
        "loginSuccess",
        "registerPush",
        "openHome",
      ]);
    },
  );

  // Success is judged by a non-empty access token, not by the code: the reply with code 200 and an
  // empty token stops as well, and with no message it shows nothing.
  it.each([
    ["a refusal with a message", { code: 400, message: "USR_LoginFailed" }, "t(USR_LoginFailed)"],
    ["a reply without a token", { code: 200, data: { accessToken: "" } }, ""],
    ["no reply at all", undefined, ""],
  ])("shows %p and changes nothing but the remembered e-mail", async (_why, result, error) => {
    const { error: shown, events } = await signIn(result, true);
    expect(shown).toBe(error);
    // The list ends at "login", so neither the remember choice nor the kept password was touched.
    expect(events).toEqual(["dataRemember an@example.com", "login"]);
  });

  it("shows login.error when handling the result fails unexpectedly", async () => {
    const { error } = await signIn(new Error("boom"), true);
    expect(error).toBe("t(login.error)");
  });

  it("does not fail the sign-in when the push registration rejects", async () => {
    // The helper's own submit succeeds and opens home once; its mocks are then used again for a
    // second submit, where the push registration rejects.
    const { deps } = await signIn(accepted, false);
    (deps.registerPush as jest.Mock).mockRejectedValueOnce(new Error("offline"));
    const error = await submitSignIn({ email: "a", password: "secret1" }, false, branded, deps);
    expect(error).toBe("");
    // Two calls, one from each submit: the rejected registration did not keep the second from
    // opening home.
    expect(deps.openHome).toHaveBeenCalledTimes(2);
  });
});
