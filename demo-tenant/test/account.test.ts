import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { LEARNER, PORTAL, call, signIn, useTenant as startTestTenant } from "./helpers";

const tenant = startTestTenant();
const api = (path: string, options?: Parameters<typeof call>[2]) =>
  call(tenant().urls.api, path, options);

describe("tenant theme and logo", () => {
  it("serves the theme list with colours and file-server pictures, without sign-in", async () => {
    const reply = await api(`/api/theme/get-detail?url=${PORTAL}`);
    assert.equal(reply.status, 200);
    const items: { key: number; value: string }[] = reply.json.data.items;
    assert.match(items.find((i) => i.key === 1)!.value, /^#[0-9A-F]{6}$/i);
    const header = items.find((i) => i.key === 8)!.value;
    const picture = await fetch(`${tenant().urls.files}${header}`);
    assert.equal(picture.headers.get("content-type"), "image/png");
    assert.ok(reply.json.data.examImages.length > 0);
  });

  it("serves the logo of the tenant, whatever the letter case of the host", async () => {
    const reply = await api(`/api/management/get-setting-portal?url=${PORTAL.toUpperCase()}`);
    assert.equal(reply.status, 200);
    assert.match(reply.json.data.logo, /^\/uploads\/.+\.png$/);
  });

  for (const [why, search, message] of [
    ["an unknown host", "?url=other.example.com", "GAT_AuthorizePortalFailed"],
    ["a missing host", "", "Core_DataValidationError"],
  ]) {
    it(`refuses ${why}`, async () => {
      for (const path of ["/api/theme/get-detail", "/api/management/get-setting-portal"]) {
        const reply = await api(`${path}${search}`);
        assert.equal(reply.status, 400);
        assert.equal(reply.json.message, message);
      }
    });
  }
});

describe("portal lookup", () => {
  for (const [url, expected] of [
    [PORTAL, { portalName: "dorvale", domainName: "ostrel.local", branchName: null }],
    [`HaNoi.${PORTAL}`, { portalName: "dorvale", domainName: "ostrel.local", branchName: "hanoi" }],
    ["unknown.example.com", { portalName: null, domainName: null, branchName: null }],
  ] as const) {
    it(`answers ${url}`, async () => {
      const reply = await api(`/api/Management/get-list-branch?url=${encodeURIComponent(url)}`);
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.json.data, expected);
    });
  }
});

describe("the learner's profile", () => {
  it("needs a sign-in", async () => {
    assert.equal((await api("/api/profile/get-detail-update")).status, 401);
    assert.equal((await api("/api/profile/update", { body: {} })).status, 401);
  });

  it("gives the editable profile without the password hash", async () => {
    const { accessToken } = await signIn(tenant());
    const reply = await api("/api/profile/get-detail-update", { token: accessToken });
    assert.equal(reply.json.data.email, LEARNER.email);
    assert.equal(reply.json.data.passwordHash, undefined);
  });

  it("changes only the names and the phone of the whole record sent back", async () => {
    await tenant().reset();
    const { accessToken } = await signIn(tenant());
    const profile = (await api("/api/profile/get-detail-update", { token: accessToken })).json.data;
    const reply = await api("/api/profile/update", {
      token: accessToken,
      body: {
        ...profile,
        firstName: " Lan Anh ",
        email: "x@evil.test",
        avatar: "/x.png",
        phoneNumber: "0911 222 333",
      },
    });
    assert.equal(reply.status, 200);
    const after = (await api("/api/profile/get-detail-update", { token: accessToken })).json.data;
    assert.deepEqual(after, { ...profile, firstName: "Lan Anh", phoneNumber: "0911 222 333" });
  });

  for (const [why, change, message] of [
    ["an empty last name", { lastName: "" }, "Core_DataValidationError"],
    ["a phone number with letters", { phoneNumber: "09abc12345" }, "Số điện thoại không hợp lệ"],
    ["another learner's id", { id: 8 }, "Core_DataValidationError"],
  ] as const) {
    it(`refuses ${why} and keeps the profile`, async () => {
      await tenant().reset();
      const { accessToken } = await signIn(tenant());
      const profile = (await api("/api/profile/get-detail-update", { token: accessToken })).json
        .data;
      const reply = await api("/api/profile/update", {
        token: accessToken,
        body: { ...profile, ...change },
      });
      assert.equal(reply.status, 400);
      assert.equal(reply.json.code, 400);
      assert.equal(reply.json.message, message);
      const after = (await api("/api/profile/get-detail-update", { token: accessToken })).json.data;
      assert.deepEqual(after, profile);
    });
  }
});

describe("changing the password", () => {
  const change = (token: string, body: Record<string, string>) =>
    api("/api/profile/change-password", { token, body });

  it("takes the new password for the next sign-in and keeps the session", async () => {
    await tenant().reset();
    const { accessToken } = await signIn(tenant());
    const reply = await change(accessToken, {
      currentPassword: LEARNER.password,
      newPassword: "Moi@2024",
      confirmPassword: "Moi@2024",
    });
    assert.deepEqual([reply.status, reply.json.data], [200, true]);
    assert.equal((await api("/api/profile/get-detail-update", { token: accessToken })).status, 200);
    await assert.rejects(signIn(tenant()));
    await signIn(tenant(), { email: LEARNER.email, password: "Moi@2024" });
  });

  for (const [why, fields, message] of [
    ["a wrong current password", { currentPassword: "nope12" }, "Mật khẩu hiện tại không đúng"],
    [
      "a short new password",
      { newPassword: "12345", confirmPassword: "12345" },
      "Mật khẩu mới phải có ít nhất 6 ký tự",
    ],
    [
      "a confirmation that differs",
      { confirmPassword: "Other@2024" },
      "Xác nhận mật khẩu không khớp",
    ],
  ] as const) {
    it(`refuses ${why} and keeps the old password`, async () => {
      await tenant().reset();
      const { accessToken } = await signIn(tenant());
      const reply = await change(accessToken, {
        currentPassword: LEARNER.password,
        newPassword: "Moi@2024",
        confirmPassword: "Moi@2024",
        ...fields,
      });
      assert.deepEqual([reply.status, reply.json.message], [400, message]);
      await signIn(tenant());
    });
  }
});
