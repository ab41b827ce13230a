/*
 * Checks the style-theme reducer through its creators: action names, one field per action, empty
 * defaults, null and purge, plus that the training-route reducer ignores theme actions. Most cases
 * start from one filled state that is built once and shared.
 */
import { PURGE } from "redux-persist";

import { routeTrainingCreators, trainingRouteReducer } from "@/store/trainingRoute";

import { INITIAL_STATE, StyleThemeCreators as C, styleThemeReducer, Types } from "./index";

describe("style-theme slice", () => {
  it("names every action type after its creator", () => {
    // An exact match, so adding or renaming a creator means changing this list too.
    expect(Types).toEqual({
      handleStyleTheme: "HANDLE_STYLE_THEME",
      handleColorCheck: "HANDLE_COLOR_CHECK",
      handleColorTrueFalse: "HANDLE_COLOR_TRUE_FALSE",
      handleImgDefault: "HANDLE_IMG_DEFAULT",
      handleExamImages: "HANDLE_EXAM_IMAGES",
      handleLogoImages: "HANDLE_LOGO_IMAGES",
    });
  });

  // Folds the six actions over the initial state while the tests are being collected, before any
  // of them runs. The cases below share the result, so none may change it.
  const loaded = [
    C.handleStyleTheme("#123456"),
    C.handleColorCheck("#ff0"),
    C.handleColorTrueFalse({ colorTrue: "#0f0", colorFalse: "#f00" }),
    C.handleImgDefault([{ key: 6, value: "/empty.png" }]),
    C.handleExamImages([{ value: "/exam.png" }]),
    C.handleLogoImages("/logo.png"),
  ].reduce(styleThemeReducer, INITIAL_STATE);

  it("sets one field per creator", () => {
    expect(loaded).toEqual({
      colorDefauld: "#123456",
      colorCheck: "#ff0",
      colorTrueFalse: { colorTrue: "#0f0", colorFalse: "#f00" },
      imgDefault: [{ key: 6, value: "/empty.png" }],
      examImages: [{ value: "/exam.png" }],
      logoImg: "/logo.png",
    });
  });

  // Starting from the filled state matters: an old colour string or picture list that survived
  // would fail the match.
  it.each([
    ["handleStyleTheme", C.handleStyleTheme(), { colorDefauld: "" }],
    ["handleColorTrueFalse", C.handleColorTrueFalse(), { colorTrueFalse: {} }],
    ["handleImgDefault", C.handleImgDefault(), { imgDefault: [] }],
    ["handleLogoImages", C.handleLogoImages(), { logoImg: "" }],
  ])("%s without an argument leaves its field empty", (_name, action, expected) => {
    expect(styleThemeReducer(loaded, action)).toMatchObject(expected);
  });

  it("stores null after a failed theme load", () => {
    // Null is a value of its own here: it is stored as it is, while an omitted argument gives an
    // empty list.
    const failed = [C.handleImgDefault(null), C.handleExamImages(null)].reduce(
      styleThemeReducer,
      loaded,
    );
    expect(failed).toMatchObject({ imgDefault: null, examImages: null });
  });

  it("resets on purge", () => {
    expect(styleThemeReducer(loaded, { type: PURGE })).toEqual(INITIAL_STATE);
  });

  it("leaves an open training route's steps alone", () => {
    const route = trainingRouteReducer(
      undefined,
      routeTrainingCreators.handleRouteTraining([{ id: 1 }]),
    );
    // `toBe` compares references, so the route reducer must return the very same object for an
    // action it doesn't handle; redrawn step colours would arrive in a new one.
    expect(trainingRouteReducer(route, C.handleColorCheck("#ff0"))).toBe(route);
    expect(trainingRouteReducer(route, C.handleStyleTheme("#000"))).toBe(route);
  });
});
