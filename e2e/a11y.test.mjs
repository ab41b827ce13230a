// The main screens checked with axe-core as a screen reader user would meet them, and the profile
// hub's controls pressed with the mouse.
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { audit, contrastSummary, describeViolations } from "./lib/axe.mjs";
import { browserForFile, openApp, tenant } from "./lib/harness.mjs";
import { signIn } from "./lib/session.mjs";

const browser = browserForFile();
/**
 * Replaced before each test. The open helpers read this variable when they run, so they act on the
 * current test's page without being given it.
 */
let page;

// The tenant is reset first, so the new page starts from seeded data and not from lessons or
// answers an earlier test changed.
beforeEach(async () => {
  await tenant.reset();
  page = await browser.newPage();
});

// Screens below the top of the stack stay in the page, hidden: look at the visible ones.
const shown = (id) => page.getByTestId(id).filter({ visible: true });

async function openProfile() {
  await signIn(page);
  await shown("dashboard.avatar").first().click();
  await shown("profile.screen").waitFor();
}

/**
 * Ends only when a card is drawn in section 5, so callers get a tab that has list data and not
 * just its frame.
 */
async function openMyCourses() {
  await signIn(page);
  await page.getByTestId("home.tab.mycaurse").click();
  await page.getByTestId("mycourse.section.5").locator('[data-testid="carousel.card.0"]').waitFor();
}

async function openCourseDetail() {
  await openMyCourses();
  await page.getByTestId("mycourse.section.1").locator('[data-testid="carousel.card.0"]').click();
  await page.getByTestId("detail.name").last().waitFor();
}

/**
 * The route's first view shows a counter; its next button leads to the step that carries the
 * complete button, which is where callers start.
 */
async function openTrainingStep() {
  await signIn(page);
  await page.getByTestId("home.tab.trending").click();
  await page.getByTestId("training.route.1").click();
  await page.getByTestId("trainingDetail.counter").waitFor();
  await page.getByTestId("trainingDetail.next").click();
  await page.getByTestId("trainingDetail.complete").waitFor();
}

/** The course learning screen on one content of the lesson course. */
async function openLesson(contentId) {
  await signIn(page);
  // The function runs inside the browser and cannot see this file's variables, so the content id
  // is handed over as an argument. Navigating through the app's test hook skips the course list
  // and its entry check.
  await page.evaluate(
    (ContentId) => globalThis.__appTest.navigate("TabCourse", { CourseId: 601, ContentId }),
    contentId,
  );
  await page.getByTestId("lesson.tabCourse").waitFor();
}

/**
 * Content 60116 is the text lesson. Its text must be drawn before the floating button is pressed,
 * and a visible menu entry proves that the menu opened.
 */
async function openLessonMenu() {
  await openLesson(60116);
  await page.getByTestId("lesson.text").waitFor();
  await page.getByTestId("lesson.fab.button").click();
  await page.getByTestId("lesson.fab.docref").waitFor();
}

/**
 * Several screens in the stack can hold the same test id; the last visible match is the one on
 * top.
 */
const last = (id) => page.getByTestId(id).filter({ visible: true }).last();

/** The all-types exam's runner on its first question, a single choice. */
async function openExamRunner() {
  // Goes through the real path: exam tab, full list of group 2, search, lobby, start. Searching by
  // name brings up row 7001 wherever it stands in the unfiltered list. The wait on question 700101
  // makes sure the runner has loaded.
  await signIn(page);
  await page.getByTestId("home.tab.MyExam").click();
  await last("myexam.group.2").getByTestId("carousel.more").click();
  await last("header.right1").click();
  await last("header.search").fill("kỹ năng nền tảng");
  await last("exam.seeAll.list").getByTestId("exam.row.7001").click();
  await last("exam.lobby.start").click();
  await last("exam.question.700101").waitFor();
}

async function openExamNavigator() {
  await openExamRunner();
  await last("exam.navigator.open").click();
  await last("exam.navigator.tile.1").waitFor();
}

