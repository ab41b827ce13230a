/*
 * Pins the navigation contracts: the route, error and notification texts, and the root stack's
 * list of entries. Two constants compare types, so a mismatch there stops the type check, while
 * the tests compare the values at run time. Renaming, adding or reordering a route means updating
 * the literals here as well.
 */
import { ErrorType, NotificationType } from "@/constants";
import { STACK_ROUTES, ScreenName, type RootStackParamList, type StackRouteName } from "./routes";

// Fails to compile when the parameter table and the stack's routes drift apart.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Same gives true only when each union is assignable to the other, so a route missing on either
 * side turns the type into false and the assignment no longer compiles.
 */
const paramTableCoversTheStack: Same<keyof RootStackParamList, StackRouteName> = true;
// Fails to compile when a bare `useNavigation()` no longer knows the root stack's routes.
const bareNavigationIsTyped: Same<keyof ReactNavigation.RootParamList, keyof RootStackParamList> =
  true;

describe("route names", () => {
  it("match the texts that saved state, push routing and every screen rely on", () => {
    // Whole-object comparison: a missing, extra or respelled entry fails, but key order does not
    // matter. Unusual spellings such as "FinishCoures" are part of the contract.
    expect(ScreenName).toEqual({
      OVER_VIEW_TAB: "OverView",
      SPLASH_SCREEN: "SplashScreen",
      LOGIN_SCREEN: "LoginScreen",
      FORGOT_PASSWORD: "ForgotPassword",
      FORGOT_PASSWORD_SUCCESS: "ForgotPasswordSuccess",
      LOGIN_OPTION_SCREEN: "LoginOptionScreen",
      CREATION_SCREEN: "CreationScreen",
      PROFIL_SCREEN: "ProfilScreen",
      HOME_TAB: "HomeTab",
      INFORMATION: "Information",
      CHANGE_PASSWORD: "ChangePassword",
      LANGUAGE: "Language",
      ACHIEVEMENTS: "Achievements",
      MY_COURSE: "MyCourse",
      TAB_DETAIL: "TabDetail",
      STUDY_COUDITIONS: "StudyConditions",
      FINISH_COURSE: "FinishCoures",
      CONTENT_TAB: "Content",
      COURSE_ALL: "CourseAll",
      COURSE_IN_PROGRESS: "CourseInProgress",
      TAB_COURSE: "TabCourse",
      DETAIL_COURSE: "DetailCourse",
      DETAIL_VIDEO: "DetailVideo",
      MY_EXAM: "MyExam",
      EXAM_TOPICS: "ExamTopics",
      START_EXAM: "StartExam",
      TEST_QUESTION: "TestQuestion",
      RE_TEST: "Retest",
      REVIEW_TEST: "ReviewTest",
      EXAM_RESULT: "ExamResult",
      SEE_ALL_EXAM: "SeeAllExam",
      COURSE_CONTENT: "CourseContent",
      CONTENT_DOC: "DocumentContent",
      CONTENT_TEST: "ContentTest",
      SEE_RESULTS: "SeeResults",
      DETAI_TRAINING: "DetailTraining",
      MISC_NOT_AUTHORIZED: "misc_not_authorized",
      DOMAIN: "Domain",
      INTRODUCE_APP: "IntruduceApp",
    });
    expect(ErrorType).toEqual({
      FILE_NOT_FOUND: "e404",
      NO_INTTERNET_CONNECTION: "e4",
      SERVER_INTERNAL_ERROR: "e500",
      INTERNAL_ERROR: "e5",
    });
    expect(NotificationType).toEqual({
      ADD_COURSE: "EVENT_USER_ASSGINED_COURSE",
      ADD_EXAM: "EVENT_USER_ASSGINED_EXAM",
      ADD_TRANING_ROUTE: "EVENT_USER_ASSGINED_TRANINGCOURSE",
    });
  });
});

describe("root stack entries", () => {
  it("are the 35 routes in their order, the splash screen first", () => {
    // Both constants hold true at run time whatever the types say; the real check is their
    // declared type.
    expect(paramTableCoversTheStack).toBe(true);
    expect(bareNavigationIsTyped).toBe(true);
    // Arrays are compared by position, so a moved entry fails even when the set of routes is the
    // same.
    expect(STACK_ROUTES).toEqual([
      "SplashScreen",
      "LoginScreen",
      "ForgotPassword",
      "ForgotPasswordSuccess",
      "LoginOptionScreen",
      "CreationScreen",
      "HomeTab",
      "ProfilScreen",
      "Information",
      "ChangePassword",
      "Language",
      "MyCourse",
      "MyExam",
      "ExamTopics",
      "StartExam",
      "TestQuestion",
      "ReviewTest",
      "Retest",
      "ExamResult",
      "CourseInProgress",
      "TabCourse",
      "DetailCourse",
      "TabDetail",
      "StudyConditions",
      "FinishCoures",
      "Content",
      "DetailTraining",
      "SeeAllExam",
      "CourseAll",
      "misc_not_authorized",
      "ContentTest",
      "DetailVideo",
      "Domain",
      "IntruduceApp",
      "Achievements",
    ]);
  });

  it("hold every route name except the four that name no screen", () => {
    // The satisfies clause on STACK_ROUTES rejects unknown names but not a forgotten one. This
    // finds it: of 39 names, 35 are registered and 4 must remain.
    const unregistered = Object.values(ScreenName).filter(
      (name) => !(STACK_ROUTES as readonly string[]).includes(name),
    );
    // Sorted, so the order of ScreenName, where "OverView" comes first, has no effect.
    expect(unregistered.sort()).toEqual([
      "CourseContent",
      "DocumentContent",
      "OverView",
      "SeeResults",
    ]);
    // A set drops repeats, so a route listed twice would make it smaller than the list.
    expect(new Set(STACK_ROUTES).size).toBe(STACK_ROUTES.length);
  });
});
