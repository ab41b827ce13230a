// My courses, the course lists, course detail with its entry check, study conditions and the
// course information tabs, against the local tenant's seeded courses.
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { browserForFile, openApp, tenant, waitForRequest } from "./lib/harness.mjs";
import { drawnRows, waitForListSize } from "./lib/lists.mjs";
import { assertNoBrokenValues } from "./lib/page.mjs";
import { signedInPage, signIn } from "./lib/session.mjs";

/**
 * All five my-courses lists and their full lists use this one path; `typeId` in the query tells
 * them apart, so the journal is often filtered by it.
 */
const LISTS = "course/learner/get-paging-mobile";

const browser = browserForFile();
let page;

beforeEach(async () => {
  await tenant.reset();
  await tenant.clearJournal();
  page = await signedInPage(browser);
  // The dashboard asks for its course list as it first shows: keep it out of the journal.
  await page.waitForTimeout(800);
  await tenant.clearJournal();
});

/** The visible screen of the given test id (screens under it in the stack stay in the page). */
const screen = (id) => page.getByTestId(id).last();

/** The course ids of the rows drawn, in list order. */
async function rowIds(list) {
  // `drawnRows` gives pairs of position and test id. "course.row.101" splits at the dots into
  // three parts, and the third becomes the number 101. Only rows that are drawn are returned,
  // which for a long list may not be all of them.
  return (await drawnRows(list)).map(([, id]) => Number(id.split(".")[2]));
}

const waitForRows = (list, count) => waitForListSize(page, list, count);

/** One wheel turn down to the end of the list, the way a learner would scroll. */
async function scrollToEnd(list) {
  // The way left to the bottom: with a scroll height of 2000, a visible height of 600 and 400
  // already scrolled, 1000 remain and the wheel turns 1010. The extra 10 makes sure the end is
  // reached despite rounding.
  const distance = await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  // The wheel acts on whatever is under the mouse, so the pointer must be over the list first.
  await list.hover();
  await page.mouse.wheel(0, distance + 10);
}

async function openMyCourses() {
  await page.getByTestId("home.tab.mycaurse").click();
  await page.getByTestId("mycourse.section.5").locator('[data-testid="carousel.card.0"]').waitFor();
}

/** Opens the full list of one my-courses section through its arrow. */
async function openSection(typeId) {
  await openMyCourses();
  await page.getByTestId(`mycourse.section.${typeId}`).getByTestId("carousel.more").click();
  // In-progress courses, type 1, have a list screen of their own; the other types share one.
  const list = screen(typeId === 1 ? "courses.inProgress.list" : "courses.all.list");
  await list.locator('[data-testid^="course.row."]').first().waitFor();
  return list;
}

/**
 * `typeId` must be a section whose list draws this course, or the row is never found. The wait for
 * the name means that the detail has loaded, so a test of a failing load cannot use this helper.
 */
async function openCourse(typeId, id) {
  const list = await openSection(typeId);
  await list.getByTestId(`course.row.${id}`).click();
  const detail = screen("courses.detail");
  await detail.getByTestId("detail.name").waitFor();
  return detail;
}

async function actionCaption(detail) {
  const action = detail.getByTestId("detail.action");
  // Gives `null` when there is no button. `count` does not wait, so a caller that expects a button
  // must first let the detail finish drawing.
  return (await action.count()) ? (await action.innerText()).trim() : null;
}

