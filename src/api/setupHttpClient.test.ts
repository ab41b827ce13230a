import AsyncStorage from "@react-native-async-storage/async-storage";
import { configureStore, Tuple, type UnknownAction } from "@reduxjs/toolkit";
import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native";
import { AxiosError } from "axios";

import { createHttpSession } from "@/app/httpSession";
import { navigationService } from "@/navigation";
import { UserCreators, userReducer } from "@/store/user";

import { apiClient, fileServerClient, REFRESH_TOKEN } from "./client";
import { BrandedTenant, ServerConfig } from "./config";
import { SignInChangedError, setupHttpClient, TokenRefreshError } from "./setupHttpClient";
import {
  createStubAdapter,
  deferred,
  settle,
  type SentRequest,
  type StubHandler,
  type StubReply,
} from "./testing/stubAdapter";

const API = ServerConfig.SERVER_API;
const EXPIRED: StubReply = {
  status: 401,
  data: { Errors: [{ Message: "TokenLifetimeValidateFailed" }] },
};
const GENERIC_TENANT = { portalName: "acme", domainName: "learn.example", branchName: "north" };

function makeHarness(handler: StubHandler, signedIn = true) {
  const store = configureStore({
    reducer: { userReducer },
    middleware: () => new Tuple(),
  });
  if (signedIn) {
    store.dispatch(
      UserCreators.loginSuccess({ code: 200, data: { accessToken: "old", refreshToken: "r1" } }),
    );
  }
  store.dispatch(UserCreators.domain(GENERIC_TENANT));
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  const spyStore = {
    getState: store.getState,
    dispatch: (action: UnknownAction) => {
      dispatched.push(action);
      return dispatch(action);
    },
  };
  const api = createStubAdapter(handler);
  const files = createStubAdapter(handler);
  apiClient.defaults.adapter = api.adapter;
  fileServerClient.defaults.adapter = files.adapter;
  const unbind = setupHttpClient(createHttpSession(spyStore));
  const reset = jest.fn();
  navigationService.configure({
    isReady: () => true,
    reset,
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>);
  const count = (type: string) => dispatched.filter((action) => action.type === type).length;
  return { store, api, files, unbind, reset, count, dispatched };
}

let harness: ReturnType<typeof makeHarness> | undefined;
const start = (handler: StubHandler, signedIn = true) => {
  harness = makeHarness(handler, signedIn);
  return harness;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem("isTypeApp", "true");
});

afterEach(() => {
  harness?.unbind();
  harness = undefined;
});

const ok = (data: unknown): StubReply => ({ status: 200, data: { code: 200, data } });
const isRefresh = (request: SentRequest) => request.url === API + REFRESH_TOKEN;
const refreshes = (sent: SentRequest[]) => sent.filter(isRefresh);

describe("bearer token", () => {
  it.each([
    ["an API path", "course/get-detail"],
    ["the file server through apiClient", `${ServerConfig.SERVER_IMG}/api/File/Info/7`],
  ])("goes with %s while signed in", async (_case, url) => {
    const { api } = start(() => ok("body"));
    await expect(apiClient.get(url)).resolves.toEqual({ code: 200, data: "body" });
    expect(api.sent[0].authorization).toBe("Bearer old");
  });

  it("is absent while signed out", async () => {
    const { api } = start(() => ok("body"), false);
    await apiClient.get("course/get-detail");
    expect(api.sent[0].authorization).toBeUndefined();
  });

  it.each([
    "https://elsewhere.example/collect",
    "//elsewhere.example/collect",
    "http://127.0.0.1:4010@elsewhere.example/collect",
    "http://elsewhere.example\\@127.0.0.1:4010/collect",
    "http://127.0.0.1:4010.elsewhere.example/collect",
  ])("is never sent to another host: %s", async (url) => {
    const { api } = start(() => ok("body"));
    await apiClient.get(url);
    expect(api.sent[0].authorization).toBeUndefined();
  });

  it("goes with file server calls, which hand back the whole reply", async () => {
    const { files } = start(() => ({ status: 200, data: { fileName: "a.pdf" } }));
    const reply = await fileServerClient.get("/api/File/Info/3");
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ fileName: "a.pdf" });
    expect(files.sent[0].authorization).toBe("Bearer old");
  });
});

