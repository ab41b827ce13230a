import {
  getDataFromDataLocal,
  getLocalDataFromQuestion,
  getLocalDataFromSurvey,
  getSurveyDataFromDataLocal,
  saveLocalData,
  saveSurveyLocalData,
} from "./localRecord";
import { findQuestionFromLog, synchronizedFromLog, synchronizedFromQuestionLog } from "./logMerge";
import { standardizedData } from "./reviewForms";
import {
  getExamUserAnswerChange,
  getListUserAnswer,
  getSurveyUserAnswer,
  getUserAnswer,
} from "./wireForms";

// Conversions between the served questions, the in-memory answers, the device record, the
// bodies sent and the answer logs. No state, no storage, no network: each works on the records
// it is given, most of them in place.
export const ExamAnswerStore = {
  getListUserAnswer,
  getUserAnswer,
  getSurveyUserAnswer,
  standardizedData,
  getLocalDataFromQuestion,
  getLocalDataFromSurvey,
  getDataFromDataLocal,
  getSurveyDataFromDataLocal,
  saveLocalData,
  saveSurveyLocalData,
  synchronizedFromLog,
  synchronizedFromQuestionLog,
  findQuestionFromLog,
  getExamUserAnswerChange,
} as const;
