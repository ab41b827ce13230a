import type { LazyArea } from "@/navigation";

// The road in, on demand: a signed-in start needs neither sign-in with its form libraries nor the
// intro with its slide list.
export const signInArea: LazyArea = {
  stack: ["LoginScreen"],
  tabs: [],
  load: () => import("./signInScreen"),
};

export const introArea: LazyArea = {
  stack: ["IntruduceApp"],
  tabs: [],
  load: () => import("./introScreen"),
};
