import { ScreenName, type StackRouteName } from "@/navigation/routes";

import { BRANDED_MODE, IS_SHOW_INTRODUCE, IS_TYPE_APP, isBrandedMode } from "../deviceFlags";

export const SPLASH_HIDE_DELAY_MS = 1000;

export interface StartFacts {
  isShowIntroduce: string | null;
  hasLogin: boolean;
  isTypeApp: string | null;
}

/** Where a start lands: the intro on a first start, then home, sign-in or the portal screen. */
export function chooseStartRoute({
  isShowIntroduce,
  hasLogin,
  isTypeApp,
}: StartFacts): StackRouteName {
  if (isShowIntroduce !== "true") return ScreenName.INTRODUCE_APP;
  if (hasLogin) return ScreenName.HOME_TAB;
  if (isBrandedMode(isTypeApp)) return ScreenName.LOGIN_SCREEN;
  return ScreenName.DOMAIN;
}

/** The device key-value store as the start-up needs it: failures reject. */
export interface FlagStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface StartUpDeps {
  storage: FlagStorage;
  /** `hasLogin` as restored, read when the splash first rendered. */
  hasLogin: boolean;
  hideSplash(): void;
  resetTo(route: StackRouteName): void;
  /** Loads the branded tenant's theme; never rejects. */
  loadBrandedTheme(): Promise<void>;
  /** Starts fetching the intro's code (its own chunk); never rejects. */
  prefetchIntro(): void;
  setTimer?: (run: () => void, ms: number) => unknown;
}

/**
 * The splash's sequence: fix the branded mode, route, remember that the intro was shown, then
 * load the tenant theme. A storage failure before the routing still lets the splash go and
 * lands on sign-in, so the app never stays on a blank splash.
 */
export async function runStartUp(deps: StartUpDeps): Promise<void> {
  const setTimer = deps.setTimer ?? setTimeout;
  let splashScheduled = false;
  let isTypeApp: string | null;
  try {
    await deps.storage.setItem(IS_TYPE_APP, BRANDED_MODE);
    const isShowIntroduce = await deps.storage.getItem(IS_SHOW_INTRODUCE);
    if (isShowIntroduce !== "true") deps.prefetchIntro();
    setTimer(deps.hideSplash, SPLASH_HIDE_DELAY_MS);
    splashScheduled = true;
    isTypeApp = await deps.storage.getItem(IS_TYPE_APP);
    deps.resetTo(chooseStartRoute({ isShowIntroduce, hasLogin: deps.hasLogin, isTypeApp }));
  } catch {
    if (!splashScheduled) deps.hideSplash();
    deps.resetTo(ScreenName.LOGIN_SCREEN);
    return;
  }

  try {
    await deps.storage.setItem(IS_SHOW_INTRODUCE, "true");
  } catch {
    return;
  }
  if (isBrandedMode(isTypeApp)) await deps.loadBrandedTheme();
}