describe("my courses", () => {
  test("the tab shows the five lists, each opening its full list", async () => {
    await openMyCourses();
    const titles = [
      [1, "Khóa học đang học"],
      [2, "Khóa học sắp diễn ra"],
      [3, "Khóa học đề xuất"],
      [4, "Khóa học ưu đãi"],
      [5, "Khóa học đã hoàn thành"],
    ];
    for (const [typeId, title] of titles) {
      const section = page.getByTestId(`mycourse.section.${typeId}`);
      assert.match(await section.innerText(), new RegExp(title));
      assert.ok((await section.locator('[data-testid^="carousel.card."]').count()) >= 4);
    }
    const requests = await waitForRequest(LISTS, { count: 5 });
    // The five lists may be asked for in any order, so the type ids are sorted before comparing.
    // Query values are strings, hence "1" and not 1.
    assert.deepEqual(requests.map((r) => r.query.typeId).sort(), ["1", "2", "3", "4", "5"]);
    for (const r of requests) {
      assert.deepEqual(
        { pageSize: r.query.pageSize, pageNumber: r.query.pageNumber, search: r.query.search },
        { pageSize: "10", pageNumber: "1", search: "" },
      );
    }

    await page.getByTestId("mycourse.section.2").getByTestId("carousel.more").click();
    const all = screen("courses.all");
    await all.getByTestId("course.row.201").waitFor();
    assert.equal(await all.getByTestId("header.title").innerText(), "Khóa học sắp diễn ra");
    // The default sort compares numbers as text, which gives the right order here because these
    // ids all have three digits.
    assert.deepEqual((await rowIds(all)).sort(), [201, 202, 203, 204]);
    const text = await all.innerText();
    assert.match(text, /Không giới hạn/);
    assertNoBrokenValues(text);
  });

  test("the completed list shows points, grades and the not-completed badge", async () => {
    const list = await openSection(5);
    // Points and grade are separate pieces of text, so `\s*` allows for a line break or nothing
    // between "8" and "Yếu".
    assert.match(await list.getByTestId("course.row.501").innerText(), /8\s*Yếu/);
    assert.match(await list.getByTestId("course.row.502").innerText(), /Chưa hoàn thành/);
    assert.match(await list.getByTestId("course.row.503").innerText(), /9\.5\s*Giỏi/);
    assertNoBrokenValues(await list.innerText());
  });

  test("a list reply of the wrong shape shows the empty view without crashing", async () => {
    // One bad reply for each of the five lists: `data` is a text where an object with the rows is
    // expected. If fewer were replaced, some sections would still be drawn.
    await tenant.inject({ path: LISTS, count: 5, status: 200, body: { code: 200, data: "oops" } });
    await page.getByTestId("home.tab.mycaurse").click();
    await screen("courses.myCourse").getByTestId("no-data").waitFor();
    assert.equal(await page.getByTestId("mycourse.section.1").count(), 0);
    assert.equal(await screen("courses.myCourse").locator('[data-testid^="carousel"]').count(), 0);

    // Back on the tab the lists load again; then the full list gets page entries of the wrong shape.
    await page.getByTestId("home.tab.MyExam").click();
    await openMyCourses();
    // Prepared only after the tab has its lists, so the full list is the one that meets it. Here
    // `data` has the right members, but `pageLists` is an object instead of a list, although
    // `totalRecord` claims one row.
    await tenant.inject({
      path: LISTS,
      status: 200,
      body: { code: 200, data: { pageLists: { id: 1 }, totalRecord: 1 } },
    });
    await page.getByTestId("mycourse.section.1").getByTestId("carousel.more").click();
    await screen("courses.inProgress").getByTestId("no-data").waitFor();
    assert.deepEqual(page.errors, []);
  });
});

describe("in-progress list", () => {
  test("pages 10 → 20 → 23 as the end is reached", async () => {
    const list = await openSection(1);
    // Pages hold 10 rows, so 23 courses arrive as 10, 10 and 3, and the last page is shorter than
    // the rest.
    await waitForRows(list, 10);
    assert.match(await list.getByTestId("course.row.101").innerText(), /Bắt buộc/);
    assert.equal(await list.getByTestId("course.progress.101").innerText(), "43%");
    assert.doesNotMatch(await list.getByTestId("course.row.102").innerText(), /Bắt buộc/);
    await scrollToEnd(list);
    await waitForRows(list, 20);
    await scrollToEnd(list);
    await waitForRows(list, 23);
    // The rows drawn at the end are the last ones, each at its own place in the list.
    const rows = await drawnRows(list);
    assert.ok(rows.some(([position]) => position === 23));
    // The seeded ids run on from 101 in list order, so position 1 is course 101 and position 23 is
    // course 123. A page added twice or out of order would break this match.
    for (const [position, id] of rows) assert.equal(id, `course.row.${100 + position}`);

    const pages = (await tenant.journal(LISTS)).filter((r) => r.query.typeId === "1");
    // The tab's own request, then the list's pages one after the other.
    assert.deepEqual(
      pages.slice(1, 4).map((r) => r.query.pageNumber),
      ["1", "2", "3"],
    );
    assertNoBrokenValues(await list.innerText());
  });

  test("searches by name, the last search typed wins, and closing the box lists all again", async () => {
    const list = await openSection(1);
    await waitForRows(list, 10);
    const inProgress = screen("courses.inProgress");
    await inProgress.getByTestId("header.right1").click();
    const box = inProgress.getByTestId("header.search");

    // The reply to "an" comes late, after the one to "an toàn": it must not replace it.
    await tenant.inject({ path: LISTS, delayMs: 1500 });
    // The wait is set up before typing, so the request cannot slip by unseen; it is awaited only
    // afterwards.
    const first = page.waitForRequest((r) => new URL(r.url()).searchParams.get("search") === "an");
    await box.fill("an");
    // Makes sure the search for "an" has really been sent before more is typed. Otherwise the
    // second text could replace it and there would be no late reply to test.
    const late = await first;
    await box.fill("an toàn");
    await waitForRows(list, 3);
    // The three right rows are already drawn at this point. The test now lets the delayed reply
    // arrive and gives the page one frame to react, so a late overwrite would show in the ids
    // checked next.
    await late.response();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    assert.deepEqual(await rowIds(list), [101, 108, 115]);
    const searches = (await tenant.journal(LISTS))
      .filter((r) => r.query.pageNumber === "1")
      .map((r) => r.query.search)
      .filter(Boolean);
    // Requests without a search text are filtered out, which leaves one first-page request for
    // each text typed, in the order typed.
    assert.deepEqual(searches, ["an", "an toàn"]);

    // A box holding only spaces counts as no search: all courses are listed again and the query
    // carries "" and not the spaces.
    await box.fill("   ");
    await waitForRows(list, 10);
    const blank = (await tenant.journal(LISTS)).filter((r) => r.query.pageNumber === "1").at(-1);
    assert.equal(blank.query.search, "");

    await box.fill("không có khóa nào");
    await inProgress.getByTestId("no-data").waitFor();
    // The same header button that opened the search box closes it, which must also drop the text
    // that found nothing.
    await inProgress.getByTestId("header.right1").click();
    await waitForRows(list, 10);
    const last = (await tenant.journal(LISTS)).filter((r) => r.query.pageNumber === "1").at(-1);
    assert.deepEqual(
      { page: last.query.pageNumber, search: last.query.search },
      { page: "1", search: "" },
    );
  });
});

