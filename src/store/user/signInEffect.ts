/*
 * Turns a `login` action into an API call and reports the outcome as `loginSuccess` or
 * `loginError`. Only a non-empty top-level `access_token` counts as success.
 */
import { call, put, takeLatest } from "redux-saga/effects";

import { login } from "@/api/client";

import type { LoginReply } from "./types";
import { Types, UserCreators } from "./userSlice";

type LoginResult = (LoginReply & { access_token?: string; expires_in?: number }) | undefined;

function* handleLogin(action: ReturnType<typeof UserCreators.login>) {
  if (!action.payload) {
    yield put(UserCreators.loginError(undefined));
    return;
  }
  const result: LoginResult = yield call(login, action.payload);
  if (result?.access_token) {
    // In milliseconds: an `expires_in` of 60 gives now plus 60000, and a missing one gives now.
    const expiresAt = Date.now() + (result.expires_in ?? 0) * 1000;
    yield put(UserCreators.loginSuccess({ ...result, expires_at: expiresAt }));
  } else {
    yield put(UserCreators.loginError(result));
  }
}

// Sign-in through the store: only the latest `login` is handled. No screen dispatches it.
export function* signInEffect() {
  // A new `login` cancels the handler still running, so its late reply is never put.
  yield takeLatest(Types.login, handleLogin);
}
