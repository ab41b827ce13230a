import { configureStore } from "@reduxjs/toolkit";

import { UserCreators, userReducer } from "@/store/user";

import { createQueryClient } from "../queryClient";
import { clearQueriesOnSignOut } from "./signOut";

function signedInStore() {
  const store = configureStore({ reducer: { userReducer } });
  store.dispatch(UserCreators.loginSuccess({ access_token: "a", refreshToken: "r" } as never));
  return store;
}

describe("query cache across learners", () => {
  // The profile's sign-out and the forced one of a lost token both end in `logout`.
  it("is emptied by a sign-out", () => {
    const store = signedInStore();
    const client = createQueryClient();
    clearQueriesOnSignOut(store, client);
    client.setQueryData(["notifications"], ["first learner's row"]);
    store.dispatch(UserCreators.logout());
    expect(client.getQueryData(["notifications"])).toBeUndefined();
  });

  it("is emptied again when the next learner signs in, dropping what landed in between", () => {
    const store = signedInStore();
    const client = createQueryClient();
    clearQueriesOnSignOut(store, client);
    store.dispatch(UserCreators.logout());
    client.setQueryData(["courseDetail", 7], { name: "late reply" });
    store.dispatch(UserCreators.loginSuccess({ access_token: "b", refreshToken: "s" } as never));
    expect(client.getQueryData(["courseDetail", 7])).toBeUndefined();
  });

  it("keeps the cache while the learner stays signed in", () => {
    const store = signedInStore();
    const client = createQueryClient();
    clearQueriesOnSignOut(store, client);
    client.setQueryData(["notifications"], ["row"]);
    store.dispatch(UserCreators.updateToken({ access_token: "a2", refreshToken: "r2" } as never));
    expect(client.getQueryData(["notifications"])).toEqual(["row"]);
  });
});
