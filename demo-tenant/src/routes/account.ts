// Tenant theme and logo, the portal lookup of the generic mode, and the learner's own profile.
import {
  VALIDATION_MESSAGE,
  body,
  checkPassword,
  failWith,
  invalid,
  ok,
  profileDetail,
  query,
  setPassword,
  v,
  type Db,
  type TenantContext,
} from "../kit";

const PORTAL_FAILED = "GAT_AuthorizePortalFailed";
// Plain texts where the platform's code table has no fitting code; the app shows them as sent.
export const WRONG_CURRENT_PASSWORD = "Mật khẩu hiện tại không đúng";
export const PASSWORD_TOO_SHORT = "Mật khẩu mới phải có ít nhất 6 ký tự";
export const PASSWORD_MISMATCH = "Xác nhận mật khẩu không khớp";
export const PHONE_INVALID = "Số điện thoại không hợp lệ";

const PHONE = /^\+?[0-9][0-9 .-]{5,18}[0-9]$/;

function tenantHost(db: Db): string {
  return `${db.tenant.portalName}.${db.tenant.domainName}`.toLowerCase();
}

/** The `url` query of the tenant lookups: required, compared without letter case. */
function hostQuery(req: Parameters<typeof query>[0]): string {
  const url = query(req, "url")?.trim().toLowerCase();
  if (!url) invalid("url", "is required");
  return url;
}

function requireTenant(db: Db, host: string) {
  if (host !== tenantHost(db)) failWith(PORTAL_FAILED);
}

export function register(ctx: TenantContext) {
  const { api } = ctx;

  // Read before sign-in: no bearer needed.
  api.get("/api/theme/get-detail", async (req) => {
    const db = ctx.db;
    requireTenant(db, hostQuery(req));
    return ok({ items: db.theme.items, examImages: db.theme.examImages });
  });

  api.get("/api/management/get-setting-portal", async (req) => {
    const db = ctx.db;
    requireTenant(db, hostQuery(req));
    return ok({ logo: db.tenant.logo, name: db.tenant.name });
  });

  // "dorvale.ostrel.local" is the main portal, "hanoi.dorvale.ostrel.local" one of its branches;
  // an unknown address answers without names, as the platform does.
  api.get("/api/Management/get-list-branch", async (req) => {
    const db = ctx.db;
    const host = hostQuery(req);
    const main = tenantHost(db);
    const { portalName, domainName } = db.tenant;
    if (host === main) return ok({ portalName, domainName, branchName: null });
    const branch = db.tenant.branches.find((b) => `${b.branchName.toLowerCase()}.${main}` === host);
    if (branch) return ok({ portalName, domainName, branchName: branch.branchName });
    return ok({ portalName: null, domainName: null, branchName: null });
  });

  api.get("/api/profile/get-detail-update", ctx.auth, async (req) =>
    ok(profileDetail(ctx.user(req))),
  );

  // The app sends the whole profile back; only the learner's own editable fields change.
  api.post("/api/profile/update", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, {
      id: v.number({ integer: true }).nullable().optional(),
      firstName: v.string({ max: 100 }),
      lastName: v.string({ max: 100 }),
      phoneNumber: v.string({ allowEmpty: true, max: 20 }).nullable().optional(),
    });
    if (input.id !== undefined && input.id !== null && input.id !== user.id)
      failWith(VALIDATION_MESSAGE);
    const phone = (input.phoneNumber ?? "").trim();
    if (phone !== "" && !PHONE.test(phone)) failWith(PHONE_INVALID);
    user.firstName = input.firstName.trim();
    user.lastName = input.lastName.trim();
    user.phoneNumber = phone;
    return ok(profileDetail(user));
  });

  api.post("/api/profile/change-password", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, {
      currentPassword: v.string({ allowEmpty: true, max: 256 }),
      newPassword: v.string({ allowEmpty: true, max: 256 }),
      confirmPassword: v.string({ allowEmpty: true, max: 256 }),
    });
    if (!checkPassword(user, input.currentPassword)) failWith(WRONG_CURRENT_PASSWORD);
    if (input.newPassword.length < 6) failWith(PASSWORD_TOO_SHORT);
    if (input.newPassword !== input.confirmPassword) failWith(PASSWORD_MISMATCH);
    setPassword(user, input.newPassword);
    return ok(true);
  });
}
