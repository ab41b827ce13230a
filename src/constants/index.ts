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

export const ErrorType = {
  FILE_NOT_FOUND: "e404",
  NO_INTTERNET_CONNECTION: "e4",
  SERVER_INTERNAL_ERROR: "e500",
  INTERNAL_ERROR: "e5",
} as const;

// Push event codes exactly as the server sends them.
export const NotificationType = {
  ADD_COURSE: "EVENT_USER_ASSGINED_COURSE",
  ADD_EXAM: "EVENT_USER_ASSGINED_EXAM",
  ADD_TRANING_ROUTE: "EVENT_USER_ASSGINED_TRANINGCOURSE",
} as const;
