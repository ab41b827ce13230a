// Signs the demo learner in through the app's own screens, for any browser test that needs a session.
import { openApp } from "./harness.mjs";

/** The seeded learner with a full profile (see demo-tenant/src/seed/tenant.ts). */
export const LEARNER = { email: "learner@dorvale.vn", password: "Learner@123" };
/** The seeded learner without an avatar. */
export const SECOND_LEARNER = { email: "second@dorvale.vn", password: "Second@123" };

/**
 * From a fresh page (or one already showing the app) to the home tabs: passes the intro slides of a
 * first start, fills the sign-in form and waits for the dashboard tab. Resolves once it is shown.
 */
export async function signIn(page, { email, password } = LEARNER, { timeout = 15000 } = {}) {
  if (page.url() === "about:blank") await openApp(page);
  // Screens left below the top of the stack stay in the page, hidden: only visible ones count.
  const shown = (id) => page.getByTestId(id).filter({ visible: true });
  const intro = shown("intro.continue");
  const emailField = shown("login.email");
  const home = shown("home.tab.overview");
  await intro.or(emailField).or(home).first().waitFor({ timeout });
  if (await home.isVisible()) return;
  if (await intro.isVisible()) await intro.click();
  await emailField.waitFor({ timeout });
  await emailField.fill(email);
  await shown("login.password").fill(password);
  await shown("login.submit").click();
  await home.waitFor({ timeout });
}

/** A fresh page of a `browserForFile()` browser, signed in and on the home tabs. */
export async function signedInPage(browser, who = LEARNER) {
  const page = await browser.newPage();
  await signIn(page, who);
  return page;
}
