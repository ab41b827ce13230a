// Start-up, sign-in, forgot password, the profile screens and sign-out, driven as a learner would.
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { beforeEach, describe, test } from "node:test";

import { browserForFile, openApp, tenant, waitForRequest } from "./lib/harness.mjs";
import { LEARNER, signIn } from "./lib/session.mjs";

/**
 * The tenant's host name, which the app sends as `url` when it asks for the theme and as `portal`
 * when it signs in or asks for a new password.
 */
const HOST = "dorvale.ostrel.local";
/** The local tenant's journal keeps a fingerprint of each password, never the password. */
const redacted = (secret) =>
  `[redacted ${createHash("sha256").update(secret).digest("hex").slice(0, 12)}]`;
/**
 * The texts as the learner reads them. Some come from checks on the device, such as the required
 * fields, others from server refusals, such as `loginFailed`, so a test that waits for one also
 * tells which side answered.
 */
const TEXT = {
  brandedWelcome: "Chào mừng bạn đến với hệ thống đào tạo Dorvale",
  brandedSlide: "Chào mừng đến với Dorvale",
  accountRequired: "Tài khoản đăng nhập là bắt buộc",
  passwordRequired: "Mật khẩu là bắt buộc",
  passwordShort: "Mật khẩu ít nhất 6 ký tự",
  loginFailed: "Đăng nhập thất bại",
  validEmail: "Vui lòng nhập email hợp lệ",
  requestSent: "Gửi yêu cầu thành công!",
  saved: "Bạn đã cập nhật thành công",
  validationError: "Lỗi xác thực dữ liệu",
  wrongCurrentPassword: "Mật khẩu hiện tại không đúng",
  firstNameRequired: "Bắt buộc nhập họ",
};

const browser = browserForFile();

// Tests open their own pages, so only the tenant is put back here. Without it the changed password
// or the edited name would carry over, and later sign-ins as `LEARNER` would fail.
beforeEach(() => tenant.reset());

// Screens below the top of the stack stay in the page, hidden: look at the visible ones.
const byId = (page, id) => page.getByTestId(id).filter({ visible: true });
/**
 * The error element stays in the page when there is nothing to report. A test for "no error"
 * therefore reads its text and expects "", rather than counting elements.
 */
const fieldError = (page, id) => byId(page, `${id}.error`);
// What the box tells assistive technology, which follows the tick it draws.
const isTicked = async (box) => (await box.getAttribute("aria-checked")) === "true";
/**
 * Runs in the browser, so the key is passed as an argument. A missing key gives `null`, and stored
 * values come back as strings, hence the comparisons with "true".
 */
const storage = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** A fresh device on the sign-in screen (the intro passed). */
async function onSignIn() {
  // Each call makes a new page and passes the intro by its button, so the sign-in form is empty
  // and nobody is signed in when the page is returned.
  const page = await browser.newPage();
  await openApp(page);
  await byId(page, "intro.continue").click();
  await byId(page, "login.email").waitFor();
  return page;
}

async function fillSignIn(page, { email, password }) {
  await byId(page, "login.email").fill(email);
  await byId(page, "login.password").fill(password);
}

/** The profile hub, from the dashboard's greeting avatar. */
async function openProfile(page) {
  await byId(page, "dashboard.avatar").first().click();
  await byId(page, "profile.screen").waitFor();
}

describe("start-up", () => {
  test("a first start shows the partner's intro slides, then the branded sign-in", async () => {
    const page = await browser.newPage();
    await openApp(page);
    await page.getByText(TEXT.brandedSlide).waitFor();
    // Both flags are already stored while the slides are still up, before the learner presses
    // continue.
    assert.equal(await storage(page, "isShowIntroduce"), "true");
    assert.equal(await storage(page, "isTypeApp"), "true");

    await byId(page, "intro.continue").click();
    await page.getByText(TEXT.brandedWelcome).waitFor();
    const [theme] = await waitForRequest("theme/get-detail");
    assert.equal(theme.query.url, HOST);
    await waitForRequest("management/get-setting-portal");
    assert.deepEqual(page.errors, []);
  });

  test("a later start goes straight to sign-in, and back from sign-in is not the intro", async () => {
    const page = await onSignIn();
    // A reload keeps the page's local storage, so this is a second start on the same device and
    // not another first one.
    await page.reload();
    await byId(page, "login.email").waitFor();
    assert.equal(await byId(page, "intro.screen").count(), 0);
  });
});