describe("reply unwrapping and failures", () => {
  it("fails a 200 whose body carries an exception, whatever its code", async () => {
    start(() => ({ status: 200, data: { code: 200, data: 1, exception: "Boom" } }));
    await expect(apiClient.get("x")).rejects.toBe("Boom");
  });

  it.each([null, "", [], {}])("passes a 200 whose exception is empty (%p)", async (exception) => {
    start(() => ({ status: 200, data: { code: 200, exception } }));
    await expect(apiClient.get("x")).resolves.toMatchObject({ code: 200 });
  });

  it("fails a 500 with its error member alone", async () => {
    start(() => ({ status: 500, data: { error: "Database down" } }));
    await expect(apiClient.get("x")).rejects.toBe("Database down");
  });

  it("fails a 500 without an error member with the HTTP failure", async () => {
    start(() => ({ status: 500, data: { message: "SYS_Error" } }));
    const failure = await apiClient.get("x").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(500);
    expect((failure as AxiosError).response?.data).toEqual({ message: "SYS_Error" });
  });

  it("fails a dropped socket with the HTTP failure and keeps the sign-in", async () => {
    const { count } = start(() => "drop");
    await expect(apiClient.get("x")).rejects.toBeInstanceOf(AxiosError);
    expect(count("LOGOUT")).toBe(0);
  });

  it.each([
    ["without a body", undefined],
    ["without Errors", { message: "Unauthorized" }],
    ["with other messages", { Errors: [{ Message: "InvalidSignature" }] }],
  ])("signs out at once on a 401 %s, with no refresh", async (_case, data) => {
    const { api, store, reset, count } = start(() => ({ status: 401, data }));
    await expect(apiClient.get("x")).resolves.toBeUndefined();
    expect(refreshes(api.sent)).toHaveLength(0);
    expect(count("LOGOUT")).toBe(1);
    expect(store.getState().userReducer).toMatchObject({ hasLogin: false, access_token: "" });
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["true", "LoginScreen"],
    [null, "Domain"],
  ])("opens the sign-in route of the mode (isTypeApp %p → %s)", async (isTypeApp, route) => {
    if (isTypeApp === null) await AsyncStorage.removeItem("isTypeApp");
    const { reset } = start(() => ({ status: 401 }));
    await apiClient.get("x");
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: route, params: { logoutCheck: true } }],
    });
  });

  it("signs out without navigating when no container is mounted", async () => {
    const { count } = start(() => ({ status: 401 }));
    navigationService.configure({
      isReady: () => false,
      reset: () => {
        throw new Error("navigated before mount");
      },
    } as unknown as NavigationContainerRefWithCurrent<ParamListBase>);
    await expect(apiClient.get("x")).resolves.toBeUndefined();
    expect(count("LOGOUT")).toBe(1);
  });

  it("hands file server failures back unchanged: no refresh, no sign-out", async () => {
    const { files, count } = start(() => EXPIRED);
    const failure = await fileServerClient.get("/previewMobile").catch((error: unknown) => error);
    expect((failure as AxiosError).response?.status).toBe(401);
    expect(files.sent).toHaveLength(1);
    expect(count("LOGOUT")).toBe(0);
  });
});

// Expired for the old token, fine for the new one; the refresh waits until released.
function expiringServer(refreshReply: StubReply | Promise<StubReply>) {
  return (request: SentRequest): StubReply | Promise<StubReply> => {
    if (isRefresh(request)) return refreshReply;
    if (request.authorization !== "Bearer new") return EXPIRED;
    return ok({ path: request.url, token: request.authorization });
  };
}

