export { reducer as userReducer, Types, UserCreators, HANDLERS, INITIAL_STATE } from "./userSlice";
export { signInEffect } from "./signInEffect";
export type * from "./types";
