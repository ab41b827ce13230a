import axios, {
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

import { apiClient, fileServerClient, REFRESH_TOKEN, toPortalFields } from "./client";
import { BrandedTenant, ServerConfig } from "./config";
import { originOf } from "./origin";
import type { ApiEnvelope, TenantPortal, TokenPair, UnauthorizedBody } from "./types";

// What the client needs from the rest of the app; `App.tsx` hands it one built from the store, the
// device flags and the navigation service (`app/httpSession.ts`), so the client imports none of them.
export interface HttpSession {
  // The tokens held now; restored state may hold anything, so they are checked here.
  tokens(): { accessToken: unknown; refreshToken: unknown };
  domain(): TenantPortal | null;
  // Whether this build is a branded one (it signs in to its own tenant, never choosing one).
  isBranded(): Promise<boolean>;
  setTokens(pair: TokenPair): void;
  // The sign-in is over: forget it and open the sign-in route of the mode.
  signedOut(branded: boolean): void;
}

const EXPIRED_TOKEN = "TokenLifetimeValidateFailed";
// A token that the server calls expired right after a refresh would otherwise loop for ever.
const MAX_RESENDS = 3;

type RequestConfig = InternalAxiosRequestConfig & {
  // Marks the refresh request, whose failures only the refresh itself handles.
  isTokenRefresh?: boolean;
  // How many times the request was resent after a refresh.
  resendCount?: number;
  // The access token the request went out with.
  sentToken?: string;
  // The sign-in the request went out under.
  signIn?: number;
};

interface HeldRequest {
  config: RequestConfig;
  resolve: (body: unknown) => void;
  reject: (reason: unknown) => void;
}

export class TokenRefreshError extends Error {
  constructor(readonly reply: unknown) {
    super("The token refresh gave no access token");
    this.name = "TokenRefreshError";
  }
}

// The learner signed out (or another one signed in) while the refresh was under way.
export class SignInChangedError extends Error {
  constructor() {
    super("The sign-in changed during the token refresh");
    this.name = "SignInChangedError";
  }
}

// The bearer token goes only to our own two servers, never to another host.
const trustedOrigins = new Set(
  [ServerConfig.SERVER_API, ServerConfig.SERVER_IMG]
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined),
);

const isAbsoluteUrl = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

function targetOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? "";
  if (isAbsoluteUrl(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
}

export function isTrustedUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && trustedOrigins.has(origin);
}

const isNonEmpty = (value: unknown) => {
  if (value === undefined || value === null || value === false || value === "") return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === "object") return Object.keys(value).length > 0;
  return true;
};

function isExpiredToken(body: unknown): boolean {
  const errors = (body as UnauthorizedBody | null | undefined)?.Errors;
  return Array.isArray(errors) && errors.some((item) => item?.Message === EXPIRED_TOKEN);
}

const isToken = (value: unknown): value is string => typeof value === "string" && value !== "";

// A refresh that got no reply at all (network down, socket dropped) says nothing about the sign-in.
const gotNoReply = (error: unknown) =>
  isAxiosError(error) && error.response === undefined && !isCancel(error);

function errorMember(body: unknown): unknown {
  return body && typeof body === "object" ? (body as { error?: unknown }).error : undefined;
}

