import AsyncStorage from "@react-native-async-storage/async-storage";
import { useEffect, useRef } from "react";

import { Container } from "@/components/Container";
import type { RootStackScreenProps } from "@/navigation/routes";
import { afterAreaLoad, prefetchArea } from "@/navigation/areaLoads";
import { nativeSplash } from "@/platform/splash";
import { useAppSelector } from "@/store";

import { introArea, signInArea } from "../entryAreas";
import { brandedTenantHost, loadTenantTheme } from "./loadTenantTheme";
import { runStartUp } from "./startUp";

type Props = RootStackScreenProps<"SplashScreen">;

export function SplashScreen({ navigation }: Props) {
  // Routing reads the sign-in state as restored, not as it changes later.
  const hasLogin = useAppSelector((state) => state.userReducer.hasLogin);
  const restoredHasLogin = useRef(hasLogin);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartUp({
      storage: AsyncStorage,
      hasLogin: restoredHasLogin.current === true,
      hideSplash: () => void nativeSplash.hide(),
      // Sign-in and the intro come in on demand: the splash stays until theirs is in, so the screen
      // draws at once rather than after a loading view.
      resetTo: (route) => {
        const show = () => navigation.reset({ index: 0, routes: [{ name: route }] });
        const area =
          route === signInArea.stack[0]
            ? signInArea
            : route === introArea.stack[0]
              ? introArea
              : undefined;
        if (area) afterAreaLoad(area, show);
        else show();
      },
      loadBrandedTheme: () => loadTenantTheme(brandedTenantHost()),
      prefetchIntro: () => prefetchArea(introArea),
    });
  }, [navigation]);

  return <Container testID="splash" />;
}
