// What route and seed modules of the local tenant build on. See demo-tenant/README.md.
import { createReadStream, statSync } from "node:fs";
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import { extname } from "node:path";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

export { Canvas, encodePng, hex, picture } from "./png";
export type { PictureKind } from "./png";

// ---------------------------------------------------------------------------------------------
// Envelope

export interface ApiErrorItem {
  message: string;
  locationType: string;
}

export interface Envelope<T = unknown> {
  code: number;
  data: T;
  message: string;
  errors: ApiErrorItem[];
  exception: unknown;
}

/** The success envelope. */
export function ok<T>(data: T, message = ""): Envelope<T> {
  return { code: 200, data, message, errors: [], exception: null };
}

/** The failure envelope; `code` is also the HTTP status when thrown through `HttpError`. */
export function fail(message: string, errors: ApiErrorItem[] = [], code = 400): Envelope<null> {
  return { code, data: null, message, errors, exception: null };
}

/** Thrown anywhere in a handler: the server answers `status` with `body` (JSON). */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

/** Throws the failure envelope with HTTP status = code. */
export function failWith(message: string, errors: ApiErrorItem[] = [], code = 400): never {
  throw new HttpError(code, fail(message, errors, code));
}

export const EXPIRED_BODY = { Errors: [{ Message: "TokenLifetimeValidateFailed" }] };
export const UNAUTHORIZED_BODY = { Errors: [{ Message: "Unauthorized" }] };
export const VALIDATION_MESSAGE = "Core_DataValidationError";

// ---------------------------------------------------------------------------------------------
// Data

export interface Branch {
  branchName: string;
}

export interface Tenant {
  id: number;
  portalName: string;
  domainName: string;
  name: string;
  /** Server-relative picture path on the file server. */
  logo: string;
  branches: Branch[];
}

export interface User {
  id: number;
  userName: string;
  email: string;
  /** Salted scrypt hash, see `setPassword`. */
  passwordHash: string;
  firstName: string;
  lastName: string;
  /** Server-relative picture path, or "" for none. */
  avatar: string;
  phoneNumber: string;
  gender: number | null;
  dateOfBirth: string | null;
  address: string;
  userCode: string;
  departmentName: string;
  positionName: string;
  /** Branch the account belongs to; null = the tenant's main portal. */
  branchName: string | null;
  isActive: boolean;
  [extra: string]: unknown;
}

export interface DemoAccount {
  email: string;
  password: string;
  description: string;
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  userId: number;
  /** ms since epoch */
  expiresAt: number;
}

export interface RefreshGrant {
  refreshToken: string;
  userId: number;
  accessToken: string;
  expiresAt: number;
}

export interface StoredFile {
  id: string;
  fileName: string;
  /** Server-relative path the file server serves it under, starting with "/". */
  filePath: string;
  /** With its leading dot, as ".mp4". */
  fileExtension: string;
  fileSize: number;
  contentType: string;
  /** Either the bytes in memory or a file on disk (never derived from a request). */
  bytes?: Buffer;
  diskPath?: string;
  /** Owner user id, for uploads. */
  ownerId?: number;
}

/**
 * The tenant's whole mutable state. Seed modules fill it; route modules read and change it.
 * Add your own collections with declaration merging in your seed module:
 *   declare module "../kit" { interface Db { courses: Course[] } }
 * The object keeps its identity across resets (its members are replaced), so holding
 * `ctx.db` is fine; holding one of its members across requests is not.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- grown by declaration merging
export interface Db extends CoreDb {}

/** The members the core itself seeds and uses. */
export interface CoreDb {
  tenant: Tenant;
  users: User[];
  demoAccounts: DemoAccount[];
  files: Map<string, StoredFile>;
  sessions: Map<string, Session>;
  refreshGrants: Map<string, RefreshGrant>;
  /** access token → user id of sign-ins ended by `user/logout`; only push unregistration takes them */
  endedSessions: Map<string, number>;
  /** user id → device tokens registered for push */
  pushTokens: Map<number, Set<string>>;
  /** e-mails a reset link was sent to (known accounts only) */
  passwordResets: { email: string; time: string }[];
  counters: Record<string, number>;
}

