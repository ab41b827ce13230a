import { useSelector } from "react-redux";

import type { RootState } from "@/store";

export type KitTheme = {
  colorDefauld: string;
  imgDefault: unknown;
  examImages: unknown;
};

// Type-only use of the store module: importing it would build the app's store in every test.
// The persisted theme may lack fields after an upgrade or a failed load.
export function useStyleTheme(): KitTheme {
  const colorDefauld = useSelector((state: RootState) => state.styleThemeReducer?.colorDefauld);
  const imgDefault = useSelector((state: RootState) => state.styleThemeReducer?.imgDefault);
  const examImages = useSelector((state: RootState) => state.styleThemeReducer?.examImages);
  return {
    colorDefauld: typeof colorDefauld === "string" ? colorDefauld : "",
    imgDefault,
    examImages,
  };
}