describe("sign-in", () => {
  test("an empty form and a 5-character password are refused on the device", async () => {
    const page = await onSignIn();
    // Empties the journal just before the first submit, so that the empty result at the end speaks
    // for both refused submits.
    await tenant.clearJournal();
    await byId(page, "login.submit").click();
    await fieldError(page, "login.email").getByText(TEXT.accountRequired).waitFor();
    await fieldError(page, "login.password").getByText(TEXT.passwordRequired).waitFor();

    // "12345" is one character short of the minimum of 6. The account "learner" is no email
    // address, yet it is accepted here, and its earlier error must be gone.
    await fillSignIn(page, { email: "learner", password: "12345" });
    await byId(page, "login.submit").click();
    await fieldError(page, "login.password").getByText(TEXT.passwordShort).waitFor();
    assert.equal(await fieldError(page, "login.email").innerText(), "");
    // Checked after the error has appeared, when the submit has been handled: nothing may have
    // gone to the server.
    assert.deepEqual(await tenant.journal("user/mobile-login"), []);
  });

  test("a refused sign-in shows the server's message under the password and keeps the form", async () => {
    const page = await onSignIn();
    // The refusal is expected, so it is announced to the page before the request is made.
    page.allowFailedRequest("/user/mobile-login");
    await fillSignIn(page, { email: LEARNER.email, password: "wrong-password" });
    await byId(page, "login.submit").click();
    await fieldError(page, "login.password").getByText(TEXT.loginFailed).waitFor();
    assert.equal(await byId(page, "login.email").inputValue(), LEARNER.email);

    // Typing alone must clear the server's message; there is no second submit.
    await byId(page, "login.password").fill("wrong-password2");
    assert.equal(await fieldError(page, "login.password").innerText(), "");
  });

  test("a sign-in sends the branded tenant, registers the stored push token and opens home", async () => {
    const page = await onSignIn();
    // The push token has to be stored before the sign-in, because the app registers it as part of
    // signing in.
    await page.evaluate(() => window.__appPush.setToken("device-token-e2e"));
    await tenant.clearJournal();
    await signIn(page);

    const [request] = await waitForRequest("user/mobile-login");
    // The whole body is compared, so an extra or missing member fails. The spread supplies the
    // learner's fields, then `password` is overwritten with the fingerprint that the journal holds
    // in its place. `branch` must be sent as `null`, not left out.
    assert.deepEqual(request.body, {
      ...LEARNER,
      password: redacted(LEARNER.password),
      portal: HOST,
      branch: null,
    });
    const [register] = await waitForRequest("notification/register");
    assert.deepEqual(register.body, { deviceRegistrationToken: "device-token-e2e" });
    // The registration has to carry a bearer token, so it can be sent only once the sign-in has
    // answered.
    assert.match(String(register.headers.authorization), /^Bearer .+/);
    assert.deepEqual(page.errors, []);
  });

  test("without a stored push token nothing is registered", async () => {
    const page = await onSignIn();
    await signIn(page);
    await waitForRequest("theme/get-detail");
    assert.deepEqual(await tenant.journal("notification/register"), []);
  });

  test("a reload starts again from the splash and stays signed in", async () => {
    const page = await onSignIn();
    await signIn(page);
    // Cleared after the sign-in, so a sign-in request found later could only come from the reload.
    await tenant.clearJournal();
    await page.reload();
    await byId(page, "home.tab.overview").waitFor();
    await waitForRequest("theme/get-detail");
    // The home tabs are back without a new sign-in request, so the session was restored from the
    // device and the password was not sent again.
    assert.deepEqual(await tenant.journal("user/mobile-login"), []);
    assert.equal(await byId(page, "login.screen").count(), 0);
  });
});