/** A seed module exports `seed(db)`; `seed/tenant.ts` runs first, the others by file name. */
export type SeedFn = (db: Db) => void | Promise<void>;

/** Next id of a kind ("file", "comment", ...), starting above `start`. */
export function nextId(db: Db, kind: string, start = 1000): number {
  db.counters[kind] = (db.counters[kind] ?? start) + 1;
  return db.counters[kind];
}

export function findUser(db: Db, id: number): User | undefined {
  return db.users.find((u) => u.id === id);
}

/** What other learners may see of a user (`UserInfo`). */
export function publicUser(user: User) {
  return {
    id: user.id,
    userName: user.userName,
    firstName: user.firstName,
    lastName: user.lastName,
    avatar: user.avatar,
  };
}

/** The sign-in reply's `userProfile`. */
export function userProfile(user: User) {
  return { ...publicUser(user), email: user.email };
}

/** The editable profile record; never carries the password hash. */
export function profileDetail(user: User) {
  const { passwordHash: _hash, isActive: _active, ...rest } = user;
  return rest;
}

const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, SCRYPT);
  return `scrypt$${salt.toString("base64")}$${hash.toString("base64")}`;
}

export function checkPassword(user: User, password: string): boolean {
  const [kind, salt, hash] = user.passwordHash.split("$");
  if (kind !== "scrypt" || !salt || !hash) return false;
  const expected = Buffer.from(hash, "base64");
  const actual = scryptSync(password, Buffer.from(salt, "base64"), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

export function setPassword(user: User, password: string): void {
  user.passwordHash = hashPassword(password);
}

// ---------------------------------------------------------------------------------------------
// Files

const CONTENT_TYPES: Record<string, string> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".pdf": "application/pdf",
  ".txt": "text/plain; charset=utf-8",
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".zip": "application/zip",
  ".doc": "application/msword",
  ".docx": "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  ".xlsx": "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  ".pptx": "application/vnd.openxmlformats-officedocument.presentationml.presentation",
};

export function contentTypeOf(fileName: string): string {
  return CONTENT_TYPES[extname(fileName).toLowerCase()] ?? "application/octet-stream";
}

export interface FileSpec {
  /** Defaults to a fresh numeric id. */
  id?: string | number;
  fileName: string;
  /** Defaults to "/uploads/files/<id>/<fileName>". Must start with "/". */
  filePath?: string;
  bytes?: Buffer;
  diskPath?: string;
  contentType?: string;
  ownerId?: number;
}

/** Registers a file the file server serves at its `filePath` (with Range) and describes at
 * `/api/File/info/<id>`. Returns the stored record. */
export function addFile(db: Db, spec: FileSpec): StoredFile {
  if (!spec.bytes === !spec.diskPath) throw new Error(`${spec.fileName}: give bytes or diskPath`);
  const id = String(spec.id ?? nextId(db, "file"));
  const filePath = spec.filePath ?? `/uploads/files/${id}/${encodeURIComponent(spec.fileName)}`;
  if (!filePath.startsWith("/")) throw new Error(`${filePath}: file paths start with "/"`);
  const fileSize = spec.bytes ? spec.bytes.length : statSync(spec.diskPath!).size;
  const file: StoredFile = {
    id,
    fileName: spec.fileName,
    filePath,
    fileExtension: extname(spec.fileName).toLowerCase(),
    fileSize,
    contentType: spec.contentType ?? contentTypeOf(spec.fileName),
    bytes: spec.bytes,
    diskPath: spec.diskPath,
    ownerId: spec.ownerId,
  };
  db.files.set(id, file);
  return file;
}

/** Registers a generated picture at `filePath` (e.g. "/uploads/avatars/7.png"); returns the path. */
export function addPicture(db: Db, filePath: string, png: Buffer): string {
  const fileName = filePath.slice(filePath.lastIndexOf("/") + 1);
  addFile(db, { fileName, filePath, bytes: png });
  return filePath;
}

/** The `FileInfo` record of the file server. */
export function fileInfo(file: StoredFile) {
  return {
    id: file.id,
    fileName: file.fileName,
    filePath: file.filePath,
    fileExtension: file.fileExtension,
    fileSize: file.fileSize,
  };
}

export function findFileByPath(db: Db, path: string): StoredFile | undefined {
  for (const file of db.files.values()) if (file.filePath === path) return file;
  return undefined;
}

type ByteRange = { start: number; end: number } | "unsatisfiable" | null;

/** Parses one `bytes=` range against a size; multi-ranges are served whole (null). */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === "" && m[2] === "")) return null;
  let start: number;
  let end: number;
  if (m[1] === "") {
    const suffix = Number(m[2]);
    if (suffix === 0) return "unsatisfiable";
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === "" ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) return "unsatisfiable";
  return { start, end };
}

