import { randomBytes } from "node:crypto";
import {
  EXPIRED_BODY,
  HttpError,
  UNAUTHORIZED_BODY,
  findUser,
  type Db,
  type TenantSettings,
  type User,
} from "./kit";

export type BearerCheck =
  | { ok: true; user: User; accessToken: string }
  | { ok: false; expired: boolean };

function token(): string {
  return randomBytes(32).toString("base64url");
}

export function issueTokens(db: Db, settings: TenantSettings, userId: number) {
  const now = Date.now();
  const accessToken = token();
  const refreshToken = token();
  db.sessions.set(accessToken, {
    accessToken,
    refreshToken,
    userId,
    expiresAt: now + settings.tokenLifetimeSeconds * 1000,
  });
  db.refreshGrants.set(refreshToken, {
    refreshToken,
    userId,
    accessToken,
    expiresAt: now + settings.refreshLifetimeSeconds * 1000,
  });
  return { accessToken, refreshToken, expiresIn: settings.tokenLifetimeSeconds };
}

/** Reads "Bearer x" (any case of the scheme); returns the token or undefined. */
export function bearerOf(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const m = /^bearer\s+(\S+)\s*$/i.exec(value ?? "");
  return m?.[1];
}

export function checkToken(db: Db, accessToken: string | undefined): BearerCheck {
  if (!accessToken) return { ok: false, expired: false };
  const session = db.sessions.get(accessToken);
  if (!session) return { ok: false, expired: false };
  const user = findUser(db, session.userId);
  if (!user || !user.isActive) return { ok: false, expired: false };
  if (Date.now() >= session.expiresAt) return { ok: false, expired: true };
  return { ok: true, user, accessToken };
}

/** Throws the platform's 401 (with the expiry marker when the token only ran out). */
export function requireToken(db: Db, accessToken: string | undefined): User {
  const check = checkToken(db, accessToken);
  if (!check.ok) throw new HttpError(401, check.expired ? EXPIRED_BODY : UNAUTHORIZED_BODY);
  return check.user;
}

/** Rotates a refresh token: the old one stops working, the old access token counts as expired. */
export function rotateRefresh(db: Db, settings: TenantSettings, refreshToken: string) {
  const grant = db.refreshGrants.get(refreshToken);
  if (!grant || Date.now() >= grant.expiresAt) return undefined;
  const user = findUser(db, grant.userId);
  if (!user || !user.isActive) return undefined;
  db.refreshGrants.delete(refreshToken);
  const old = db.sessions.get(grant.accessToken);
  if (old) old.expiresAt = Math.min(old.expiresAt, Date.now());
  return { user, tokens: issueTokens(db, settings, user.id) };
}

/** Ends one sign-in: its access token and refresh token stop working. */
export function revokeSession(db: Db, accessToken: string): void {
  const session = db.sessions.get(accessToken);
  if (!session) return;
  db.sessions.delete(accessToken);
  db.refreshGrants.delete(session.refreshToken);
  // The app unregisters its push token right after signing out, still holding this token.
  db.endedSessions.set(accessToken, session.userId);
}

export function expireAllTokens(db: Db): void {
  const now = Date.now();
  for (const session of db.sessions.values()) session.expiresAt = Math.min(session.expiresAt, now);
}
