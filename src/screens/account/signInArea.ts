import type { LazyArea } from "@/navigation";

// The sign-in screen on its own: a signed-in start never needs it or its form libraries.
export const signInArea: LazyArea = {
  stack: ["LoginScreen"],
  tabs: [],
  load: () => import("./signInScreen"),
};
