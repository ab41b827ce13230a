// The local tenant: API (:4010), file server (:4011), hub (:4012) and a page server of another
// origin for embedded web frames (:4013). `npm run tenant`.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import cors from "@fastify/cors";
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from "fastify";
import { bearerOf, checkToken, issueTokens, requireToken } from "./auth";
import { ControlState, attachJournal, isControlRequest, registerControl } from "./control";
import { createHub } from "./hub";
import {
  HttpError,
  VALIDATION_MESSAGE,
  fail,
  type CoreDb,
  type Db,
  type Hub,
  type RegisterFn,
  type SeedFn,
  type TenantContext,
  type TenantSettings,
  type User,
} from "./kit";

export interface TenantOptions {
  /** 0 = any free port. Defaults: env TENANT_*_PORT, else 4010 / 4011 / 4012 / 4013. */
  apiPort?: number;
  filePort?: number;
  hubPort?: number;
  framePort?: number;
  host?: string;
  /** Default: env TENANT_TOKEN_LIFETIME, else 3600. */
  tokenLifetimeSeconds?: number;
  /** Interval of the hub's keep-alive pings (ms). */
  hubPingMs?: number;
  /** Print nothing (also env TENANT_QUIET=1). */
  quiet?: boolean;
}

/**
 * `db`, `settings` and `hub` are the live objects the handlers work with, not snapshots. A reset
 * refills `db` in place, so a reference to `db` itself stays good, while an array or map taken out
 * of it before the reset is left behind.
 */
export interface RunningTenant {
  urls: { api: string; files: string; hub: string; frame: string };
  db: Db;
  settings: TenantSettings;
  hub: Hub;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The folder of this module, so the routes and seeds are found whatever the working directory is.
 */
const SRC = fileURLToPath(new URL(".", import.meta.url));
const CORE_SEED = "tenant";
const DEFAULT_LIFETIME = 3600;
/**
 * Seconds: 30 days, or 2,592,000.
 */
const REFRESH_LIFETIME = 30 * 24 * 3600;

/**
 * A blank variable counts as unset, so the `??` chains of the callers move on to their default;
 * `Number("")` would otherwise give 0. A written "0" stays 0, and "abc" or "-1" throws with the
 * variable's name.
 */
function envNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  const n = Number(text);
  if (!Number.isFinite(n) || n < 0) throw new Error(`${name} must be a non-negative number`);
  return n;
}

/** Modules of a folder, by file name; `first` leads. */
async function loadModules<T>(folder: string, first?: string): Promise<{ name: string; mod: T }[]> {
  const dir = join(SRC, folder);
  // Keeps `x.ts` but drops `x.test.ts` and `x.d.ts`, then sorts by name with `first` ahead of the
  // rest. The fixed order makes routes and seeds run alike on each start.
  const names = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f))
    .map((f) => f.replace(/\.ts$/, ""))
    .sort((a, b) => (a === first ? -1 : b === first ? 1 : a.localeCompare(b)));
  const out: { name: string; mod: T }[] = [];
  for (const name of names) {
    // `import()` needs a file URL here: a bare Windows path such as `C:\...` would be read as a
    // URL scheme.
    out.push({ name, mod: (await import(pathToFileURL(join(dir, `${name}.ts`)).href)) as T });
  }
  return out;
}

// Only the core members; seed modules add theirs.
function emptyDb(): Db {
  const core: Pick<Db, keyof CoreDb> = {
    tenant: { id: 0, portalName: "", domainName: "", name: "", logo: "", branches: [] },
    users: [],
    demoAccounts: [],
    files: new Map(),
    sessions: new Map(),
    refreshGrants: new Map(),
    endedSessions: new Map(),
    pushTokens: new Map(),
    passwordResets: [],
    counters: {},
  };
  // The cast claims members that only the seed modules fill in, so nothing may read those before
  // `reset` has run. The containers are new on each call, so no data carries over between resets.
  return core as Db;
}

/** Every failure leaves as JSON: envelopes for the API, never a crash. */
function installErrorHandling(app: FastifyInstance, log: (err: unknown) => void) {
  app.setErrorHandler((err: FastifyError | HttpError, _req, reply) => {
    // An `HttpError` already carries its status and finished body, so it leaves unchanged and
    // unlogged.
    if (err instanceof HttpError) return reply.code(err.status).send(err.body);
    const status = err.statusCode ?? 500;
    // Fastify's own request errors keep their status, such as 413 for a body over the limit. For
    // 400 and 415 the shared validation text becomes the message and the original wording moves
    // into the error list.
    if (status >= 400 && status < 500) {
      const message = status === 400 || status === 415 ? VALIDATION_MESSAGE : err.message;
      return reply
        .code(status)
        .send(fail(message, [{ message: err.message, locationType: "body" }], status));
    }
    // Only unexpected failures get here: the details go to the log, the caller sees a general
    // code.
    log(err);
    return reply.code(500).send(fail("Core_InternalServerError", [], 500));
  });
  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send(fail(`No route ${req.method} ${req.url.split("?")[0]}`, [], 404));
  });

  // An empty JSON body (axios with only the JSON header) reads as no body, not an error.
  const json = app.getDefaultJsonParser("error", "error");
  app.removeContentTypeParser("application/json");
  // Read as text first, so that a blank body can be told apart before parsing. Other text goes to
  // Fastify's default parser, set to refuse keys that would alter an object's prototype.
  app.addContentTypeParser("application/json", { parseAs: "string" }, (req, text, done) => {
    if (String(text).trim() === "") return done(null, undefined);
    json(req, String(text), done);
  });
  // Anything else (uploads, text) arrives as a Buffer for the route to read.
  app.addContentTypeParser("*", { parseAs: "buffer" }, (_req, buf, done) => done(null, buf));
}

