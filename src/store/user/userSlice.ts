/*
 * Keeps the signed-in user's session: tokens, tenant, profile detail and remembered sign-in
 * choices. The creators define the action types, the handlers are keyed by those types, and
 * createReducer joins them to the initial state. A sign-in merges a fixed set of reply fields and
 * copies the tokens to the top level, a refresh replaces those copies, and a sign-out clears them
 * along with the ones inside `data`. Handlers return a new record and leave the old one untouched.
 */
import type { TenantPortal, TokenPair } from "@/api/types";
import { createActions, createReducer, type Handlers } from "@/store/createActions";

import type {
  LoginForm,
  LoginReply,
  ProfileDetail,
  RememberedCredentials,
  UserState,
} from "./types";

export const INITIAL_STATE: UserState = {
  user: null,
  access_token: "",
  token_type: "",
  expires_in: null,
  expires_at: null,
  hasLogin: false,
  refreshToken: "",
  domain: null,
  detail_profile: null,
  remember: false,
  dataRemember: null,
};

// The sign-in reply may carry `expires_at` on the idle effect's path; nothing else is merged,
// so a reply cannot overwrite the tenant, the remember choice or other kept fields.
type LoginSuccessBody = LoginReply & { expires_at?: number | null };
/**
 * A field added here also outlives sign-out, which spreads the old state and clears only what it
 * names.
 */
const MERGED_REPLY_FIELDS = [
  "code",
  "message",
  "errors",
  "exception",
  "data",
  "expires_at",
] as const;

export const { Types, Creators: UserCreators } = createActions({
  login: (payload?: LoginForm) => ({ payload }),
  loginSuccess: (payload?: LoginSuccessBody) => ({ payload }),
  loginError: (payload?: unknown) => ({ payload }),
  logout: () => ({}),
  updateToken: (payload?: Partial<TokenPair>) => ({ payload }),
  domain: (payload?: TenantPortal | null) => ({ payload }),
  detailProfile: (payload?: ProfileDetail | null) => ({ payload }),
  rememberHandle: (payload?: boolean | null) => ({ payload }),
  dataRememberHandle: (payload?: RememberedCredentials | null) => ({ payload }),
});

/**
 * Only fields the reply itself owns are copied: one that is present but null overwrites, while an
 * absent one leaves the previous reply's value in place.
 */
function mergeReply(state: UserState, body: LoginSuccessBody | undefined): UserState {
  const next: UserState = { ...state };
  if (body && typeof body === "object") {
    for (const field of MERGED_REPLY_FIELDS) {
      if (Object.prototype.hasOwnProperty.call(body, field)) {
        (next as unknown as Record<string, unknown>)[field] = body[field];
      }
    }
  }
  return next;
}

// The merged reply's copy of the tokens goes with the sign-in; the rest of `data` stays.
function withoutTokens(data: UserState["data"]): UserState["data"] {
  if (!data || typeof data !== "object") return data;
  // Rest destructuring builds a copy, so the earlier state's `data` keeps its tokens and is not
  // mutated.
  const { accessToken: _access, refreshToken: _refresh, ...rest } = data;
  return rest;
}

// Tokens are texts or empty, whatever the server or a stored record holds.
export const tokenText = (value: unknown): string => (typeof value === "string" ? value : "");

export const HANDLERS: Handlers<UserState, typeof UserCreators> = {
  [Types.login]: (state) => ({ ...state, loadingLogin: true }),
  // The three fields after the spread must stay last, so that they win over anything merged.
  [Types.loginSuccess]: (state, { payload }) => ({
    ...mergeReply(state, payload),
    hasLogin: true,
    access_token: tokenText(payload?.data?.accessToken),
    refreshToken: tokenText(payload?.data?.refreshToken),
  }),
  [Types.loginError]: (state, { payload }) => ({
    ...state,
    errorLogin: true,
    loginError: payload ?? "error",
  }),
  [Types.logout]: (state) => {
    const next: UserState = {
      ...state,
      user: null,
      access_token: "",
      hasLogin: false,
      refreshToken: "",
      detail_profile: null,
    };
    // The guard avoids adding a `data` key to a state that never merged a reply.
    if ("data" in state) next.data = withoutTokens(state.data);
    return next;
  },
  [Types.updateToken]: (state, { payload }) => ({
    ...state,
    access_token: tokenText(payload?.accessToken),
    refreshToken: tokenText(payload?.refreshToken),
  }),
  [Types.domain]: (state, { payload }) => ({ ...state, domain: payload ?? null }),
  [Types.detailProfile]: (state, { payload }) => ({ ...state, detail_profile: payload ?? null }),
  [Types.rememberHandle]: (state, { payload }) => ({ ...state, remember: payload ?? null }),
  [Types.dataRememberHandle]: (state, { payload }) => ({ ...state, dataRemember: payload ?? null }),
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
