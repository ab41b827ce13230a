/*
 * Keeps the theme's colours and pictures, with one action for each field. Every handler copies the
 * state and replaces its own field through `orEmpty`, which turns an omitted argument into the
 * field's initial value but lets null through. Readers of the two picture lists can therefore tell
 * an empty list from a failed load, and must handle null.
 */
import { createActions, createReducer, type Handlers } from "@/store/createActions";

// One {key, value} entry of the tenant theme; value is a colour or a picture path.
export interface ThemeItem {
  /**
   * May be a number or a string, so a strict comparison has to use the form the data carries.
   */
  key: number | string;
  value: string;
}

export interface ExamImage {
  // Picture path relative to the file server.
  value: string;
  [field: string]: unknown;
}

export interface ColorTrueFalse {
  colorTrue?: string;
  colorFalse?: string;
}

export interface StyleThemeState {
  /**
   * This slice is persisted, so the field names are also keys in the stored record; renaming one
   * loses its stored value.
   */
  colorDefauld: string;
  colorCheck: string;
  colorTrueFalse: ColorTrueFalse;
  // Null after a failed theme load.
  imgDefault: ThemeItem[] | null;
  examImages: ExamImage[] | null;
  logoImg: string;
}

/**
 * Also supplies the empty values for `orEmpty`, which hands out these same arrays and objects, so
 * they must not be changed in place.
 */
export const INITIAL_STATE: StyleThemeState = {
  colorDefauld: "",
  colorCheck: "",
  colorTrueFalse: {},
  imgDefault: [],
  examImages: [],
  logoImg: "",
};

export const { Types, Creators: StyleThemeCreators } = createActions({
  handleStyleTheme: (payload?: string) => ({ payload }),
  handleColorCheck: (payload?: string) => ({ payload }),
  handleColorTrueFalse: (payload?: ColorTrueFalse) => ({ payload }),
  handleImgDefault: (payload?: ThemeItem[] | null) => ({ payload }),
  handleExamImages: (payload?: ExamImage[] | null) => ({ payload }),
  handleLogoImages: (payload?: string) => ({ payload }),
});

// An absent argument leaves the field at its empty value.
const orEmpty = <K extends keyof StyleThemeState>(
  field: K,
  value: StyleThemeState[K] | undefined,
) => (value === undefined ? INITIAL_STATE[field] : value);

export const HANDLERS: Handlers<StyleThemeState, typeof StyleThemeCreators> = {
  [Types.handleStyleTheme]: (state, { payload }) => ({
    ...state,
    colorDefauld: orEmpty("colorDefauld", payload),
  }),
  [Types.handleColorCheck]: (state, { payload }) => ({
    ...state,
    colorCheck: orEmpty("colorCheck", payload),
  }),
  // The pair is replaced, not merged: a payload with only `colorTrue` drops an earlier
  // `colorFalse`.
  [Types.handleColorTrueFalse]: (state, { payload }) => ({
    ...state,
    colorTrueFalse: orEmpty("colorTrueFalse", payload),
  }),
  [Types.handleImgDefault]: (state, { payload }) => ({
    ...state,
    imgDefault: orEmpty("imgDefault", payload),
  }),
  [Types.handleExamImages]: (state, { payload }) => ({
    ...state,
    examImages: orEmpty("examImages", payload),
  }),
  [Types.handleLogoImages]: (state, { payload }) => ({
    ...state,
    logoImg: orEmpty("logoImg", payload),
  }),
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
