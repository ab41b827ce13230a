import type { ReactNode } from "react";

import { useAppFonts } from "@/theme/fonts";

// Holds the screens back until the app's faces are loaded (or failed), so text never reflows.
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useAppFonts();
  return loaded || error ? children : null;
}