/**
 * `bodyLimit` is in bytes. Paths match without regard to letter case or a trailing slash, so
 * `/api/Course/get-detail/` reaches the route `/api/course/get-detail`.
 */
function makeServer(bodyLimit: number): FastifyInstance {
  return Fastify({
    logger: false,
    bodyLimit,
    routerOptions: {
      caseSensitive: false,
      ignoreTrailingSlash: true,
      ignoreDuplicateSlashes: true,
    },
  });
}

async function addCors(app: FastifyInstance) {
  await app.register(cors, {
    delegator: (req, cb) => {
      // The web app runs on another origin; the test controls are for local tools only.
      if (isControlRequest(req)) return cb(null, { origin: false });
      // `origin: true` answers with the caller's own origin. Browser scripts can read headers such
      // as `Content-Range` across origins only when they are exposed. A preflight answer may be
      // reused for 600 seconds.
      cb(null, {
        origin: true,
        methods: ["GET", "HEAD", "POST", "PUT", "PATCH", "DELETE"],
        allowedHeaders: [
          "Authorization",
          "Content-Type",
          "Accept",
          "Accept-Language",
          "Range",
          "X-Requested-With",
          "X-SignalR-User-Agent",
          "Cache-Control",
        ],
        exposedHeaders: ["Content-Range", "Accept-Ranges", "Content-Length", "Content-Disposition"],
        maxAge: 600,
      });
    },
  });
}

/**
 * The order of the steps matters: servers and context first, then the route modules, then the
 * seeds, and the ports last, so that the first request finds every route and a filled `db`.
 */
