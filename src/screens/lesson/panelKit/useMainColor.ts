import { useSelector } from "react-redux";

import type { RootState } from "@/store";
import { Colors } from "@/theme";

/** The tenant's main colour, or dodgerBlue while the tenant gives none. */
export function useMainColor(): string {
  const color = useSelector((state: RootState) => state.styleThemeReducer?.colorDefauld);
  return typeof color === "string" && color !== "" ? color : Colors.dodgerBlue;
}

/** The signed-in learner's profile, for comments written here. */
export function useLearnerProfile() {
  return useSelector((state: RootState) => state.userReducer?.data?.userProfile);
}
