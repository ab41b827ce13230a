import type { ReactNode } from "react";

import { useAppFonts } from "@/theme/fonts";

// The browser swaps a face in when its file arrives; waiting for all six files would hold the first
// screen back by their download time.
export function FontGate({ children }: { children: ReactNode }) {
  useAppFonts();
  return children;
}