export async function startTenant(options: TenantOptions = {}): Promise<RunningTenant> {
  const quiet = options.quiet ?? process.env.TENANT_QUIET === "1";
  const host = options.host ?? "127.0.0.1";
  // The option wins over the environment, which wins over the default. `??` passes only over a
  // missing value, so an explicit 0 reaches the check below instead of turning into 3600.
  const startLifetime =
    options.tokenLifetimeSeconds ??
    envNumber("TENANT_TOKEN_LIFETIME", process.env.TENANT_TOKEN_LIFETIME) ??
    DEFAULT_LIFETIME;
  // A lifetime of 0 would hand out tokens already expired: an endless refresh loop.
  if (!(startLifetime > 0)) throw new Error("TENANT_TOKEN_LIFETIME must be above 0");
  const settings: TenantSettings = {
    tokenLifetimeSeconds: startLifetime,
    refreshLifetimeSeconds: REFRESH_LIFETIME,
  };
  // One object for the whole run: the routes, the hub and the controls all hold it, which is why
  // `reset` empties and refills it and never swaps it.
  const db = emptyDb();
  const control = new ControlState();
  const logError = (err: unknown) => {
    if (!quiet) console.error("[tenant]", err);
  };

  // The limits are 5 MiB for the API, 200 MiB for the file server with its uploads, and 1 MiB for
  // the other two.
  const api = makeServer(5 * 1024 * 1024);
  const fileServer = makeServer(200 * 1024 * 1024);
  const hubApp = makeServer(1024 * 1024);
  const frameServer = makeServer(1024 * 1024);
  for (const app of [api, fileServer, hubApp, frameServer]) {
    installErrorHandling(app, logError);
    await addCors(app);
  }
  registerControl(api, {
    db,
    settings,
    state: control,
    // `reset` reads `seeds`, which is set only further down, so it must not be called before that.
    // Requests can't come in earlier, as the ports open last.
    reset: () => reset(),
    seedSummary: () => ({
      tenant: { portalName: db.tenant.portalName, domainName: db.tenant.domainName },
      accounts: db.demoAccounts,
    }),
  });
  attachJournal(api, "api", control);
  attachJournal(fileServer, "files", control);
  const hub = createHub(hubApp, () => db, control, options.hubPingMs ?? 15000);

  // Keyed weakly by request, so an entry goes away with its request and needs no cleaning up.
  const remembered = new WeakMap<FastifyRequest, User>();
  const authed = async (req: FastifyRequest) => {
    remembered.set(req, requireToken(db, bearerOf(req.headers.authorization)));
  };
  // The `urls` stay blank until all four ports are bound. A route module therefore has to read
  // `ctx.urls` while answering, not copy its strings inside `register`.
  const ctx: TenantContext = {
    api,
    fileServer,
    frameServer,
    hub,
    db,
    settings,
    authed,
    auth: { preHandler: authed },
    // After the `auth` pre-handler this is a plain lookup; on a route without it the token is
    // checked here instead.
    user: (req) => remembered.get(req) ?? requireToken(db, bearerOf(req.headers.authorization)),
    // For routes that also serve visitors: a failed token check gives undefined, not an error.
    optionalUser: (req) => {
      const check = checkToken(db, bearerOf(req.headers.authorization));
      return check.ok ? check.user : undefined;
    },
    issueTokens: (userId) => issueTokens(db, settings, userId),
    urls: { api: "", files: "", hub: "", frame: "" },
  };

  for (const { name, mod } of await loadModules<{ register?: RegisterFn }>("routes")) {
    // A module without the expected export stops the start and is named, so its routes can't go
    // missing unnoticed.
    if (typeof mod.register !== "function")
      throw new Error(`routes/${name}.ts exports no register(ctx)`);
    await mod.register(ctx);
  }
  const seeds = await loadModules<{ seed?: SeedFn }>("seed", CORE_SEED);
  // Checked once here, so that `reset` can call `mod.seed!` without testing again.
  for (const { name, mod } of seeds) {
    if (typeof mod.seed !== "function") throw new Error(`seed/${name}.ts exports no seed(db)`);
  }

  // Deletes every key first, including those added by seeds, then puts the core members back and
  // runs the seeds one by one in load order, each seeing what the earlier ones stored. The token
  // lifetime returns to its value at the start, since it may have been changed through `settings`.
  async function reset() {
    const target = db as unknown as Record<string, unknown>;
    for (const key of Object.keys(target)) delete target[key];
    Object.assign(db, emptyDb());
    for (const { mod } of seeds) await mod.seed!(db);
    control.clear();
    settings.tokenLifetimeSeconds = startLifetime;
  }
  await reset();

  // Gives the port really bound: asked for 0, the system picks a free one and only the server's
  // address tells which.
  const listen = async (app: FastifyInstance, port: number) => {
    await app.listen({ port, host });
    const address = app.server.address();
    return typeof address === "object" && address ? address.port : port;
  };
  try {
    const apiPort = await listen(
      api,
      options.apiPort ?? envNumber("TENANT_API_PORT", process.env.TENANT_API_PORT) ?? 4010,
    );
    const filePort = await listen(
      fileServer,
      options.filePort ?? envNumber("TENANT_FILE_PORT", process.env.TENANT_FILE_PORT) ?? 4011,
    );
    const hubPort = await listen(
      hubApp,
      options.hubPort ?? envNumber("TENANT_HUB_PORT", process.env.TENANT_HUB_PORT) ?? 4012,
    );
    const framePort = await listen(
      frameServer,
      options.framePort ?? envNumber("TENANT_FRAME_PORT", process.env.TENANT_FRAME_PORT) ?? 4013,
    );
    // Filled in place because the route modules already hold this `urls` object.
    Object.assign(ctx.urls, {
      api: `http://${host}:${apiPort}`,
      files: `http://${host}:${filePort}`,
      hub: `http://${host}:${hubPort}`,
      frame: `http://${host}:${framePort}`,
    });
  } catch (err) {
    // If, say, the third port is taken, the first two servers are already listening and would keep
    // the process alive. `allSettled` lets each close finish and keeps the original error as the
    // one thrown.
    await Promise.allSettled([
      api.close(),
      fileServer.close(),
      hubApp.close(),
      frameServer.close(),
    ]);
    throw err;
  }

  if (!quiet) {
    console.log(`Local tenant "${db.tenant.portalName}.${db.tenant.domainName}"`);
    console.log(`  API          ${ctx.urls.api}/api/`);
    console.log(`  file server  ${ctx.urls.files}`);
    console.log(`  hub          ${ctx.urls.hub.replace("http", "ws")}/hubs/`);
    console.log(`  web frames   ${ctx.urls.frame}`);
    console.log(`  controls     ${ctx.urls.api}/__control/ (loopback only)`);
    console.log("Demo sign-ins:");
    for (const a of db.demoAccounts)
      console.log(`  ${a.email} / ${a.password}  (${a.description})`);
  }

  return {
    urls: ctx.urls,
    db,
    settings,
    hub,
    reset,
    async close() {
      // The hub goes first, because a server's close can wait for connections that are still open.
      hub.closeAll();
      await Promise.allSettled([
        api.close(),
        fileServer.close(),
        hubApp.close(),
        frameServer.close(),
      ]);
    },
  };
}

/**
 * True only when this module is the started script, with either kind of path separator. Importing
 * it, as a test would, starts nothing.
 */
const runDirectly = /demo-tenant[\\/]src[\\/]main\.ts$/.test(process.argv[1] ?? "");
if (runDirectly) {
  startTenant().catch((err) => {
    console.error("[tenant] could not start:", err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