/** Sends a stored file, honouring `Range` (206 / 416) so media can seek. */
export function sendFile(req: FastifyRequest, reply: FastifyReply, file: StoredFile) {
  const size = file.fileSize;
  const range = parseRange(req.headers.range, size);
  reply.header("accept-ranges", "bytes").header("content-type", file.contentType);
  reply.header(
    "content-disposition",
    `inline; filename*=UTF-8''${encodeURIComponent(file.fileName)}`,
  );
  if (range === "unsatisfiable") {
    return reply.code(416).header("content-range", `bytes */${size}`).send();
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  if (range) reply.code(206).header("content-range", `bytes ${start}-${end}/${size}`);
  reply.header("content-length", size === 0 ? 0 : end - start + 1);
  if (size === 0) return reply.send(Buffer.alloc(0));
  if (file.bytes) return reply.send(file.bytes.subarray(start, end + 1));
  return reply.send(createReadStream(file.diskPath!, { start, end }));
}

// ---------------------------------------------------------------------------------------------
// Query strings: names match case-insensitively; lists come repeated or with brackets.

function searchParams(req: FastifyRequest): URLSearchParams {
  const i = req.url.indexOf("?");
  return new URLSearchParams(i < 0 ? "" : req.url.slice(i + 1));
}

/** The first value of `name` (any letter case), or undefined. */
export function query(req: FastifyRequest, name: string): string | undefined {
  const want = name.toLowerCase();
  for (const [key, value] of searchParams(req)) if (key.toLowerCase() === want) return value;
  return undefined;
}

/** All values of a list: `ids=1&ids=2`, `ids[]=1&ids[]=2`, `ids[0]=1&ids[1]=2`, any case. */
export function queryList(req: FastifyRequest, name: string): string[] {
  const want = name.toLowerCase();
  const plain: string[] = [];
  const indexed: { index: number; value: string }[] = [];
  for (const [key, value] of searchParams(req)) {
    const k = key.toLowerCase();
    if (k === want || k === `${want}[]`) plain.push(value);
    else {
      const m = /^(.*)\[(\d+)\]$/.exec(k);
      if (m && m[1] === want) indexed.push({ index: Number(m[2]), value });
    }
  }
  indexed.sort((a, b) => a.index - b.index);
  return [...plain, ...indexed.map((e) => e.value)];
}

/** Throws the 400 validation envelope for the query value `name`: "<name> <message>". */
export function invalid(name: string, message: string): never {
  return failWith(VALIDATION_MESSAGE, [{ message: `${name} ${message}`, locationType: name }]);
}

function toNumber(name: string, text: string, integer: boolean): number {
  const n = text.trim() === "" ? NaN : Number(text);
  if (!Number.isFinite(n) || (integer && !Number.isInteger(n))) invalid(name, "must be a number");
  return n;
}

/** A numeric query value; absent or empty → `fallback`; not a number → 400 envelope. */
export function queryNumber(req: FastifyRequest, name: string): number | undefined;
export function queryNumber(req: FastifyRequest, name: string, fallback: number): number;
export function queryNumber(req: FastifyRequest, name: string, fallback?: number) {
  const text = query(req, name);
  if (text === undefined || text === "" || text === "null") return fallback;
  return toNumber(name, text, false);
}

/** A required whole-number query value (an id); absent or fractional → 400 "<name> is required". */
export function requiredId(req: FastifyRequest, name: string): number {
  const id = queryNumber(req, name);
  if (id === undefined || !Number.isInteger(id)) invalid(name, "is required");
  return id;
}

/** Whole numbers of a list (both forms); a non-number → 400 envelope. */
export function queryNumberList(req: FastifyRequest, name: string): number[] {
  return queryList(req, name)
    .filter((v) => v !== "")
    .map((v) => toNumber(name, v, true));
}

/** "true"/"1" → true, "false"/"0" → false, absent → fallback. */
export function queryBool(req: FastifyRequest, name: string, fallback = false): boolean {
  const text = query(req, name)?.toLowerCase();
  if (text === undefined || text === "") return fallback;
  if (text === "true" || text === "1") return true;
  if (text === "false" || text === "0") return false;
  return invalid(name, "must be true or false");
}

// ---------------------------------------------------------------------------------------------
// Paging

export interface PagedList<T> {
  pageLists: T[];
  totalRecord: number;
}

/** One page of `items`. Reads pageSize/pageNumber from the query unless given; pageSize absent
 * or 0 gives everything; pageNumber starts at 1. */
export function paged<T>(
  items: T[],
  source: FastifyRequest | { pageSize?: number; pageNumber?: number },
): PagedList<T> {
  const isReq = "url" in source && "headers" in source;
  const size = isReq
    ? queryNumber(source as FastifyRequest, "pageSize", 0)
    : (source.pageSize ?? 0);
  const number = isReq
    ? queryNumber(source as FastifyRequest, "pageNumber", 1)
    : (source.pageNumber ?? 1);
  if (size < 0 || number < 1 || !Number.isInteger(size) || !Number.isInteger(number)) {
    failWith(VALIDATION_MESSAGE, [
      { message: "pageSize must be ≥ 0 and pageNumber ≥ 1", locationType: "paging" },
    ]);
  }
  const pageLists = size === 0 ? items.slice() : items.slice((number - 1) * size, number * size);
  return { pageLists, totalRecord: items.length };
}

// ---------------------------------------------------------------------------------------------
// Body validation: a small schema of rules; a wrong body is a 400 failure envelope.

export interface Rule<T> {
  readonly kind: string;
  /** Returns the value or pushes errors (and returns anything). */
  check(value: unknown, path: string, errors: ApiErrorItem[]): T;
}

interface Modifiers<T> extends Rule<T> {
  optional(): Modifiers<T | undefined>;
  nullable(): Modifiers<T | null>;
}

export type Infer<R> = R extends Rule<infer T> ? T : never;
export type Shape = Record<string, Rule<unknown>>;
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: undefined extends Infer<S[K]> ? K : never;
}[keyof S];
export type InferShape<S extends Shape> = {
  [K in Exclude<keyof S, OptionalKeys<S>>]: Infer<S[K]>;
} & { [K in OptionalKeys<S>]?: Infer<S[K]> };

