import { useSelector } from "react-redux";

import type { RootState } from "@/store";

export interface TenantPictures {
  imgDefault: unknown;
  examImages: unknown;
}

// The tenant's picture tables as stored; readers check their shape (`listOf`, `themeItemValue`).
export function useTenantPictures(): TenantPictures {
  const imgDefault = useSelector((state: RootState) => state.styleThemeReducer?.imgDefault);
  const examImages = useSelector((state: RootState) => state.styleThemeReducer?.examImages);
  return { imgDefault, examImages };
}
