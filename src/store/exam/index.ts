export {
  reducer as examReducer,
  Types,
  ExamQuestionCreators,
  HANDLERS,
  INITIAL_STATE,
} from "./examSlice";
export type { ExamState, ExamQuestionData } from "./examSlice";
export type * from "@/exam/model";
