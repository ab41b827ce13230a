import { useSelector } from "react-redux";

import type { RootState } from "@/store";

/** The signed-in learner's profile, for comments written here. */
export function useLearnerProfile() {
  return useSelector((state: RootState) => state.userReducer?.data?.userProfile);
}
