/*
 * Checks the action table and the reducer built over it, at run time and in the type checker:
 * camel-case names become upper-snake types, creators add that type to the fields they build, and
 * the reducer runs the handler stored under an action's type.
 */
import { PURGE } from "redux-persist";

import { createActions, createReducer, toUpperSnake, type Handlers } from "./createActions";

/**
 * Tests two types for identity, not mere assignability: the two generic functions match only when
 * both conditionals agree for every T, so plain `string` does not pass for the literal "LOGOUT".
 */
type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * Does nothing at run time. A `false` argument breaks the constraint, so a mismatch shows up only
 * when the file is type-checked.
 */
const assertType = <_T extends true>() => undefined;

describe("createActions", () => {
  const { Types, Creators } = createActions({
    handleColorTrueFalse: (payload?: { colorTrue: string }) => ({ payload }),
    handleCourse: (data?: { isFullScreen?: boolean }) => ({ data }),
    logout: () => ({}),
  });

  it("names each type after its creator in upper snake case, checked by the type checker", () => {
    assertType<Equal<typeof Types.handleColorTrueFalse, "HANDLE_COLOR_TRUE_FALSE">>();
    assertType<Equal<ReturnType<typeof Creators.logout>["type"], "LOGOUT">>();
    expect(Types).toEqual({
      handleColorTrueFalse: "HANDLE_COLOR_TRUE_FALSE",
      handleCourse: "HANDLE_COURSE",
      logout: "LOGOUT",
    });
  });

  it("carries each creator's argument under the key it names", () => {
    expect(Creators.handleColorTrueFalse({ colorTrue: "#0f0" })).toEqual({
      type: "HANDLE_COLOR_TRUE_FALSE",
      payload: { colorTrue: "#0f0" },
    });
    expect(Creators.handleCourse({ isFullScreen: true })).toEqual({
      type: "HANDLE_COURSE",
      data: { isFullScreen: true },
    });
    expect(Creators.logout()).toEqual({ type: "LOGOUT" });
  });

  it.each([
    ["loginSuccess", "LOGIN_SUCCESS"],
    ["dataRememberHandle", "DATA_REMEMBER_HANDLE"],
    ["handleExamImages", "HANDLE_EXAM_IMAGES"],
  ])("writes %s as %s", (name, type) => {
    expect(toUpperSnake(name)).toBe(type);
  });
});

describe("createReducer", () => {
  const { Types, Creators } = createActions({ bump: (payload?: number) => ({ payload }) });
  const HANDLERS: Handlers<{ n: number }, typeof Creators> = {
    [Types.bump]: (state, { payload }) => ({ ...state, n: state.n + (payload ?? 1) }),
  };
  const reducer = createReducer({ n: 0 }, HANDLERS);

  it("starts from the initial state, applies its handlers and resets on purge", () => {
    // The unknown first action yields n: 0 from the undefined state, then bump(2) gives 0 + 2 = 2.
    const bumped = reducer(reducer(undefined, { type: "@@INIT" }), Creators.bump(2));
    expect(bumped).toEqual({ n: 2 });
    expect(reducer(bumped, { type: PURGE })).toEqual({ n: 0 });
  });

  // `toString` and `__proto__` are reachable through the table's prototype, so a plain lookup
  // would find an inherited value and try to call it. The own-property check prevents that, and
  // the very same state object comes back.
  it.each(["OTHER", "toString", "__proto__"])("leaves the state as it is for %s", (type) => {
    const state = { n: 4 };
    expect(reducer(state, { type })).toBe(state);
  });
});
