/*
 * Wires the app together and renders its root. Loading the module binds the HTTP client to the
 * store, links the query cache to sign-out and arranges the sign-in prefetch, all before a
 * component renders. The component then nests the providers, the restore gate, the font gate and
 * the navigation container around the navigator.
 */
import "@/i18n";
import "@/app/dates";
import "@/app/testHooks";

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { QueryClientProvider } from "@tanstack/react-query";
import { Provider } from "react-redux";
import Toast from "react-native-toast-message";
import { PersistGate } from "redux-persist/integration/react";

import { queryClient, setupHttpClient } from "@/api";
import { clearQueriesOnSignOut } from "@/api/queries";
import { AppNavigator } from "@/app/AppNavigator";
import { createHttpSession } from "@/app/httpSession";
import { prefetchSignInOnceRestored } from "@/app/prefetchSignIn";
import { FontGate } from "@/platform/fontGate";
import { navigationService } from "@/navigation";
import { prefetchArea } from "@/navigation/areaLoads";
import { NotificationManager } from "@/notifications";
import { signInArea } from "@/screens/account/entryAreas";
import { persistor, store } from "@/store";

// Done at module load so that the interceptors are in place before any screen can send a request.
setupHttpClient(createHttpSession(store));
clearQueriesOnSignOut(store, queryClient);
// The sign-in state is passed as a function, so it is read when called and not now, when the
// restore may not have finished.
prefetchSignInOnceRestored(
  persistor,
  () => store.getState().userReducer.hasLogin === true,
  () => prefetchArea(signInArea),
);

// One slot for the container across renders.
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * `navigationService` receives the ref itself, because the container attaches to it only after
 * both gates have opened.
 */
export default function App() {
  NotificationManager.configure(navigationRef.current);
  navigationService.configure(navigationRef);
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        {/* Nothing below the gate mounts before the sign-in state and theme are restored. */}
        <PersistGate loading={null} persistor={persistor}>
          <FontGate>
            <NavigationContainer ref={navigationRef}>
              <AppNavigator />
            </NavigationContainer>
          </FontGate>
        </PersistGate>
        {/* Outside the gate so a toast shows at any time; last so it draws above the screens. */}
        <Toast />
      </QueryClientProvider>
    </Provider>
  );
}