describe("course detail", () => {
  test("shows the course with its statistics, author, video and continue button", async () => {
    const detail = await openCourse(1, 101);
    assert.equal(await detail.getByTestId("detail.name").innerText(), "Nhập môn an toàn lao động");
    // The author's name can appear later than the course name, so the page is polled for it. Any
    // matching element will do, since details lower in the stack stay in the page.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="detail.author"]')].some(
        (el) => el.textContent === "Minh Trần",
      ),
    );
    // Minutes are not turned into hours, so 62 minutes stay "62m", while the seconds are padded to
    // two digits.
    assert.equal(await detail.getByTestId("detail.duration").innerText(), "62m 05s");
    assert.equal(await detail.getByTestId("detail.contents").innerText(), "10");
    // Only the day/month/year shape is checked, not a particular date.
    assert.match(await detail.getByTestId("detail.expiry").innerText(), /^\d{2}\/\d{2}\/\d{4}$/);
    assert.equal(await actionCaption(detail), "Tiếp tục học");
    assert.ok(await page.getByTestId("container.play").last().isVisible());
    const text = await detail.innerText();
    assert.match(text, /Online/);
    assert.match(text, /Khóa học giúp bạn nắm vững kiến thức nền tảng/);
    // The description holds markup; the learner must see its text without raw tags or entities.
    assert.doesNotMatch(text, /<p>|&nbsp;/);
    assertNoBrokenValues(text);
  });

  test("the action button follows the course's dates and status", async () => {
    // Each case gives the section that lists the course, the course id and the caption expected,
    // with `null` for no button.
    const cases = [
      [2, 201, "Xem chi tiết"], // starts tomorrow, whatever the status
      [5, 502, "Xem lại"], // start and end both past
      [5, 501, "Xem lại"], // completed
      [3, 301, "Đăng ký ngay"], // eligible
      [3, 302, "Bắt đầu học"], // not studied yet
      [3, 304, null], // not open for study
      [3, 306, "Xem lại"], // unknown status, review expired
    ];
    for (const [typeId, id, caption] of cases) {
      // Leaving the app and opening it again starts each case from the home screen, with no
      // details left in the stack from the case before.
      await page.goto("about:blank");
      await openApp(page);
      await signIn(page);
      const detail = await openCourse(typeId, id);
      // A missing button cannot be waited for, so that case pauses briefly to give a wrong one
      // time to appear; the others wait for the button itself.
      if (caption === null) await page.waitForTimeout(300);
      else await detail.getByTestId("detail.action").waitFor();
      assert.equal(await actionCaption(detail), caption, `course ${id}`);
    }
  });

  test("a failed load shows the error panel, and trying again brings the course back", async () => {
    const list = await openSection(1);
    // The failure is in the envelope: HTTP status 200 with code 500. The injected reply serves one
    // request, so trying again gets the seeded course.
    await tenant.inject({ path: "course/get-detail", status: 200, body: { code: 500 } });
    // Opens the row directly, because `openCourse` waits for a course name that this reply never
    // brings.
    await list.getByTestId("course.row.103").click();
    const detail = screen("courses.detail");
    await detail.getByTestId("error-view").waitFor();
    assert.equal(await detail.getByTestId("detail.action").count(), 0);
    await detail.getByTestId("error-view.button").click();
    await detail.getByTestId("detail.name").waitFor();
    assert.equal(await actionCaption(detail), "Tiếp tục học");
  });
});