/**
 * Each entry begins on the blank page from `beforeEach` and must itself wait for something that
 * belongs to its screen, because the audit runs as soon as `open` returns. An entry that ends too
 * early would have a loading view audited in its place.
 */
const SCREENS = [
  {
    name: "intro slides",
    open: async () => {
      await openApp(page);
      await shown("intro.continue").waitFor();
    },
  },
  {
    name: "sign-in",
    open: async () => {
      await openApp(page);
      await shown("intro.continue").click();
      await shown("login.remember").waitFor();
    },
  },
  {
    name: "dashboard",
    open: async () => {
      await signIn(page);
      await page.getByTestId("dashboard.stat.2").waitFor();
    },
  },
  { name: "my courses", open: openMyCourses },
  {
    name: "notifications",
    open: async () => {
      await signIn(page);
      await page.getByTestId("home.tab.notification").click();
      // Matches on the id's prefix, so any notification row will do and no seeded id is tied to
      // this screen.
      await page.locator('[data-testid^="notification.row."]').first().waitFor();
    },
  },
  { name: "profile hub", open: openProfile },
  { name: "course detail", open: openCourseDetail },
  {
    name: "language",
    open: async () => {
      await openProfile();
      await shown("profile.row.language.caret").click();
      await shown("language.screen").waitFor();
    },
  },
  {
    name: "course information tabs",
    open: async () => {
      // One seeded reference names a file the file server no longer has.
      page.allowFailedRequest("/File/info/ref-removed-file");
      await openCourseDetail();
      await page.getByTestId("detail.see_more").last().click();
      await page.getByTestId("tabdetail.introduce").last().waitFor();
    },
  },
  {
    name: "course video",
    open: async () => {
      await openCourseDetail();
      await page.getByTestId("container.play").last().click();
      await page.getByTestId("detailVideo.back").waitFor();
    },
  },
  { name: "training route step", open: openTrainingStep },
  {
    name: "lesson text",
    open: async () => {
      await openLesson(60116);
      await page.getByTestId("lesson.text").waitFor();
    },
  },
  {
    name: "lesson video",
    open: async () => {
      await openLesson(60102);
      await page.locator('[data-testid="lesson.video"] video').waitFor();
      // A content not started yet opens with its completion panel over the player.
      await page.getByTestId("lesson.completion.toggle").click();
      // Waits until the panel has left the page; while it lies over the player, the next click
      // could land on it instead of on the video.
      await page.getByTestId("lesson.completion").waitFor({ state: "detached" });
      // Pressing the video brings up its controls, so they are part of what gets audited.
      await page.getByTestId("lesson.video").click();
      await page.getByTestId("lesson.controls.play").waitFor();
    },
  },
  { name: "lesson menu, open", open: openLessonMenu },
  {
    name: "lesson discussion panel",
    open: async () => {
      await openLessonMenu();
      await page.getByTestId("lesson.fab.discuss").click();
      await page.getByTestId("discuss.comment.301").waitFor();
    },
  },
  {
    name: "exam runner and its navigator",
    open: openExamNavigator,
  },
  {
    name: "confirmation sheet",
    open: async () => {
      await openTrainingStep();
      await page.getByTestId("trainingDetail.complete").click();
      // The sheet is recognised by `aria-modal`, so a sheet that does not declare itself modal
      // fails here, before the audit.
      await page.locator('[aria-modal="true"]').waitFor();
    },
  },
];

