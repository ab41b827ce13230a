import type { UnknownAction } from "@reduxjs/toolkit";

import type { HttpSession } from "@/api";
import { ScreenName } from "@/navigation/routes";
import { navigationService } from "@/navigation";
import { isBrandedMode, readAppMode } from "@/screens/account/deviceFlags";
import type { UserState } from "@/store/user/types";
import { UserCreators } from "@/store/user/userSlice";

export interface SessionStore {
  getState(): { userReducer: Pick<UserState, "access_token" | "refreshToken" | "domain"> };
  dispatch(action: UnknownAction): unknown;
}

// The HTTP client's view of the sign-in: the store's tokens, the device's branded flag, and the
// sign-in route to fall back to when the server ends the session.
export function createHttpSession(store: SessionStore): HttpSession {
  return {
    tokens() {
      const { access_token, refreshToken } = store.getState().userReducer;
      return { accessToken: access_token, refreshToken };
    },
    domain: () => store.getState().userReducer.domain,
    isBranded: async () => isBrandedMode(await readAppMode()),
    setTokens(pair) {
      store.dispatch(UserCreators.updateToken(pair));
    },
    signedOut(branded) {
      store.dispatch(UserCreators.logout());
      const name = branded ? ScreenName.LOGIN_SCREEN : ScreenName.DOMAIN;
      navigationService
        .current()
        ?.reset({ index: 0, routes: [{ name, params: { logoutCheck: true } }] });
    },
  };
}