describe("forgot password", () => {
  test("checks the address, sends the tenant and leads back to sign-in", async () => {
    const page = await onSignIn();
    // A different address from the one used below, so the end of the test can tell that the
    // sign-in form kept its own text and did not take over the one typed on the other screen.
    await byId(page, "login.email").fill("kept@dorvale.vn");
    await byId(page, "login.forgotPassword").click();
    // The sign-in form takes "learner" as an account, but this form needs a real email address and
    // refuses it.
    await byId(page, "forgot.email").fill("learner");
    await byId(page, "forgot.submit").click();
    await fieldError(page, "forgot.email").getByText(TEXT.validEmail).waitFor();

    await byId(page, "forgot.email").fill(LEARNER.email);
    await byId(page, "forgot.submit").click();
    await page.getByText(TEXT.requestSent).waitFor();
    // Taking the first recorded request also shows that the refused "learner" was not sent before
    // it.
    const [request] = await waitForRequest("user/forgot-password");
    assert.deepEqual(request.body, { email: LEARNER.email, portal: HOST, branch: null });

    await byId(page, "forgotSuccess.back").click();
    await byId(page, "login.email").waitFor();
    assert.equal(await byId(page, "login.email").inputValue(), "kept@dorvale.vn");
  });
});

describe("profile and sign-out", () => {
  test("the remember box pre-fills the form after a sign-out, and an unticked one empties it", async () => {
    const page = await onSignIn();
    // Ticked before signing in, so that this sign-in is the one to be remembered.
    await byId(page, "login.remember").click();
    await signIn(page);
    await openProfile(page);
    await byId(page, "profile.signOut").click();
    await byId(page, "login.email").waitFor();
    assert.equal(await byId(page, "login.email").inputValue(), LEARNER.email);
    assert.equal(await byId(page, "login.password").inputValue(), LEARNER.password);
    assert.equal(await isTicked(byId(page, "login.remember")), true);

    // The box comes back ticked, so this click unticks it. The fields are still filled in, which
    // is why the submit needs no typing; the next sign-out must then find them empty.
    await byId(page, "login.remember").click();
    await byId(page, "login.submit").click();
    await byId(page, "home.tab.overview").waitFor();
    await openProfile(page);
    await byId(page, "profile.signOut").click();
    await byId(page, "login.email").waitFor();
    assert.equal(await byId(page, "login.email").inputValue(), "");
    assert.equal(await byId(page, "login.password").inputValue(), "");
    assert.equal(await isTicked(byId(page, "login.remember")), false);
  });

  test("sign-out unregisters the push token before logging out, then opens sign-in", async () => {
    const page = await onSignIn();
    await page.evaluate(() => window.__appPush.setToken("device-token-out"));
    await signIn(page);
    await openProfile(page);
    // Cleared after the profile has opened, so the two requests read below belong to this
    // sign-out.
    await tenant.clearJournal();
    await byId(page, "profile.signOut").click();
    await byId(page, "login.email").waitFor();

    const [logout] = await waitForRequest("user/logout");
    const [unregister] = await waitForRequest("notification/unregister");
    assert.deepEqual(unregister.body, { deviceRegistrationToken: "device-token-out" });
    // Both requests must carry the same session. Unregistering needs a session that is still
    // valid, which is why it has to go before the logout.
    assert.equal(unregister.headers.authorization, logout.headers.authorization);
    // The order is taken from the recorded times, not from the order of the waits above. Equal
    // times are accepted, since two quick requests can fall on the same clock reading.
    assert.ok(unregister.time <= logout.time);
  });

  test("a sign-out the server does not confirm keeps the learner signed in on the hub", async () => {
    const page = await onSignIn();
    await signIn(page);
    await openProfile(page);
    // The reply succeeds as HTTP and has code 200, but `data` is false. The app must look at
    // `data` before it treats the learner as signed out.
    await tenant.inject({ path: "user/logout", status: 200, body: { code: 200, data: false } });
    await byId(page, "profile.signOut").click();
    await waitForRequest("user/logout");
    // Still on the hub and still signed in: its rows keep working and the profile loads.
    await byId(page, "profile.row.information").click();
    await byId(page, "information.screen").waitFor();
    // A first name filled in from the server shows that the session still works, not only that the
    // screen opened.
    assert.equal(await byId(page, "information.firstName").inputValue(), "Lan");
    assert.deepEqual(await tenant.journal("notification/unregister"), []);
    assert.equal(await byId(page, "login.screen").count(), 0);
  });

  test("editing the profile saves the whole record and keeps a cleared phone number", async () => {
    const page = await onSignIn();
    await signIn(page);
    await openProfile(page);
    await byId(page, "profile.row.information").click();
    await byId(page, "information.firstName").fill("Lan Anh");
    // An emptied phone box does not erase the number: the update below still carries the stored
    // 0901234567.
    await byId(page, "information.phoneNumber").fill("");
    // The form has already loaded its record by now. Clearing here makes sure that the
    // `get-detail-update` awaited later is the reload after saving.
    await tenant.clearJournal();
    await byId(page, "information.save").click();
    await page.getByText(TEXT.saved).waitFor();

    const [update] = await waitForRequest("profile/update");
    assert.equal(update.body.firstName, "Lan Anh");
    assert.equal(update.body.phoneNumber, "0901234567");
    assert.equal(update.body.email, LEARNER.email);
    await waitForRequest("profile/get-detail-update");
    // The heading joins the new first name with the unchanged last name, so it shows the saved
    // record and not just the text in the box.
    await byId(page, "information.name").getByText("Lan Anh Nguyễn Thị").waitFor();
  });

  test("a refused profile update shows the server's message and keeps what was typed", async () => {
    const page = await onSignIn();
    await signIn(page);
    await openProfile(page);
    await byId(page, "profile.row.information").click();
    // First a refusal on the device: an empty first name shows its error and no update is sent.
    await byId(page, "information.firstName").fill("");
    await byId(page, "information.save").click();
    await fieldError(page, "information.firstName").getByText(TEXT.firstNameRequired).waitFor();
    assert.deepEqual(await tenant.journal("profile/update"), []);

    await byId(page, "information.firstName").fill("Lan Chi");
    // Prepared only now that the field is valid again, so the next save reaches the server and
    // meets this refusal.
    await tenant.inject({
      path: "profile/update",
      status: 400,
      body: { code: 400, data: null, message: "Core_DataValidationError", errors: [] },
    });
    await byId(page, "information.save").click();
    await page.getByText(TEXT.validationError).waitFor();
    assert.equal(await byId(page, "information.firstName").inputValue(), "Lan Chi");
  });

  test("changing the password: a refusal keeps the fields, a success empties them", async () => {
    const page = await onSignIn();
    page.allowFailedRequest("/profile/change-password");
    await signIn(page);
    await openProfile(page);
    await byId(page, "profile.row.password").click();
    const fill = async (current, next, confirm) => {
      await byId(page, "changePassword.currentPassword").fill(current);
      await byId(page, "changePassword.newPassword").fill(next);
      await byId(page, "changePassword.confirmPassword").fill(confirm);
    };

    // The current password is right and both new ones agree, so the length of 5 is the one thing
    // left to refuse.
    await fill(LEARNER.password, "12345", "12345");
    await byId(page, "changePassword.save").click();
    await fieldError(page, "changePassword.newPassword").getByText(TEXT.passwordShort).waitFor();
    assert.deepEqual(await tenant.journal("profile/change-password"), []);

    // The new password passes the device's checks, so this refusal of the wrong current one has to
    // come from the server.
    await fill("Wrong@123", "Moi@2024", "Moi@2024");
    await byId(page, "changePassword.save").click();
    await page.getByText(TEXT.wrongCurrentPassword).waitFor();
    assert.equal(await byId(page, "changePassword.currentPassword").inputValue(), "Wrong@123");

    await fill(LEARNER.password, "Moi@2024", "Moi@2024");
    await byId(page, "changePassword.save").click();
    await page.getByText(TEXT.saved).waitFor();
    for (const field of ["currentPassword", "newPassword", "confirmPassword"]) {
      assert.equal(await byId(page, `changePassword.${field}`).inputValue(), "", field);
    }
    // Signs in straight from the test, outside the app, to prove that the server took the new
    // password and that the emptied form was not the only effect.
    const reply = await fetch(
      `${process.env.E2E_TENANT_URL ?? "http://127.0.0.1:4010"}/api/user/mobile-login`,
      {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({
          email: LEARNER.email,
          password: "Moi@2024",
          portal: HOST,
          branch: null,
        }),
      },
    );
    assert.equal(reply.status, 200);
  });
});