describe("entry check", () => {
  test("a course with unfinished required courses opens the study conditions", async () => {
    const detail = await openCourse(3, 301);
    await detail.getByTestId("detail.action").click();
    const conditions = screen("courses.conditions");
    await conditions.getByTestId("conditions.course.105").waitFor();
    assert.match(await conditions.innerText(), /Hãy hoàn thành các nội dung sau!/);
    // Three required courses in three stages: running, still to come and ended. Each must show the
    // badge for its own dates.
    const badges = {
      105: "Đang diễn ra",
      201: "Sắp diễn ra",
      502: "Đã kết thúc",
    };
    for (const [id, badge] of Object.entries(badges)) {
      assert.match(
        await conditions.getByTestId(`conditions.course.${id}`).innerText(),
        new RegExp(badge),
      );
    }
    // Course 501 is completed, so it must not stand among the contents still to finish.
    assert.equal(await conditions.getByTestId("conditions.course.501").count(), 0);
    const checks = await waitForRequest("learner/check-course-require");
    assert.equal(checks[0].query.CourseId, "301");

    await conditions.getByTestId("conditions.course.105").click();
    const required = screen("courses.detail");
    // The detail of course 301 stays in the page under the new one. The last name in the page is
    // therefore the one to poll, until it is that of the required course.
    await page.waitForFunction(() => {
      const names = document.querySelectorAll('[data-testid="detail.name"]');
      return names[names.length - 1]?.textContent === "Nền tảng quản lý dự án";
    });
    assert.equal(await actionCaption(required), "Tiếp tục học");
  });

  test("a course lacking a capacity lists it in the study conditions", async () => {
    const detail = await openCourse(3, 302);
    await detail.getByTestId("detail.action").click();
    const conditions = screen("courses.conditions");
    await conditions.getByTestId("conditions.tab.capacity").click();
    const capacity = conditions.getByTestId("conditions.capacity.0");
    await capacity.waitFor();
    assert.match(await capacity.innerText(), /Năng lực: Quản lý dự án/);
    assert.match(await capacity.innerText(), /Cấp độ: Nâng cao/);
    // Rows are numbered from 0, so the absence of row 1 means that exactly one capacity is
    // lacking.
    assert.equal(await conditions.getByTestId("conditions.capacity.1").count(), 0);
    const [checked] = await waitForRequest("learner/check-course-proficiency-require");
    // The course's proficiencies are sent as a list spread over query keys that end in "[id]".
    // Picking those keys gives 11 and 12: both were checked, though only one is listed as lacking.
    assert.deepEqual(
      Object.keys(checked.query)
        .filter((k) => k.endsWith("[id]"))
        .map((k) => checked.query[k]),
      ["11", "12"],
    );
  });

  test("with nothing left to do the course opens for study", async () => {
    // One course already in progress and one from the suggested list, so the way into study is
    // tried for both sections.
    for (const [typeId, id] of [
      [1, 101],
      [3, 303],
    ]) {
      await page.goto("about:blank");
      await openApp(page);
      await signIn(page);
      const detail = await openCourse(typeId, id);
      await detail.getByTestId("detail.action").click();
      await page.getByTestId("lesson.tabCourse").waitFor();
      assert.equal(await page.getByTestId("courses.conditions").count(), 0);
    }
  });

  test("a failed check opens nothing and the button works again", async () => {
    const detail = await openCourse(1, 101);
    // Serves a single request, so the first press fails and the second gets the tenant's ordinary
    // answer.
    await tenant.inject({ path: "learner/check-course-require", status: 500, body: {} });
    await detail.getByTestId("detail.action").click();
    await waitForRequest("learner/check-course-require");
    // Nothing visible marks the failure, so after the request is seen a short pause gives a
    // wrongly opened lesson time to show.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId("lesson.tabCourse").count(), 0);
    await detail.getByTestId("detail.action").click();
    await page.getByTestId("lesson.tabCourse").waitFor();
  });
});

