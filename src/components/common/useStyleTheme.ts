import { useAppSelector } from "@/store";

export type KitTheme = {
  colorDefauld: string;
  imgDefault: unknown;
  examImages: unknown;
};

// The persisted theme may be missing fields after an upgrade or a failed load.
export function useStyleTheme(): KitTheme {
  const colorDefauld = useAppSelector((state) => state.styleThemeReducer?.colorDefauld);
  const imgDefault = useAppSelector((state) => state.styleThemeReducer?.imgDefault);
  const examImages = useAppSelector((state) => state.styleThemeReducer?.examImages);
  return {
    colorDefauld: typeof colorDefauld === "string" ? colorDefauld : "",
    imgDefault,
    examImages,
  };
}