function rule<T>(kind: string, check: Rule<T>["check"]): Modifiers<T> {
  const self: Modifiers<T> = {
    kind,
    check,
    optional: () =>
      rule<T | undefined>(`${kind}?`, (v, p, e) => (v === undefined ? undefined : check(v, p, e))),
    nullable: () =>
      rule<T | null>(`${kind}|null`, (v, p, e) => (v === null ? null : check(v, p, e))),
  };
  return self;
}

function problem(errors: ApiErrorItem[], path: string, message: string) {
  errors.push({ message: `${path || "body"} ${message}`, locationType: path || "body" });
}

export const v = {
  /** A text; empty only with `allowEmpty`. */
  string: (opts: { allowEmpty?: boolean; max?: number; email?: boolean } = {}) =>
    rule<string>("string", (value, path, errors) => {
      if (value === undefined || value === null) problem(errors, path, "is required");
      else if (typeof value !== "string") problem(errors, path, "must be a text");
      else if (!opts.allowEmpty && value.trim() === "") problem(errors, path, "is required");
      else if (opts.max !== undefined && value.length > opts.max)
        problem(errors, path, `must be at most ${opts.max} characters`);
      else if (opts.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value))
        problem(errors, path, "must be an e-mail address");
      return value as string;
    }),
  number: (opts: { integer?: boolean; min?: number; max?: number } = {}) =>
    rule<number>("number", (value, path, errors) => {
      if (value === undefined || value === null) problem(errors, path, "is required");
      else if (typeof value !== "number" || !Number.isFinite(value))
        problem(errors, path, "must be a number");
      else if (opts.integer && !Number.isInteger(value))
        problem(errors, path, "must be a whole number");
      else if (opts.min !== undefined && value < opts.min)
        problem(errors, path, `must be at least ${opts.min}`);
      else if (opts.max !== undefined && value > opts.max)
        problem(errors, path, `must be at most ${opts.max}`);
      return value as number;
    }),
  boolean: () =>
    rule<boolean>("boolean", (value, path, errors) => {
      if (value === undefined || value === null) problem(errors, path, "is required");
      else if (typeof value !== "boolean") problem(errors, path, "must be true or false");
      return value as boolean;
    }),
  array: <T>(item: Rule<T>, opts: { min?: number; max?: number } = {}) =>
    rule<T[]>("array", (value, path, errors) => {
      if (value === undefined || value === null) {
        problem(errors, path, "is required");
        return [];
      }
      if (!Array.isArray(value)) {
        problem(errors, path, "must be a list");
        return [];
      }
      if (opts.min !== undefined && value.length < opts.min)
        problem(errors, path, `must hold at least ${opts.min} items`);
      if (opts.max !== undefined && value.length > opts.max)
        problem(errors, path, `must hold at most ${opts.max} items`);
      return value.map((item_, i) => item.check(item_, `${path}[${i}]`, errors));
    }),
  object: <S extends Shape>(shape: S) =>
    rule<InferShape<S>>("object", (value, path, errors) => checkShape(shape, value, path, errors)),
  /** One of the listed literal values. */
  oneOf: <T extends string | number>(values: readonly T[]) =>
    rule<T>("oneOf", (value, path, errors) => {
      if (!values.includes(value as T))
        problem(errors, path, `must be one of ${values.join(", ")}`);
      return value as T;
    }),
  /** Anything, unchecked (still must be present unless `.optional()`). */
  any: () =>
    rule<unknown>("any", (value, path, errors) => {
      if (value === undefined) problem(errors, path, "is required");
      return value;
    }),
};

