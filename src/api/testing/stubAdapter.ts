/*
 * Answers axios requests from a test's handler instead of the network. The adapter records the
 * request in `sent`, awaits the handler, then either resolves a response or throws the kind of
 * AxiosError the interceptors expect. Recording comes first, so a test can inspect a request whose
 * reply is still pending. Tests can hold a reply open with `deferred` and use `settle` to let the
 * resulting promise chains run before asserting.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

// A request as the stub server saw it.
export interface SentRequest {
  method: string;
  url: string;
  authorization: string | undefined;
  params: unknown;
  body: unknown;
}

export type StubReply = { status: number; data?: unknown } | "drop";

export type StubHandler = (request: SentRequest) => StubReply | Promise<StubReply>;

/**
 * Joins with exactly one slash: base `/api/` and url `/login` give `/api/login`. An absolute url
 * ignores the base.
 */
function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? "";
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
}

/**
 * Axios has already serialised an object body to JSON here, so it is parsed back for comparison;
 * text that is not JSON stays as it is.
 */
function parseBody(data: unknown): unknown {
  if (typeof data !== "string") return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

// An axios adapter that answers from a handler and records every request, so tests run the
// real interceptors without a network.
export function createStubAdapter(handler: StubHandler) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers);
    const request: SentRequest = {
      method: (config.method ?? "get").toUpperCase(),
      url: fullUrl(config),
      authorization: (headers.get("Authorization") as string | undefined) ?? undefined,
      params: config.params,
      body: parseBody(config.data),
    };
    sent.push(request);
    const reply = await handler(request);
    // This error carries no response, unlike the status error below, so `setupHttpClient` treats
    // it as no reply and keeps the session.
    if (reply === "drop") {
      throw new AxiosError("Network Error", AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  return { adapter, sent };
}

// Lets queued promise callbacks and zero-delay timers run.
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so `resolve` is assigned before the function returns.
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
