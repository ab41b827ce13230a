// Push device registration around sign-in and sign-out.
import { bearerOf, requireToken } from "../auth";
import { body, ok, v, type TenantContext } from "../kit";

const TOKEN_BODY = { deviceRegistrationToken: v.string({ max: 4096 }) };

export function register(ctx: TenantContext) {
  ctx.api.post("/api/notification/register", ctx.auth, async (req) => {
    const { deviceRegistrationToken: token } = body(req, TOKEN_BODY);
    const user = ctx.user(req);
    // A device belongs to whoever signed in on it last.
    for (const tokens of ctx.db.pushTokens.values()) tokens.delete(token);
    const mine = ctx.db.pushTokens.get(user.id) ?? new Set<string>();
    mine.add(token);
    ctx.db.pushTokens.set(user.id, mine);
    return ok(true);
  });

  // Accepts a live sign-in or one that `user/logout` has just ended.
  ctx.api.post("/api/notification/unregister", async (req) => {
    const bearer = bearerOf(req.headers.authorization);
    const endedUserId = bearer ? ctx.db.endedSessions.get(bearer) : undefined;
    const userId = endedUserId ?? requireToken(ctx.db, bearer).id;
    const { deviceRegistrationToken: token } = body(req, TOKEN_BODY);
    ctx.db.pushTokens.get(userId)?.delete(token);
    if (bearer) ctx.db.endedSessions.delete(bearer);
    return ok(true);
  });
}