describe("single-flight token refresh", () => {
  it("sends one refresh for three expired requests and resends them in order", async () => {
    const release = deferred<StubReply>();
    const { api, store, count } = start(expiringServer(release.promise.then((reply) => reply)));
    const calls = ["a", "b", "c"].map((path) => apiClient.get(path));
    await settle();
    expect(refreshes(api.sent)).toHaveLength(1);

    release.resolve(ok({ accessToken: "new", refreshToken: "r2" }));
    const bodies = await Promise.all(calls);

    expect(bodies.map((body) => (body?.data as { path: string }).path)).toEqual([
      `${API}a`,
      `${API}b`,
      `${API}c`,
    ]);
    const [refresh] = refreshes(api.sent);
    expect(refresh.authorization).toBe("Bearer old");
    expect(refresh.body).toEqual({
      refreshToken: "r1",
      portal: `${BrandedTenant.portalName}.${BrandedTenant.domainName}`,
      branch: null,
    });
    const resent = api.sent.filter((request) => request.authorization === "Bearer new");
    expect(resent.map((request) => request.url)).toEqual([`${API}a`, `${API}b`, `${API}c`]);
    expect(refreshes(api.sent)).toHaveLength(1);
    expect(count("UPDATE_TOKEN")).toBe(1);
    expect(store.getState().userReducer).toMatchObject({
      access_token: "new",
      refreshToken: "r2",
      hasLogin: true,
    });
  });

  it("resends a request that went out before a finished refresh with the new token, no second refresh", async () => {
    const lateReply = deferred<StubReply>();
    const { api } = start((request) => {
      if (isRefresh(request)) return ok({ accessToken: "new", refreshToken: "r2" });
      if (request.url === `${API}late` && request.authorization === "Bearer old") {
        return lateReply.promise;
      }
      return request.authorization === "Bearer new" ? ok(request.url) : EXPIRED;
    });
    const late = apiClient.get("late");
    await expect(apiClient.get("a")).resolves.toEqual({ code: 200, data: `${API}a` });
    lateReply.resolve(EXPIRED);
    await expect(late).resolves.toEqual({ code: 200, data: `${API}late` });
    expect(refreshes(api.sent)).toHaveLength(1);
  });

  it("sends the stored tenant in the generic mode", async () => {
    await AsyncStorage.removeItem("isTypeApp");
    const { api } = start(expiringServer(ok({ accessToken: "new", refreshToken: "r2" })));
    await apiClient.get("a");
    expect(refreshes(api.sent)[0].body).toEqual({
      refreshToken: "r1",
      portal: "acme.learn.example",
      branch: "north",
    });
  });

  it.each([
    ["none", {}],
    ["an empty text", { refreshToken: "" }],
    ["a number", { refreshToken: 7 }],
    ["a record", { refreshToken: { a: 1 } }],
    ["null", { refreshToken: null }],
  ])("keeps the old refresh token when the reply brings %s", async (_case, fields) => {
    const { store } = start(expiringServer(ok({ accessToken: "new", ...fields })));
    await apiClient.get("a");
    expect(store.getState().userReducer).toMatchObject({
      access_token: "new",
      refreshToken: "r1",
    });
  });

  it.each<[string, StubReply]>([
    ["a reply without data", { status: 200, data: { code: 200 } }],
    ["a reply without an access token", ok({ refreshToken: "r2" })],
    ["a 401 with the expiry marker", EXPIRED],
    ["a 401 without a body", { status: 401 }],
    ["an access token that is a number", ok({ accessToken: 12345, refreshToken: "r2" })],
    ["an access token that is a record", ok({ accessToken: { a: 1 }, refreshToken: "r2" })],
    ["a 400", { status: 400, data: { message: "InvalidRefreshToken" } }],
    ["a 403", { status: 403 }],
    ["an exception in a 200", { status: 200, data: { code: 200, exception: "x" } }],
  ])("fails every held request and signs out once on %s", async (_case, refreshReply) => {
    const release = deferred<StubReply>();
    const { api, store, reset, count } = start(expiringServer(release.promise));
    const calls = ["a", "b", "c"].map((path) => apiClient.get(path).catch((error) => ({ error })));
    await settle();
    release.resolve(refreshReply);
    const outcomes = await Promise.all(calls);

    expect(outcomes.every((outcome) => outcome && "error" in outcome)).toBe(true);
    expect(refreshes(api.sent)).toHaveLength(1);
    expect(count("LOGOUT")).toBe(1);
    expect(count("UPDATE_TOKEN")).toBe(0);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer.hasLogin).toBe(false);
    // Nothing was resent.
    expect(api.sent).toHaveLength(4);
  });

  it("fails held requests with the refresh's own failure", async () => {
    start(expiringServer({ status: 200, data: { code: 200 } }));
    const failure = await apiClient.get("a").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TokenRefreshError);
  });

  it("starts a new refresh for an expiry after a failed one", async () => {
    let refreshReplies: StubReply[] = [
      { status: 400 },
      ok({ accessToken: "new", refreshToken: "r2" }),
    ];
    const { api } = start((request) => {
      if (isRefresh(request)) return refreshReplies.shift() ?? "drop";
      return request.authorization === "Bearer new" ? ok("fresh") : EXPIRED;
    });
    await expect(apiClient.get("a")).rejects.toBeInstanceOf(AxiosError);
    // Signed out by then; the next sign-in's token expires too.
    harness!.store.dispatch(
      UserCreators.loginSuccess({ code: 200, data: { accessToken: "old2", refreshToken: "r3" } }),
    );
    await expect(apiClient.get("b")).resolves.toEqual({ code: 200, data: "fresh" });
    expect(refreshes(api.sent)).toHaveLength(2);
    expect(refreshes(api.sent)[1].body).toMatchObject({ refreshToken: "r3" });
    refreshReplies = [];
  });

  it("starts a new refresh when a resent request meets an expired token again", async () => {
    let round = 0;
    const { api } = start((request) => {
      if (isRefresh(request)) {
        round += 1;
        return ok({ accessToken: `t${round}`, refreshToken: `r${round + 1}` });
      }
      return request.authorization === "Bearer t2" ? ok("done") : EXPIRED;
    });
    await expect(apiClient.get("a")).resolves.toEqual({ code: 200, data: "done" });
    expect(refreshes(api.sent)).toHaveLength(2);
  });

  it("gives up on a request the server keeps calling expired after fresh tokens", async () => {
    const { api, count } = start((request) =>
      isRefresh(request) ? ok({ accessToken: "new", refreshToken: "r2" }) : EXPIRED,
    );
    const failure = await apiClient.get("a").catch((error: unknown) => error);
    expect((failure as AxiosError).response?.status).toBe(401);
    expect(refreshes(api.sent)).toHaveLength(3);
    expect(count("LOGOUT")).toBe(0);
  });
});

