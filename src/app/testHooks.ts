import { apiClient } from "@/api";
import { navigationService } from "@/navigation";
import { store } from "@/store";

// Browser tests and benchmarks drive the app's own store and HTTP client. The variable is written
// out in full so the export inlines it and other builds drop this branch.
if (process.env.EXPO_PUBLIC_E2E === "1") {
  (globalThis as { __appTest?: unknown }).__appTest = {
    store,
    apiClient,
    // Opens a screen by route name, as a push notification or a link would.
    navigate: (name: string, params?: object) =>
      navigationService.current()?.navigate(name, params),
    // The system back button.
    goBack: () => navigationService.current()?.goBack(),
  };
}
