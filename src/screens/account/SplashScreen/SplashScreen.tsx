import AsyncStorage from "@react-native-async-storage/async-storage";
import { useEffect, useRef } from "react";

import { Container } from "@/components";
import type { RootStackScreenProps } from "@/navigation/routes";
import { nativeSplash } from "@/platform/splash";
import { useAppSelector } from "@/store";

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
      resetTo: (route) => navigation.reset({ index: 0, routes: [{ name: route }] }),
      loadBrandedTheme: () => loadTenantTheme(brandedTenantHost()),
    });
  }, [navigation]);

  return <Container testID="splash" />;
}
