import type { ReactNode } from "react";

import { useAppFonts } from "@/theme/fonts";

// The faces load from the app bundle in moments: hold the screens back so text never reflows.
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useAppFonts();
  return loaded || error ? children : null;
}
