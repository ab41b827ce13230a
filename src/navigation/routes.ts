import type { NativeStackScreenProps } from "@react-navigation/native-stack";

// Every route of the app is named here, once; an area adds its screens by route in its own
// `routes.ts` / `screens.ts` tables.

// Route names shared by every screen; the texts are contracts with saved navigation state and push routing.
export const ScreenName = {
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
} as const;

export type RouteName = (typeof ScreenName)[keyof typeof ScreenName];

/** The four names that no navigator registers. */
export type UnregisteredRouteName = "OverView" | "CourseContent" | "DocumentContent" | "SeeResults";

/** Routes of the root stack. */
export type StackRouteName = Exclude<RouteName, UnregisteredRouteName>;

/** Tabs of the home tabs, in their order. */
export const HOME_TABS = ["overview", "mycaurse", "MyExam", "trending", "notification"] as const;

export type TabRouteName = (typeof HOME_TABS)[number];

export type HomeTabParamList = { [K in TabRouteName]: undefined };

export type CourseAllKind = "Recommended" | "Startning" | "Promotion" | "Completed";

export type ExamListKind = "InProgress" | "InComming" | "End";

/**
 * Parameters of each root-stack route as the opening screens pass them. Records owned by a screen
 * (the course detail, the study conditions' lists) are typed by that screen when it reads them.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  IntruduceApp: undefined;
  LoginScreen:
    | { logoutCheck?: boolean; listBrach?: unknown; portal?: string; screenType?: string }
    | undefined;
  Domain: { logoutCheck?: boolean } | undefined;
  ForgotPassword: { logoutCheck?: boolean } | undefined;
  ForgotPasswordSuccess: undefined;
  LoginOptionScreen: undefined;
  CreationScreen: undefined;
  HomeTab: undefined;
  ProfilScreen: { screenType?: string } | undefined;
  Information: undefined;
  ChangePassword: undefined;
  Language: undefined;
  Achievements: undefined;
  MyCourse: undefined;
  MyExam: undefined;
  ExamTopics: undefined;
  StartExam: { id: number } | undefined;
  TestQuestion: { id: number; route: "doing" } | undefined;
  ReviewTest: { type: "view-result"; route: "view-result"; id: number; times: number };
  Retest: { type: "test"; id: number };
  ExamResult: { id: number; type?: "last"; route?: "result" };
  SeeAllExam: { isCheck: ExamListKind };
  CourseAll: { isCheck: CourseAllKind; titleHeader: string; isCheckDay?: boolean };
  CourseInProgress: undefined;
  DetailCourse: { id: number } | undefined;
  TabDetail: { id: number; courseName: string };
  StudyConditions: { checkCourse: readonly unknown[]; resCheckCourse: readonly unknown[] };
  TabCourse: { CourseId: number; ContentId?: number };
  DetailVideo: { dataVideo: unknown };
  DetailTraining: { trainingRouteId: number; nameTraining: string; isShowButtomCheck?: boolean };
  FinishCoures: undefined;
  Content: undefined;
  ContentTest: { contentId: number; time?: number } | undefined;
  misc_not_authorized: undefined;
};

/** The root stack's entries, in the order the stack registers them. */
export const STACK_ROUTES = [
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
] as const satisfies readonly StackRouteName[];

/** A root-stack screen's props: `RootStackScreenProps<"DetailCourse">`. */
export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

// Types a bare `useNavigation()` with the root stack's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