describe("axe-core on the main screens", () => {
  for (const { name, open, todo } of SCREENS) {
    test(`${name}: no critical or serious finding`, { todo }, async (t) => {
      await open();
      const { blocking, contrast } = await audit(page);
      // Contrast is the theme's and the tenant's choice: listed, not failed on.
      for (const line of contrastSummary(contrast)) t.diagnostic(`${name} contrast: ${line}`);
      // Comparing with an empty list makes any blocking finding fail, and the description puts the
      // findings into the failure message.
      assert.deepEqual(blocking, [], describeViolations(blocking));
    });
  }

  test("the home tabs are tabs named by their screens, the shown one selected", async () => {
    await signIn(page);
    const names = await page
      .getByRole("tab")
      .evaluateAll((tabs) =>
        tabs.map((tab) => [tab.getAttribute("aria-label"), tab.getAttribute("aria-selected")]),
      );
    // Names, order and selection are compared together: after sign-in the first tab alone is
    // selected, and the others must say "false" rather than leave the attribute out.
    assert.deepEqual(names, [
      ["Xin chào", "true"],
      ["Khóa học của tôi", "false"],
      ["Kỳ thi", "false"],
      ["Lộ trình học", "false"],
      ["Thông báo", "false"],
    ]);
  });

  test("the remember box tells whether it is ticked", async () => {
    await openApp(page);
    await shown("intro.continue").click();
    // Looking the box up by role and name is a check in itself: a box without this label would not
    // be found.
    const box = page.getByRole("checkbox", { name: "Ghi nhớ đăng nhập" });
    assert.equal(await box.getAttribute("aria-checked"), "false");
    await box.click();
    assert.equal(await box.getAttribute("aria-checked"), "true");
  });
});

describe("exam runner controls", () => {
  test("a choice radio is named by its answer row and tells whether it is chosen", async () => {
    await openExamRunner();
    const radios = last("exam.question.700101").getByRole("radio");
    // A function and not a value, because the radios are read once before the click and again
    // after it.
    const states = () =>
      radios.evaluateAll((all) =>
        all.map((radio) => [radio.getAttribute("aria-label"), radio.getAttribute("aria-checked")]),
      );
    // The letters must stand in order while the answers may come in any order. "B. Kính râm"
    // splits into "B. " and "Kính râm"; the first part is compared by position, the second only
    // after both lists are sorted.
    const before = await states();
    const answers = ["Dây đai an toàn toàn thân", "Găng tay vải", "Kính râm", "Giày thể thao"];
    assert.deepEqual(
      before.map(([name]) => name.slice(0, 3)),
      ["A. ", "B. ", "C. ", "D. "],
    );
    assert.deepEqual(before.map(([name]) => name.slice(3)).sort(), [...answers].sort());
    // Index 1 is the second radio, B, so the expected states are false, true, false, false. This
    // also shows that the choice is single.
    await radios.nth(1).click();
    assert.deepEqual(
      (await states()).map(([, checked]) => checked),
      ["false", "true", "false", "false"],
    );
  });

  test("the flag button is named and tells whether the question is flagged", async () => {
    await openExamRunner();
    // `exact` keeps out buttons whose longer names merely contain these words.
    const flag = page
      .getByRole("button", { name: "Đánh dấu", exact: true })
      .filter({ visible: true });
    assert.equal(await flag.getAttribute("aria-pressed"), "false");
    await flag.click();
    assert.equal(await flag.getAttribute("aria-pressed"), "true");
  });
});

describe("profile hub rows", () => {
  test("the language row's caret opens the language screen; its label does nothing", async () => {
    await openProfile();
    // The label is pressed first on purpose. If it opened the screen too, the count below would
    // find two language screens.
    await page.getByText("Ngôn ngữ", { exact: true }).click();
    await shown("profile.row.language.caret").click();
    await shown("language.screen").waitFor({ timeout: 5000 });
    // Screens stay in the page once opened: a second one would mean the label opened it too.
    assert.equal(await page.getByTestId("language.screen").count(), 1);
  });

  test("only rows that do something are buttons, and the caret is named by its row", async () => {
    await openProfile();
    // Name matching is by substring here, so a count of 1 means that the caret carries the row's
    // name and no second button does.
    assert.equal(await page.getByRole("button", { name: "Ngôn ngữ" }).count(), 1);
    const rows = [
      "information",
      "password",
      "trophy",
      "certification",
      "language",
      "notifications",
    ];
    const roles = {};
    for (const id of rows) roles[id] = await shown(`profile.row.${id}`).getAttribute("role");
    // `null` means the row has no role attribute at all. The language row is among these because
    // its caret is the button, not the row.
    assert.deepEqual(roles, {
      information: "button",
      password: "button",
      trophy: null,
      certification: null,
      language: null,
      notifications: null,
    });
  });
});
