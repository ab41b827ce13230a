export {
  reducer as courseReducer,
  Types,
  CourseCreators,
  HANDLERS,
  INITIAL_STATE,
} from "./courseSlice";
export type { CourseState } from "./courseSlice";
