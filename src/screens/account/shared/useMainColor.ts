import { useAppSelector } from "@/store";
import { Colors } from "@/theme";

/** The tenant's main colour, or dodgerBlue while the tenant gives none. */
export function useMainColor(): string {
  const color = useAppSelector((state) => state.styleThemeReducer.colorDefauld);
  return color || Colors.dodgerBlue;
}
