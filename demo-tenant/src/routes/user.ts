// Sign-in, token refresh, sign-out, forgot password and user lookups.
import { bearerOf, revokeSession, rotateRefresh } from "../auth";
import {
  HttpError,
  body,
  checkPassword,
  failWith,
  ok,
  paged,
  publicUser,
  query,
  queryNumberList,
  userProfile,
  v,
  type Db,
  type TenantContext,
} from "../kit";

/**
 * Body of the 401 for a refresh token that can't be rotated. It is thrown through HttpError with
 * an explicit status, unlike the coded failures that go through failWith.
 */
const REFRESH_INVALID = { Errors: [{ Message: "RefreshTokenInvalid" }] };

/** The platform's portal check: "portal.domain" must be this tenant, the branch one of its own. */
function checkPortal(db: Db, portal: string | null | undefined, branch: string | null | undefined) {
  // Both sides are lower-cased and the caller's portal is trimmed too: portal name "Demo" and
  // domain "Site" give "demo.site", so " DEMO.site " passes. A missing or empty portal fails.
  const host = `${db.tenant.portalName}.${db.tenant.domainName}`.toLowerCase();
  if (!portal || portal.trim().toLowerCase() !== host) failWith("GAT_AuthorizePortalFailed");
  // An empty, null or undefined branch skips this check, because it is falsy.
  if (
    branch &&
    !db.tenant.branches.some((b) => b.branchName.toLowerCase() === branch.toLowerCase())
  ) {
    failWith("GAT_AuthorizePortalFailed");
  }
}

export function register(ctx: TenantContext) {
  const { api } = ctx;

  api.post("/api/user/mobile-login", async (req) => {
    const input = body(req, {
      email: v.string({ max: 256 }),
      password: v.string({ allowEmpty: true, max: 256 }),
      portal: v.string({ max: 256 }),
      branch: v.string({ allowEmpty: true, max: 256 }).nullable().optional(),
    });
    const db = ctx.db;
    // The portal comes before the user lookup, so a request for another tenant fails without
    // showing whether the account exists.
    checkPortal(db, input.portal, input.branch);
    const login = input.email.trim().toLowerCase();
    const user = db.users.find(
      (u) => u.email.toLowerCase() === login || u.userName.toLowerCase() === login,
    );
    // failWith must not return: the lines below read `user` without a further null check.
    if (!user) failWith("USR_AccountNotExist");
    if (!user.isActive || !checkPassword(user, input.password)) failWith("USR_LoginFailed");
    // Compared only when both the request and the user name a branch. A user without one may sign
    // in through whichever branch checkPortal accepted.
    if (
      input.branch &&
      user.branchName &&
      user.branchName.toLowerCase() !== input.branch.toLowerCase()
    ) {
      failWith("GAT_AuthorizePortalFailed");
    }
    const tokens = ctx.issueTokens(user.id);
    return ok({ ...tokens, userProfile: userProfile(user) });
  });

  api.post("/api/user/external-refresh-token", async (req) => {
    const input = body(req, {
      refreshToken: v.string({ max: 512 }),
      portal: v.string({ max: 256 }).nullable().optional(),
      branch: v.string({ allowEmpty: true, max: 256 }).nullable().optional(),
    });
    const db = ctx.db;
    // The portal is optional here, but checkPortal rejects a missing one, hence the guard.
    if (input.portal !== undefined && input.portal !== null)
      checkPortal(db, input.portal, input.branch);
    const rotated = rotateRefresh(db, ctx.settings, input.refreshToken);
    if (!rotated) throw new HttpError(401, REFRESH_INVALID);
    // Picks the three fields by name, so whatever else the rotated tokens hold stays out of the
    // reply.
    const { accessToken, refreshToken, expiresIn } = rotated.tokens;
    return ok({ accessToken, refreshToken, expiresIn });
  });

  api.post("/api/user/logout", ctx.auth, async (req) => {
    // The `!` relies on ctx.auth running before this handler.
    revokeSession(ctx.db, bearerOf(req.headers.authorization)!);
    return ok(true);
  });

  api.post("/api/user/forgot-password", async (req) => {
    const input = body(req, {
      email: v.string({ email: true, max: 256 }),
      portal: v.string({ max: 256 }),
      branch: v.string({ allowEmpty: true, max: 256 }).nullable().optional(),
    });
    const db = ctx.db;
    checkPortal(db, input.portal, input.branch);
    const email = input.email.trim().toLowerCase();
    // Same reply whether or not the address has an account, so it cannot be probed.
    if (db.users.some((u) => u.email.toLowerCase() === email)) {
      // Repeated requests add repeated entries; an unknown address adds none.
      db.passwordResets.push({ email, time: new Date().toISOString() });
    }
    return ok(true);
  });

  api.get("/api/user/get-info-user-by-ids", ctx.auth, async (req) => {
    const ids = queryNumberList(req, "userIds");
    const search = (query(req, "searchKey") ?? "").trim().toLowerCase();
    // Keeps the order of the requested ids. Unknown ids drop out, and so do repeats, since `find`
    // returns the same object again: 5, 9, 5 with 9 unknown leaves user 5 once. The search runs on
    // last name then first name, before paging.
    const users = ids
      .map((id) => ctx.db.users.find((u) => u.id === id))
      .filter((u, i, all) => u !== undefined && all.indexOf(u) === i)
      .map((u) => publicUser(u!))
      .filter((u) => !search || `${u.lastName} ${u.firstName}`.toLowerCase().includes(search));
    return ok(paged(users, req));
  });
}
