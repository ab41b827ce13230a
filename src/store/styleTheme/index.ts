export {
  reducer as styleThemeReducer,
  Types,
  StyleThemeCreators,
  HANDLERS,
  INITIAL_STATE,
} from "./styleThemeSlice";
export type { StyleThemeState, ThemeItem, ExamImage, ColorTrueFalse } from "./styleThemeSlice";
