import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useContext } from "react";

// Kit pieces also render outside a navigator (modals, tests); they then simply cannot navigate.
export function useOptionalNavigation(): NavigationProp<ParamListBase> | undefined {
  return useContext(NavigationContext);
}
