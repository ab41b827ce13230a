// Test controls: the request journal, injected failures and the /__control/ routes.
import { createHash } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { expireAllTokens } from "./auth";
import { HttpError, fail, validate, v, type Db, type TenantSettings } from "./kit";

export interface JournalEntry {
  server: "api" | "files" | "hub";
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, unknown>;
  /**
   * Null at first for HTTP requests, as the body is not parsed yet when the entry is made; it
   * stays null when the request is answered before the preHandler stage, for example by an
   * injected status.
   */
  body: unknown;
  time: string;
}

export interface InjectRule {
  path: string;
  /**
   * Absent means any method; compared without regard to case.
   */
  method?: string;
  remaining: number;
  status?: number;
  /**
   * Tells a rule given an explicit body, even null, from one given none, which answers with the
   * standard failure envelope.
   */
  hasBody: boolean;
  body?: unknown;
  delayMs?: number;
  dropSocket?: boolean;
  /** The request is handled, then the socket dropped instead of the reply sent. */
  dropReply?: boolean;
}

const JOURNAL_LIMIT = 5000;
const CONTROL_PREFIX = "/__control";

export class ControlState {
  journal: JournalEntry[] = [];
  rules: InjectRule[] = [];

  /**
   * Returns the very object it stored, so `attachJournal` can fill in the body later. Past the
   * limit the oldest entries go first: entry 5001 pushes out entry 1.
   */
  record(entry: JournalEntry): JournalEntry {
    this.journal.push(entry);
    if (this.journal.length > JOURNAL_LIMIT)
      this.journal.splice(0, this.journal.length - JOURNAL_LIMIT);
    return entry;
  }