function checkShape<S extends Shape>(
  shape: S,
  value: unknown,
  path: string,
  errors: ApiErrorItem[],
): InferShape<S> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    problem(errors, path, "must be an object");
    return {} as InferShape<S>;
  }
  const source = value as Record<string, unknown>;
  // Keep unknown members: some screens send whole records back.
  const out: Record<string, unknown> = { ...source };
  for (const [key, r] of Object.entries(shape)) {
    // Members match case-insensitively, as the platform's binder does.
    const actual =
      key in source ? key : Object.keys(source).find((k) => k.toLowerCase() === key.toLowerCase());
    const checked = r.check(
      actual === undefined ? undefined : source[actual],
      path ? `${path}.${key}` : key,
      errors,
    );
    if (actual !== undefined && actual !== key) delete out[actual];
    if (checked !== undefined || actual !== undefined) out[key] = checked;
  }
  return out as InferShape<S>;
}

/** Checks a value against a shape; returns it typed or throws the 400 failure envelope. */
export function validate<S extends Shape>(value: unknown, shape: S): InferShape<S> {
  const errors: ApiErrorItem[] = [];
  const out = checkShape(shape, value, "", errors);
  if (errors.length) failWith(VALIDATION_MESSAGE, errors, 400);
  return out;
}

/** The request body checked against a shape (see `validate`). */
export function body<S extends Shape>(req: FastifyRequest, shape: S): InferShape<S> {
  return validate(req.body, shape);
}

