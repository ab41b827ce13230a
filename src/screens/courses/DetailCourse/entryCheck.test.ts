/*
 * Tests the decision between the two target screens on its own, then the whole check with a fake
 * set of requests. The fake answers each request with an empty list unless a test overrides it, so
 * a test names just the reply it is about. Results are compared as the route with its params, or
 * as null when the check stops early.
 */
import { checkCourseEntry, chooseEntryTarget, type EntryCheckApi } from "./entryCheck";

const course = { id: 8, name: "Nền tảng an toàn", startDate: null, endDate: null };
const capacity = { id: 3, proficiency: "Giao tiếp", level: "Cơ bản" };
const requirement = { id: 21, proficiencyId: 3, proficiencyLevelId: 2 };
const ok = (data: unknown) => Promise.resolve({ code: 200, data });

/**
 * Overrides are spread last and so replace the defaults. `unmetProficiencies` is a jest mock
 * unless an override puts a plain function there, so the call assertions need the default or
 * another jest.fn.
 */
function api(overrides: Partial<EntryCheckApi> = {}): EntryCheckApi & {
  unmetProficiencies: jest.Mock;
} {
  return {
    requiredCourses: () => ok([]),
    proficiencyRequirements: () => ok([]),
    unmetProficiencies: jest.fn(() => ok([])),
    ...overrides,
  } as EntryCheckApi & { unmetProficiencies: jest.Mock };
}

describe("entry check choice", () => {
  it.each`
    required    | unmet         | route
    ${[]}       | ${[]}         | ${"TabCourse"}
    ${[course]} | ${[]}         | ${"StudyConditions"}
    ${[]}       | ${[capacity]} | ${"StudyConditions"}
    ${[course]} | ${[capacity]} | ${"StudyConditions"}
  `("required $required.length, unmet $unmet.length → $route", ({ required, unmet, route }) => {
    expect(chooseEntryTarget(8, required, unmet).route).toBe(route);
  });
});

describe("checkCourseEntry", () => {
  it("opens the course when nothing is required, without asking about capacities", async () => {
    const fake = api();
    await expect(checkCourseEntry(8, fake)).resolves.toEqual({
      route: "TabCourse",
      params: { CourseId: 8 },
    });
    // An empty requirements list skips the third request, since there would be nothing to send.
    expect(fake.unmetProficiencies).not.toHaveBeenCalled();
  });

  it("sends the requirements back and hands both lists to the study conditions", async () => {
    const fake = api({
      requiredCourses: () => ok([course]),
      proficiencyRequirements: () => ok([requirement]),
      unmetProficiencies: jest.fn(() => ok([capacity])),
    });
    await expect(checkCourseEntry(8, fake)).resolves.toEqual({
      route: "StudyConditions",
      params: { checkCourse: [capacity], resCheckCourse: [course] },
    });
    expect(fake.unmetProficiencies).toHaveBeenCalledWith([requirement]);
  });

  it("opens the course when every required capacity is met", async () => {
    // The default empty reply for the third request means no capacity is unmet, although one is
    // required.
    const fake = api({ proficiencyRequirements: () => ok([requirement]) });
    await expect(checkCourseEntry(8, fake)).resolves.toMatchObject({ route: "TabCourse" });
  });

  it.each<[string, Partial<EntryCheckApi>]>([
    ["required courses rejected", { requiredCourses: () => Promise.reject(new Error("net")) }],
    ["required courses without a list", { requiredCourses: () => ok({ id: 1 }) }],
    ["no reply body", { requiredCourses: () => Promise.resolve(undefined) }],
    [
      "requirements without data",
      { proficiencyRequirements: () => Promise.resolve({ code: 500 }) },
    ],
    [
      "capacity check rejected",
      {
        // The requirements must not be empty here: with an empty list the third request is not
        // made, its rejection would not happen and the result would be TabCourse instead of null.
        proficiencyRequirements: () => ok([requirement]),
        unmetProficiencies: () => Promise.reject(new Error("500")),
      },
    ],
    [
      "capacity check of the wrong shape",
      { proficiencyRequirements: () => ok([requirement]), unmetProficiencies: () => ok("x") },
    ],
  ])("stops without a screen: %s", async (_, overrides) => {
    await expect(checkCourseEntry(8, api(overrides))).resolves.toBeNull();
  });

  it("asks one request after the other", async () => {
    const order: string[] = [];
    // The promise executor runs as soon as requiredCourses is called, so this placeholder is
    // replaced before the test calls it.
    let releaseFirst: () => void = () => {};
    const fake = api({
      requiredCourses: () =>
        new Promise((resolve) => {
          order.push("required");
          releaseFirst = () => resolve({ data: [] });
        }),
      proficiencyRequirements: () => {
        order.push("requirements");
        return ok([]);
      },
    });
    const result = checkCourseEntry(8, fake);
    // The first reply is still held back at this point. Had the requests been started together,
    // "requirements" would already be in the list.
    await Promise.resolve();
    expect(order).toEqual(["required"]);
    releaseFirst();
    await result;
    expect(order).toEqual(["required", "requirements"]);
  });
});