describe("course information tabs", () => {
  test("introduction, content outline and proficiencies show their data", async () => {
    // One seeded reference names a file the file server no longer has.
    page.allowFailedRequest("/File/info/ref-removed-file");
    const detail = await openCourse(1, 101);
    await detail.getByTestId("detail.see_more").click();
    const tabs = screen("courses.tabDetail");
    await tabs.getByTestId("tabdetail.introduce").waitFor();
    assert.equal(await tabs.getByTestId("header.title").innerText(), "Nhập môn an toàn lao động");
    const intro = await tabs.getByTestId("tabdetail.introduce").innerText();
    assert.match(intro, /Nội dung khóa học/);
    assert.match(intro, /kiến thức nền tảng/);
    assert.match(intro, /Thông tin tác giả/);
    assert.match(intro, /minh\.tran@dorvale\.example/);
    assert.match(intro, /10 năm/);
    // This tab writes the author's name as "Trần Minh", while the course detail shows the same
    // author as "Minh Trần".
    assert.equal(await tabs.getByTestId("introduce.author").innerText(), "Trần Minh");

    await tabs.getByTestId("tabdetail.tab.content").click();
    const outline = tabs.getByTestId("tabdetail.content");
    await outline.waitFor();
    // The text row writes its duration as "01m 01 s", with a space before the last letter; the
    // other kinds of row checked here do not have that space.
    assert.match(await outline.getByTestId("outline.row.0").innerText(), /Văn bản ● 01m 01 s/);
    assert.match(
      await outline.getByTestId("outline.row.3").innerText(),
      /Lớp học trực tuyến ● 62m 05s/,
    );
    // Anchored at both ends, so the test's row may hold only its title and its kind: a duration
    // after them would fail.
    assert.match(
      await outline.getByTestId("outline.row.4").innerText(),
      /^Bài kiểm tra cuối khóa\s+Bài kiểm tra$/,
    );
    const group = outline.getByTestId("outline.group.1");
    assert.match(await group.innerText(), /Chủ đề 1: Kiến thức nền tảng/);
    // A closed group keeps its rows out of the page altogether, so they can be counted as 0 before
    // the header is pressed and as 4 after it.
    assert.equal(await group.getByTestId("outline.group.1.row.0").count(), 0);
    await group.getByTestId("outline.group.1.header").click();
    assert.match(
      await group.getByTestId("outline.group.1.row.0").innerText(),
      /Video {2}● 10m 00s/,
    );
    assert.equal(await group.locator('[data-testid^="outline.group.1.row."]').count(), 4);

    await tabs.getByTestId("tabdetail.tab.proficiencies").click();
    const proficiencies = tabs.getByTestId("tabdetail.proficiencies");
    await proficiencies.waitFor();
    assert.match(
      await proficiencies.getByTestId("proficiency.0.0").innerText(),
      /Năng lực: Giao tiếp/,
    );
    assert.match(
      await proficiencies.getByTestId("proficiency.0.1").innerText(),
      /Cấp độ: Trung bình/,
    );
    // Ids are built from group and row. The rows of group 0 are read without opening anything,
    // whereas group 1 has a header that must be pressed before its row can be read.
    const named = proficiencies.getByTestId("proficiency.group.1");
    await named.getByTestId("proficiency.group.1.header").click();
    assert.match(
      await named.getByTestId("proficiency.1.0").innerText(),
      /Lập kế hoạch\s+Cấp độ:\s+Nâng cao/,
    );

    await tabs.getByTestId("tabdetail.tab.references").click();
    // The references are requested when their tab is chosen. One of them names a removed file, and
    // the tab must still show no broken values.
    await waitForRequest("learner/get-list-reference-document");
    assertNoBrokenValues(await tabs.innerText());
  });

  test("a course without a description shows no description heading", async () => {
    const detail = await openCourse(1, 102);
    await detail.getByTestId("detail.see_more").click();
    const tabs = screen("courses.tabDetail");
    // The author block marks the introduction as loaded. Without this wait, the check for a
    // missing heading could pass on a tab that is still empty.
    await tabs.getByTestId("introduce.author").waitFor();
    const intro = await tabs.getByTestId("tabdetail.introduce").innerText();
    assert.doesNotMatch(intro, /Nội dung khóa học/);
    assert.match(intro, /Thông tin tác giả/);
  });
});
