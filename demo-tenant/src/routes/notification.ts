// Push device registration around sign-in and sign-out.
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

  ctx.api.post("/api/notification/unregister", ctx.auth, async (req) => {
    const { deviceRegistrationToken: token } = body(req, TOKEN_BODY);
    ctx.db.pushTokens.get(ctx.user(req).id)?.delete(token);
    return ok(true);
  });
}
