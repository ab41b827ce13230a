// Shared by the tenant tests: a tenant on free ports and small request helpers.
import { after, before } from "node:test";
import { startTenant, type RunningTenant, type TenantOptions } from "../src/main";

export const PORTAL = "dorvale.ostrel.local";
export const LEARNER = { email: "learner@dorvale.vn", password: "Learner@123" };
export const SECOND = { email: "second@dorvale.vn", password: "Second@123" };

/** Starts one tenant for the test file (free ports, quiet) and stops it after. */
export function tenantPerFile(options: TenantOptions = {}): () => RunningTenant {
  let tenant: RunningTenant | undefined;
  before(async () => {
    tenant = await startTenant({
      apiPort: 0,
      filePort: 0,
      hubPort: 0,
      framePort: 0,
      quiet: true,
      ...options,
    });
  });
  after(async () => {
    await tenant?.close();
  });
  return () => {
    if (!tenant) throw new Error("tenant not started");
    return tenant;
  };
}

export interface Reply {
  status: number;
  headers: Headers;
  json: any;
  text: string;
}

export interface CallOptions {
  method?: string;
  token?: string;
  body?: unknown;
  /** Sent as is, with the JSON content type. */
  rawBody?: string;
  headers?: Record<string, string>;
}

export async function call(base: string, path: string, options: CallOptions = {}): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let payload: string | undefined;
  if (options.rawBody !== undefined) payload = options.rawBody;
  else if (options.body !== undefined) payload = JSON.stringify(options.body);
  if (payload !== undefined) headers["content-type"] ??= "application/json";
  const res = await fetch(`${base}${path}`, {
    method: options.method ?? (payload === undefined ? "GET" : "POST"),
    headers,
    body: payload,
  });
  const text = await res.text();
  let json: unknown;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, json, text };
}

export async function signIn(
  tenant: RunningTenant,
  who: { email: string; password: string } = LEARNER,
): Promise<{ accessToken: string; refreshToken: string; userProfile: any }> {
  const reply = await call(tenant.urls.api, "/api/user/mobile-login", {
    body: { ...who, portal: PORTAL, branch: null },
  });
  if (reply.status !== 200) throw new Error(`sign-in failed: ${reply.text}`);
  return reply.json.data;
}

/** Older name of `tenantPerFile` (not a React hook; the name trips the hooks lint rule). */
export const useTenant = tenantPerFile;