describe("a refresh that got no reply", () => {
  const timeout = (request: SentRequest) => {
    throw new AxiosError("timeout of 1000ms exceeded", AxiosError.ECONNABORTED, {
      url: request.url,
    } as never);
  };
  it.each<[string, (request: SentRequest) => StubReply]>([
    ["a dropped socket", () => "drop"],
    ["a time-out", timeout],
  ])(
    "fails the held requests with the network error and keeps the session (%s)",
    async (_case, noReply) => {
      let refreshCount = 0;
      const { api, store, reset, count } = start((request) => {
        if (isRefresh(request)) {
          refreshCount += 1;
          return refreshCount === 1 ? noReply(request) : ok({ accessToken: "new" });
        }
        return request.authorization === "Bearer new" ? ok("fresh") : EXPIRED;
      });
      const outcomes = await Promise.all(
        ["a", "b"].map((path) => apiClient.get(path).catch((error: unknown) => error)),
      );

      for (const failure of outcomes) {
        expect(failure).toBeInstanceOf(AxiosError);
        expect((failure as AxiosError).response).toBeUndefined();
      }
      expect(count("LOGOUT")).toBe(0);
      expect(reset).not.toHaveBeenCalled();
      expect(store.getState().userReducer).toMatchObject({
        hasLogin: true,
        access_token: "old",
        refreshToken: "r1",
      });
      // The next expired request tries again.
      await expect(apiClient.get("c")).resolves.toEqual({ code: 200, data: "fresh" });
      expect(refreshes(api.sent)).toHaveLength(2);
    },
  );
});

