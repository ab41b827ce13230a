import { useSelector } from "react-redux";

import type { RootState } from "@/store";
import { Colors } from "@/theme";

// Named as the tenant's theme names them.
export interface TenantColours {
  // The main colour: buttons, titles, the coloured frames.
  colorDefauld: string;
  // A chosen answer.
  colorCheck: string;
  colorTrue: string;
  colorFalse: string;
}

// The persisted theme may lack a colour after an upgrade or a failed load: the built-in one stands in.
const colourOr = (value: unknown, fallback: string) =>
  typeof value === "string" && value !== "" ? value : fallback;

/** The tenant's colours, each with the app's own colour while the tenant gives none. */
export function useTenantColours(): TenantColours {
  // Type-only use of the store module: importing it would build the app's store in every test.
  const colorDefauld = useSelector((state: RootState) => state.styleThemeReducer?.colorDefauld);
  const colorCheck = useSelector((state: RootState) => state.styleThemeReducer?.colorCheck);
  const colorTrue = useSelector(
    (state: RootState) => state.styleThemeReducer?.colorTrueFalse?.colorTrue,
  );
  const colorFalse = useSelector(
    (state: RootState) => state.styleThemeReducer?.colorTrueFalse?.colorFalse,
  );
  return {
    colorDefauld: colourOr(colorDefauld, Colors.dodgerBlue),
    colorCheck: colourOr(colorCheck, Colors.YellowOrange),
    colorTrue: colourOr(colorTrue, Colors.JungleGreen),
    colorFalse: colourOr(colorFalse, Colors.mandy),
  };
}