// ---------------------------------------------------------------------------------------------
// The hub (SignalR JSON protocol over WebSocket)

export interface HubConnection {
  readonly id: string;
  /** The signed-in user of the `access_token` the client connected with. */
  readonly user: User | undefined;
  readonly accessToken: string | undefined;
  /** Hub path, as "/hubs/examhub". */
  readonly path: string;
  /** Per-connection scratch space for hub method modules. */
  readonly state: Record<string, unknown>;
  /** Calls a client method (`connection.on(target, …)` in the app). */
  send(target: string, ...args: unknown[]): void;
  close(error?: string): void;
}

/** Return a value (or a promise) to complete an `invoke`; throw to fail it. */
export type HubMethod = (conn: HubConnection, ...args: unknown[]) => unknown;

export interface Hub {
  /** Registers a server method (names match case-insensitively, as SignalR does). */
  on(method: string, handler: HubMethod): void;
  connections(): HubConnection[];
  /** Sends to every connection (optionally only those passing `filter`). */
  broadcast(target: string, args: unknown[], filter?: (c: HubConnection) => boolean): void;
  /** Called once for each connection that closes (by either side), after it has gone. */
  onClose(handler: (conn: HubConnection) => void): void;
}

// ---------------------------------------------------------------------------------------------
// The context a route module's `register(ctx)` gets

export interface TenantSettings {
  /** Access-token lifetime in seconds (env TENANT_TOKEN_LIFETIME, control API). */
  tokenLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
}

export interface TenantContext {
  /** API server (:4010). Register paths under "/api/"; routes match case-insensitively. */
  api: FastifyInstance;
  /** File server (:4011). Registered files are served already; add routes for the rest. */
  fileServer: FastifyInstance;
  /** Pages of an origin of their own (:4013), for embedded web frames. */
  frameServer: FastifyInstance;
  hub: Hub;
  /** The mutable state; same object for the process, contents replaced by a reset. */
  db: Db;
  settings: TenantSettings;
  /** preHandler: checks the bearer (401 + expiry marker, or 401), remembers the user. */
  authed: (req: FastifyRequest) => Promise<void>;
  /** Route option shorthand: `ctx.api.get(path, ctx.auth, handler)`. */
  auth: { preHandler: (req: FastifyRequest) => Promise<void> };
  /** The signed-in user of this request; checks the bearer itself when `authed` did not run. */
  user(req: FastifyRequest): User;
  /** The signed-in user when a valid bearer came, else undefined (never throws). */
  optionalUser(req: FastifyRequest): User | undefined;
  /** Mints a fresh token pair for a user (sign-in, refresh). */
  issueTokens(userId: number): { accessToken: string; refreshToken: string; expiresIn: number };
  /** Base addresses the servers listen on, as "http://127.0.0.1:4010". */
  urls: { api: string; files: string; hub: string; frame: string };
}

/** A route module: `export function register(ctx: TenantContext)`. */
export type RegisterFn = (ctx: TenantContext) => void | Promise<void>;
