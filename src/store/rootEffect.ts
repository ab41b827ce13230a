/*
 * Gathers the store's sagas under one root, here the sign-in watcher.
 */
import { all } from "redux-saga/effects";

import { signInEffect } from "./user/signInEffect";

export function* rootEffect() {
  yield all([signInEffect()]);
}