  /** Takes one use of the first rule matching this request, if any. */
  take(method: string, path: string): InjectRule | undefined {
    // Rules are tried in the order they were injected, so an earlier wildcard is used up before a
    // later exact rule for the same path.
    const rule = this.rules.find(
      (r) =>
        r.remaining > 0 &&
        (!r.method || r.method.toUpperCase() === method.toUpperCase()) &&
        pathMatches(r.path, path),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    // A spent rule leaves the list, yet the caller still holds the object and can apply it. A rule
    // with count 2 serves two requests and is then gone.
    this.rules = this.rules.filter((r) => r.remaining > 0);
    return rule;
  }

  clear(): void {
    this.journal = [];
    this.rules = [];
  }
}

/** "/api/User/Mobile-Login?x=1" → "user/mobile-login". */
export function normalizePath(path: string): string {
  // The query is cut before decoding, so an escaped `%3F` stays part of the path instead of
  // starting a query.
  let p = path.split("?")[0].split("#")[0].toLowerCase();
  try {
    p = decodeURIComponent(p);
  } catch {
    // keep it encoded
  }
  p = p.replace(/^\/+/, "").replace(/\/+$/, "");
  return p.startsWith("api/") ? p.slice(4) : p;
}

/** Exact match after normalising; a trailing "*" matches by prefix. */
export function pathMatches(pattern: string, path: string): boolean {
  const actual = normalizePath(path);
  // The star is removed before normalising, so `/api/User/Mobile*` compares by `user/mobile`; a
  // lone `*` leaves an empty prefix and matches any path.
  if (pattern.endsWith("*")) return actual.startsWith(normalizePath(pattern.slice(0, -1)));
  return actual === normalizePath(pattern);
}

function queryRecord(url: string): Record<string, string | string[]> {
  const i = url.indexOf("?");
  const out: Record<string, string | string[]> = {};
  for (const [k, value] of new URLSearchParams(i < 0 ? "" : url.slice(i + 1))) {
    const prev = out[k];
    // A single value stays a string and a repeated key becomes a list in query order:
    // `a=1&a=2&a=3` gives `["1", "2", "3"]`.
    out[k] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

/** Deeper values are cut: a body of 100,000 nested lists must not break the journal's reply. */
const JOURNAL_DEPTH = 32;
/**
 * Matches anywhere in the key, so `newPassword` and `PasswordConfirm` count as well.
 */
const SECRET_KEY = /password/i;

/** Stands for a secret: equal secrets give equal texts, and the text gives nothing away. */
export function redacted(secret: unknown): string {
  const text = typeof secret === "string" ? secret : JSON.stringify(secret ?? null);
  return `[redacted ${createHash("sha256").update(text).digest("hex").slice(0, 12)}]`;
}

/** A copy of a body for the journal: depth-limited, password fields redacted. */
export function journalCopy(value: unknown, depth = 0): unknown {
  // Must come before the object branch, which would otherwise copy a buffer byte by byte as
  // numbered members.
  if (Buffer.isBuffer(value)) return `<${value.length} bytes>`;
  if (value === undefined) return null;
  if (typeof value !== "object" || value === null) return value;
  // The outermost value is depth 0, so lists and objects at depth 32 become this text, while plain
  // values there are still kept.
  if (depth >= JOURNAL_DEPTH) return "<depth limit>";
  if (Array.isArray(value)) return value.map((item) => journalCopy(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // A password member is replaced whole, even when it holds an object or a list, so nothing
    // nested in it is copied.
    out[key] = SECRET_KEY.test(key) ? redacted(item) : journalCopy(item, depth + 1);
  }
  return out;
}

/**
 * Works on a shallow copy, leaving the request's own headers intact for authentication. The scheme
 * stays readable, as in `Bearer [redacted …]`, and entries sent with the same token can still be
 * matched by the equal text.
 */
function journalHeaders(headers: FastifyRequest["headers"]): Record<string, unknown> {
  const out: Record<string, unknown> = { ...headers };
  for (const name of ["authorization", "proxy-authorization"]) {
    const value = out[name];
    if (typeof value !== "string") continue;
    const [scheme, ...rest] = value.split(" ");
    out[name] = rest.length ? `${scheme} ${redacted(rest.join(" "))}` : redacted(value);
  }
  return out;
}

/**
 * Carries the entry from the onRequest hook to the preHandler hook; weak keys let finished
 * requests be collected without any cleanup.
 */
const entries = new WeakMap<FastifyRequest, JournalEntry>();
const repliesToDrop = new WeakSet<FastifyRequest>();

/** Whether a request path reaches the controls, as the router reads it: escapes decoded, slashes
 * merged, letter case and dot segments ignored. */
export function isControlPath(url: string): boolean {
  let path = url.split("?")[0].split("#")[0];
  // Decodes until the text stops changing, at most three rounds; a malformed escape ends the loop
  // with the last good form. `/%255f%255fcontrol/seed` needs two rounds to become
  // `/__control/seed`.
  for (let i = 0; i < 3; i++) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      break;
    }
    if (decoded === path) break;
    path = decoded;
  }
  const segments: string[] = [];
  // Resolves the path as segments: `/a/../__control//seed` leaves `__control` and `seed`, so the
  // first one decides.
  for (const segment of path.replace(/\\/g, "/").toLowerCase().split("/")) {
    if (segment === "..") segments.pop();
    else if (segment !== "" && segment !== ".") segments.push(segment);
  }
  return segments[0] === CONTROL_PREFIX.slice(1);
}

/** The matched route decides too, so no spelling the router accepts slips past. */
export function isControlRequest(req: FastifyRequest): boolean {
  const route = req.routeOptions?.url ?? "";
  return isControlPath(req.url) || route.toLowerCase().startsWith(CONTROL_PREFIX);
}

/** Journals every request of a server and applies the injected rules to it. */
export function attachJournal(app: FastifyInstance, server: "api" | "files", state: ControlState) {
  app.addHook("onRequest", async (req: FastifyRequest, reply: FastifyReply) => {
    // Controls stay out of the journal and the rules, so an injected failure for `*` cannot block
    // the reset that would lift it.
    if (isControlRequest(req)) return;
    const path = req.url.split("?")[0];
    const entry = state.record({
      server,
      method: req.method,
      path,
      query: queryRecord(req.url),
      headers: journalHeaders(req.headers),
      body: null,
      time: new Date().toISOString(),
    });
    entries.set(req, entry);
    // Uses up one count of the rule as soon as the request arrives, before its delay or outcome.
    const rule = state.take(req.method, path);
    if (!rule) return;
    if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    // Comes after the delay and wins over the other outcomes. `hijack` tells Fastify that no reply
    // will be sent, then the connection is cut before any handler runs.
    if (rule.dropSocket) {
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    // Only marks the request; the cut happens in onSend. Without a status the handler runs first
    // and its changes stay, and with one it is the injected reply that is lost.
    if (rule.dropReply) repliesToDrop.add(req);
    if (rule.status !== undefined) {
      const status = rule.status;
      return reply
        .code(status)
        .send(rule.hasBody ? rule.body : fail("Injected failure", [], status));
    }
  });
  // By this stage the body is parsed but the handler has not run, so the copy shows what the
  // client sent and not what the handler made of it.
  app.addHook("preHandler", async (req: FastifyRequest) => {
    const entry = entries.get(req);
    if (entry) entry.body = journalCopy(req.body);
  });
  app.addHook("onSend", async (req: FastifyRequest, _reply: FastifyReply, payload: unknown) => {
    if (repliesToDrop.has(req)) req.raw.socket.destroy();
    return payload;
  });
}

/**
 * The third form is an IPv4 loopback client as seen by a socket listening on IPv6. An unknown
 * address is refused.
 */
function isLoopback(address: string | undefined): boolean {
  return address === "127.0.0.1" || address === "::1" || address === "::ffff:127.0.0.1";
}

export interface ControlHooks {
  db: Db;
  settings: TenantSettings;
  state: ControlState;
  reset(): Promise<void>;
  seedSummary(): unknown;
}

export function registerControl(api: FastifyInstance, hooks: ControlHooks) {
  const { state } = hooks;
  // Runs at onRequest, before the body is parsed, so a refused caller's body is never read into a
  // control route.
  api.addHook("onRequest", async (req: FastifyRequest) => {
    if (!isControlRequest(req)) return;
    if (!isLoopback(req.socket.remoteAddress)) {
      throw new HttpError(403, fail("Control API is loopback only", [], 403));
    }
    // A page of any origin can send a text/plain POST without asking first; JSON it cannot.
    const type = String(req.headers["content-type"] ?? "")
      .split(";")[0]
      .trim()
      .toLowerCase();
    if (req.method === "POST" && type !== "application/json") {
      throw new HttpError(415, fail("Control POSTs take application/json", [], 415));
    }
  });

  api.get(`${CONTROL_PREFIX}/health`, async () => ({ ok: true }));

  api.post(`${CONTROL_PREFIX}/reset`, async () => {
    await hooks.reset();
    return { ok: true };
  });

  api.post(`${CONTROL_PREFIX}/expire-tokens`, async () => {
    // Sessions stay in the map with their expiry pulled back to now, so `checkToken` reports them
    // as expired instead of unknown. The count returned includes sessions that had already run
    // out.
    expireAllTokens(hooks.db);
    return { ok: true, expired: hooks.db.sessions.size };
  });

  api.post(`${CONTROL_PREFIX}/token-lifetime`, async (req) => {
    const { seconds } = validate(req.body ?? {}, { seconds: v.number({ min: 0.001 }) });
    // Changes the shared settings object, so it applies to tokens issued afterwards; existing
    // sessions keep their expiry. Fractions are allowed, down to 0.001 for one millisecond.
    hooks.settings.tokenLifetimeSeconds = seconds;
    return { ok: true, seconds };
  });

  api.post(`${CONTROL_PREFIX}/inject`, async (req) => {
    const input = validate(req.body ?? {}, {
      path: v.string(),
      method: v.string().optional(),
      count: v.number({ integer: true, min: 1 }).optional(),
      status: v.number({ integer: true, min: 100, max: 599 }).optional(),
      body: v.any().optional(),
      delayMs: v.number({ min: 0, max: 120000 }).optional(),
      dropSocket: v.boolean().optional(),
      dropReply: v.boolean().optional(),
    });
    // The raw body is needed next to the validated one to see whether `body` was sent at all, as
    // null is a valid reply to inject.
    const raw = (req.body ?? {}) as Record<string, unknown>;
    state.rules.push({
      path: input.path,
      method: input.method,
      remaining: input.count ?? 1,
      status: input.status,
      hasBody: "body" in raw,
      body: raw.body,
      delayMs: input.delayMs,
      dropSocket: input.dropSocket,
      dropReply: input.dropReply,
    });
    return { ok: true, rules: state.rules.length };
  });

  api.get(`${CONTROL_PREFIX}/journal`, async (req) => {
    const path = new URLSearchParams(req.url.split("?")[1] ?? "").get("path");
    return path ? state.journal.filter((e) => pathMatches(path, e.path)) : state.journal;
  });

  api.delete(`${CONTROL_PREFIX}/journal`, async () => {
    // Empties the journal only; pending injected rules stay in force.
    state.journal = [];
    return { ok: true };
  });

  api.get(`${CONTROL_PREFIX}/seed`, async () => hooks.seedSummary());
}
