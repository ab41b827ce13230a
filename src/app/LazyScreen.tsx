/*
 * Builds route components that fetch their area when first mounted and then draw one screen of it.
 * The state starts from what loadedArea already holds; if that is nothing, the effect calls
 * loadArea, whose outcome sets either the screens or the failed flag.
 */
import { useCallback, useEffect, useState } from "react";

import { ErrorView } from "@/components/ErrorView";
import { Loading } from "@/components/Loading";
import { t } from "@/i18n";
import type { AreaScreens, LazyArea, Screen } from "@/navigation";
import { loadArea, loadedArea } from "@/navigation/areaLoads";

type Kind = "stack" | "tab";

function screenIn(screens: AreaScreens | undefined, kind: Kind, name: string): Screen | undefined {
  const table = kind === "stack" ? screens?.stackScreens : screens?.tabScreens;
  return (table as Record<string, Screen> | undefined)?.[name];
}

/**
 * A route's screen that comes in with its area's chunk: the kit's loading view while the chunk
 * arrives, the error view with a retry if it fails, then the screen itself.
 */
export function lazyScreen(area: LazyArea, kind: Kind, name: string, fallback: Screen): Screen {
  function LazyRoute(props: object) {
    const [screens, setScreens] = useState(() => loadedArea(area));
    const [failed, setFailed] = useState(false);
    // Retry raises this to run the effect again: after a failure screens is still undefined, so it
    // alone would not retrigger it.
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screens) return;
      // Cleared on unmount or rerun, so a late result sets no state.
      let mounted = true;
      loadArea(area).then(
        (next) => mounted && setScreens(next),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [screens, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    // Checked before screens, which are also missing after a failure.
    if (failed) return <ErrorView hasButton buttonTitle={t("common.try_again")} action={retry} />;
    if (!screens) return <Loading />;
    const Loaded = screenIn(screens, kind, name) ?? fallback;
    return <Loaded {...props} />;
  }
  LazyRoute.displayName = `Lazy(${name})`;
  return LazyRoute;
}