// Binds the bearer token, reply unwrapping, token refresh and forced sign-out to both clients.
// Returns a function that unbinds them.
export function setupHttpClient(
  session: HttpSession,
  clients: { api: AxiosInstance; files: AxiosInstance } = {
    api: apiClient as unknown as AxiosInstance,
    files: fileServerClient,
  },
): () => void {
  let isRefreshing = false;
  let pendingRequests: HeldRequest[] = [];

  // Counts sign-ins: any change of the tokens that our own refresh did not make (sign-in, sign-out,
  // the restore) starts a new one, so a reply meant for an earlier sign-in is recognised.
  let signIn = 0;
  let knownTokens = "";
  const tokensNow = () => {
    const { accessToken, refreshToken } = session.tokens();
    return JSON.stringify([accessToken, refreshToken]);
  };
  const currentSignIn = () => {
    const tokens = tokensNow();
    if (tokens !== knownTokens) {
      signIn += 1;
      knownTokens = tokens;
    }
    return signIn;
  };
  currentSignIn();

  const addBearer = (config: InternalAxiosRequestConfig) => {
    const stored = session.tokens().accessToken;
    const token = isToken(stored) ? stored : undefined;
    (config as RequestConfig).sentToken = token;
    (config as RequestConfig).signIn = currentSignIn();
    if (token && isTrustedUrl(targetOf(config))) {
      config.headers.set("Authorization", `Bearer ${token}`);
    } else {
      config.headers.delete("Authorization");
    }
    return config;
  };

  const refresh = async (branded: boolean) => {
    isRefreshing = true;
    const startedUnder = currentSignIn();
    const { refreshToken } = session.tokens();
    const tenant: TenantPortal | null = branded ? BrandedTenant : session.domain();
    let pair: TokenPair | undefined;
    let failure: unknown;
    try {
      if (!tenant) throw new TokenRefreshError(undefined);
      const reply = await clients.api.post<unknown, ApiEnvelope<Partial<TokenPair>> | undefined>(
        REFRESH_TOKEN,
        { refreshToken, ...toPortalFields(tenant) },
        { isTokenRefresh: true } as RequestConfig,
      );
      const data: unknown = reply?.data;
      const fields = data && typeof data === "object" ? (data as Record<string, unknown>) : {};
      if (isToken(fields.accessToken)) {
        // A reply without a usable new refresh token keeps the one we hold.
        const nextRefresh = isToken(fields.refreshToken)
          ? fields.refreshToken
          : (refreshToken as string);
        pair = { accessToken: fields.accessToken, refreshToken: nextRefresh };
      } else {
        failure = new TokenRefreshError(reply);
      }
    } catch (error) {
      failure = error;
    }

    isRefreshing = false;
    const held = pendingRequests;
    pendingRequests = [];
    if (currentSignIn() !== startedUnder) {
      // Signed out or signed in anew meanwhile: this pair, or this refusal, belongs to a sign-in
      // that is gone, so it must neither overwrite the current tokens nor sign anyone out.
      const changed = new SignInChangedError();
      for (const { reject } of held) reject(changed);
      return;
    }
    if (pair) {
      // The session holds the new token before anything is resent, so the request interceptor uses it.
      session.setTokens(pair);
      knownTokens = tokensNow();
      for (const { config, resolve, reject } of held) {
        clients.api.request(config).then(resolve, reject);
      }
      return;
    }
    // No reply at all keeps the session; the next expired request tries again.
    if (!gotNoReply(failure)) session.signedOut(branded);
    for (const { reject } of held) reject(failure);
  };

  const holdUntilRefreshed = (config: RequestConfig, branded: boolean) =>
    new Promise((resolve, reject) => {
      config.resendCount = (config.resendCount ?? 0) + 1;
      pendingRequests.push({ config, resolve, reject });
      if (!isRefreshing) void refresh(branded);
    });

  const onApiReply = (response: AxiosResponse) => {
    const body = response.data as ApiEnvelope | undefined;
    if (body && typeof body === "object" && isNonEmpty(body.exception)) {
      return Promise.reject(body.exception);
    }
    return body as unknown as AxiosResponse;
  };

  const onApiFailure = async (error: AxiosError) => {
    const config = error?.config as RequestConfig | undefined;
    if (config?.isTokenRefresh) throw error;
    const branded = await session.isBranded();
    const response = error?.response;
    if (response?.status === 401) {
      // Sent under a sign-in that has ended: it may neither refresh, nor be resent as someone
      // else, nor sign out whoever is signed in now.
      if (config && config.signIn !== currentSignIn()) throw new SignInChangedError();
      if (config && isExpiredToken(response.data)) {
        if ((config.resendCount ?? 0) >= MAX_RESENDS) throw error;
        // It went out before a refresh that has since finished: the token we hold now is newer, so
        // resend with it rather than refresh again (which would also end the token just issued).
        const current = session.tokens().accessToken;
        if (!isRefreshing && current && config.sentToken !== current) {
          config.resendCount = (config.resendCount ?? 0) + 1;
          return clients.api.request(config);
        }
        return holdUntilRefreshed(config, branded);
      }
      session.signedOut(branded);
      return undefined;
    }
    const member = errorMember(response?.data);
    if (isNonEmpty(member)) throw member;
    throw error;
  };

  const ids = {
    apiRequest: clients.api.interceptors.request.use(addBearer),
    apiReply: clients.api.interceptors.response.use(onApiReply, onApiFailure),
    filesRequest: clients.files.interceptors.request.use(addBearer),
  };

  return () => {
    clients.api.interceptors.request.eject(ids.apiRequest);
    clients.api.interceptors.response.eject(ids.apiReply);
    clients.files.interceptors.request.eject(ids.filesRequest);
    isRefreshing = false;
    pendingRequests = [];
  };
}

// The library's shared client: nothing in the app sends through it, but it unwraps like ours.
axios.defaults.baseURL = ServerConfig.SERVER_API;
axios.interceptors.response.use(
  (response) => response.data,
  (error: AxiosError) => {
    const member = errorMember(error?.response?.data);
    return Promise.reject(isNonEmpty(member) ? member : error);
  },
);
