/*
 * Keeps one full-screen flag: the creator's type keys the handler table, and the reducer built
 * over that table runs the handler or resets on purge.
 */
import { createActions, createReducer, type Handlers } from "@/store/createActions";

export interface CourseState {
  isFullScreen: boolean;
}

export const INITIAL_STATE: CourseState = { isFullScreen: false };

export const { Types, Creators: CourseCreators } = createActions({
  handleCourse: (data?: { isFullScreen?: boolean }) => ({ data }),
});

export const HANDLERS: Handlers<CourseState, typeof CourseCreators> = {
  [Types.handleCourse]: (state, { data }) => ({
    ...state,
    isFullScreen: data?.isFullScreen ?? false,
  }),
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