describe("a refresh that ends after the sign-in changed", () => {
  const NEXT_SIGN_IN = { code: 200, data: { accessToken: "b-access", refreshToken: "b-refresh" } };
  it.each<[string, () => UnknownAction, StubReply, { access_token: string; refreshToken: string }]>(
    [
      [
        "sign-out, refresh granted",
        () => UserCreators.logout(),
        ok({ accessToken: "new", refreshToken: "r2" }),
        { access_token: "", refreshToken: "" },
      ],
      [
        "sign-out, refresh refused",
        () => UserCreators.logout(),
        { status: 400 },
        { access_token: "", refreshToken: "" },
      ],
      [
        "another sign-in, refresh granted",
        () => UserCreators.loginSuccess(NEXT_SIGN_IN),
        ok({ accessToken: "new", refreshToken: "r2" }),
        { access_token: "b-access", refreshToken: "b-refresh" },
      ],
      [
        "another sign-in, refresh refused",
        () => UserCreators.loginSuccess(NEXT_SIGN_IN),
        { status: 401 },
        { access_token: "b-access", refreshToken: "b-refresh" },
      ],
    ],
  )(
    "writes nothing, signs no one out and fails the held requests (%s)",
    async (_case, change, refreshReply, tokensAfter) => {
      const release = deferred<StubReply>();
      const { api, store, reset, count } = start(expiringServer(release.promise));
      const calls = ["a", "b"].map((path) => apiClient.get(path).catch((error: unknown) => error));
      await settle();
      // Straight to the store: only what the HTTP client dispatches is counted.
      store.dispatch(change());
      release.resolve(refreshReply);
      const outcomes = await Promise.all(calls);

      for (const failure of outcomes) expect(failure).toBeInstanceOf(SignInChangedError);
      expect(store.getState().userReducer).toMatchObject(tokensAfter);
      expect(count("UPDATE_TOKEN")).toBe(0);
      expect(count("LOGOUT")).toBe(0);
      expect(reset).not.toHaveBeenCalled();
      // Nothing was resent with the dropped pair.
      expect(api.sent).toHaveLength(3);
    },
  );

  it.each<[string, () => UnknownAction, string | undefined, StubReply]>([
    ["sign-out, expired", () => UserCreators.logout(), undefined, EXPIRED],
    [
      "another sign-in, expired",
      () => UserCreators.loginSuccess(NEXT_SIGN_IN),
      "Bearer b-access",
      EXPIRED,
    ],
    [
      "another sign-in, refused",
      () => UserCreators.loginSuccess(NEXT_SIGN_IN),
      "Bearer b-access",
      { status: 401 },
    ],
  ])(
    "neither refreshes for, resends nor signs out on a late 401 of the ended sign-in (%s)",
    async (_case, change, nextBearer, lateFailure) => {
      const lateReply = deferred<StubReply>();
      const { api, store, reset, count } = start((request) =>
        request.url === `${API}late` ? lateReply.promise : ok("fine"),
      );
      const late = apiClient.get("late").catch((error: unknown) => error);
      await settle();
      store.dispatch(change());
      lateReply.resolve(lateFailure);

      expect(await late).toBeInstanceOf(SignInChangedError);
      expect(api.sent).toHaveLength(1);
      expect(count("LOGOUT")).toBe(0);
      expect(reset).not.toHaveBeenCalled();
      await apiClient.get("next");
      expect(api.sent[1].authorization).toBe(nextBearer);
    },
  );
});
