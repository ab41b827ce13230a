/*
 * Runs the user reducer as a plain function, with no store: each case builds actions through the
 * slice's own creators, folds them over the initial state and compares the result. The first group
 * covers action names, fallbacks for absent or wrongly typed payloads, record identity and the
 * purge. The second follows a session through sign-in, token refresh and sign-out. The fixtures
 * are shared by the cases, which works because the handlers copy state instead of writing to it.
 */
import { PURGE } from "redux-persist";

import { INITIAL_STATE, Types, UserCreators, userReducer } from "./index";
import type { UserState } from "./types";

/**
 * Argument order is dispatch order, and a later action sees what the earlier ones left. With no
 * actions the result is INITIAL_STATE itself, not a copy.
 */
const reduce = (...actions: { type: string }[]) =>
  actions.reduce<UserState>((state, action) => userReducer(state, action), INITIAL_STATE);

const TENANT = { portalName: "acme", domainName: "learn.example", branchName: null };
const REPLY = {
  code: 200,
  message: "USR_LoginSuccess",
  errors: [],
  data: {
    accessToken: "a1",
    refreshToken: "r1",
    userProfile: { id: 7, firstName: "An", lastName: "Lê", avatar: "/a.png" },
  },
};

describe("user slice creators", () => {
  it("names every action type after its creator", () => {
    expect(Types).toEqual({
      login: "LOGIN",
      loginSuccess: "LOGIN_SUCCESS",
      loginError: "LOGIN_ERROR",
      logout: "LOGOUT",
      updateToken: "UPDATE_TOKEN",
      domain: "DOMAIN",
      detailProfile: "DETAIL_PROFILE",
      rememberHandle: "REMEMBER_HANDLE",
      dataRememberHandle: "DATA_REMEMBER_HANDLE",
    });
  });

  // Each creator is called with no argument, so its payload is undefined and the handler's own
  // fallback decides the value.
  it.each([
    ["domain", UserCreators.domain(), { domain: null }],
    ["detailProfile", UserCreators.detailProfile(), { detail_profile: null }],
    ["rememberHandle", UserCreators.rememberHandle(), { remember: null }],
    ["dataRememberHandle", UserCreators.dataRememberHandle(), { dataRemember: null }],
    ["updateToken", UserCreators.updateToken(), { access_token: "", refreshToken: "" }],
    ["loginError", UserCreators.loginError(), { errorLogin: true, loginError: "error" }],
    ["login", UserCreators.login(), { loadingLogin: true }],
  ])("%s without a payload", (_name, action, expected) => {
    // The sign-in and tenant come first so that the domain and updateToken rows must replace real
    // values ("a1", TENANT) rather than find the initial ones.
    const state = reduce(UserCreators.loginSuccess(REPLY), UserCreators.domain(TENANT), action);
    expect(state).toMatchObject(expected);
  });

  it.each([
    ["a number", 12345],
    ["a record", { a: 1 }],
    ["null", null],
    ["a list", ["a"]],
  ])("keeps tokens texts when the server sends %s", (_case, value) => {
    // Both actions that write tokens get the same badly typed pair; 12345 must give "", not
    // "12345".
    const pair = { accessToken: value, refreshToken: value } as never;
    for (const action of [
      UserCreators.updateToken(pair),
      UserCreators.loginSuccess({ code: 200, data: pair }),
    ]) {
      expect(reduce(action)).toMatchObject({ access_token: "", refreshToken: "" });
    }
  });

  // Compares by reference with toBe, since Redux subscribers take an unchanged reference to mean
  // that nothing changed.
  it("returns a new record for each change and keeps it for other slices' actions", () => {
    const before = reduce();
    expect(userReducer(before, UserCreators.rememberHandle(true))).not.toBe(before);
    expect(userReducer(before, { type: "HANDLE_COURSE" })).toBe(before);
  });

  // HANDLERS has no entry for PURGE, so the reset comes from createReducer. Merged fields such as
  // `code` and `data` must vanish too, or toEqual fails.
  it("resets to the initial state on purge", () => {
    const state = reduce(UserCreators.loginSuccess(REPLY), UserCreators.domain(TENANT));
    expect(userReducer(state, { type: PURGE })).toEqual(INITIAL_STATE);
  });
});

describe("sign-in and sign-out", () => {
  it("merges the reply's envelope and takes its tokens", () => {
    const state = reduce(UserCreators.loginSuccess(REPLY));
    expect(state).toMatchObject({
      ...REPLY,
      hasLogin: true,
      access_token: "a1",
      refreshToken: "r1",
    });
  });

  it("lets no reply field other than the envelope's overwrite the slice", () => {
    // These extra fields lie outside the merged list. The reply is reduced last, so whatever it
    // managed to merge would win over the values set before it.
    const hostile = {
      ...REPLY,
      domain: { portalName: "evil", domainName: "x", branchName: null },
      remember: false,
      hasLogin: false,
      dataRemember: { email: "other@x" },
    } as unknown as typeof REPLY;
    const state = reduce(
      UserCreators.domain(TENANT),
      UserCreators.rememberHandle(true),
      UserCreators.dataRememberHandle({ email: "an@x" }),
      UserCreators.loginSuccess(hostile),
    );
    expect(state).toMatchObject({
      domain: TENANT,
      remember: true,
      dataRemember: { email: "an@x" },
      hasLogin: true,
    });
  });

  // Being signed in does not imply having a token: `hasLogin` turns true whatever the reply's data
  // holds.
  it("signs in with an empty bearer token when the reply's data lacks one", () => {
    const state = reduce(UserCreators.loginSuccess({ code: 200, data: {} }));
    expect(state).toMatchObject({ hasLogin: true, access_token: "", refreshToken: "" });
  });

  it("signs out keeping the tenant, the remember choice and the profile of the last reply", () => {
    const state = reduce(
      UserCreators.domain(TENANT),
      UserCreators.rememberHandle(true),
      UserCreators.dataRememberHandle({ email: "an@x" }),
      UserCreators.loginSuccess(REPLY),
      UserCreators.detailProfile({ firstName: "An" }),
      UserCreators.logout(),
    );
    expect(state).toMatchObject({
      user: null,
      access_token: "",
      refreshToken: "",
      hasLogin: false,
      detail_profile: null,
      domain: TENANT,
      remember: true,
      dataRemember: { email: "an@x" },
      code: 200,
      message: "USR_LoginSuccess",
    });
    // The copy of the tokens inside the kept reply goes too.
    expect(state.data).toEqual({ userProfile: REPLY.data.userProfile });
  });

  // Uses toEqual because every sign-out builds a new record, even when no value changes.
  it("signs out twice as once", () => {
    const once = reduce(UserCreators.loginSuccess(REPLY), UserCreators.logout());
    expect(userReducer(once, UserCreators.logout())).toEqual(once);
  });

  // The refresh leaves `data` alone, so the merged reply still holds "a1" while `access_token` is
  // "a2"; the top-level fields are the current ones.
  it("changes only the two tokens on a refresh", () => {
    const before = reduce(UserCreators.domain(TENANT), UserCreators.loginSuccess(REPLY));
    const after = userReducer(
      before,
      UserCreators.updateToken({ accessToken: "a2", refreshToken: "r2" }),
    );
    expect(after).toEqual({ ...before, access_token: "a2", refreshToken: "r2" });
  });
});
