export { ExamAnswerStore } from "./ExamAnswerStore";
export {
  getDataFromDataLocal,
  getLocalDataFromQuestion,
  getLocalDataFromSurvey,
  getSurveyDataFromDataLocal,
  saveLocalData,
  saveLocalMark,
  saveSurveyLocalData,
  snapshotPages,
  snapshotSurvey,
} from "./localRecord";
export { findQuestionFromLog, synchronizedFromLog, synchronizedFromQuestionLog } from "./logMerge";
export { standardizedData } from "./reviewForms";
export {
  getExamUserAnswerChange,
  getListUserAnswer,
  getSurveyUserAnswer,
  getUserAnswer,
} from "./wireForms";
export { buildAnswerLogRequest, buildCourseSubmission, buildExamSubmission } from "./answerBodies";
export type { AnswerLog, AnswerLogAttempt } from "./answerBodies";
