import { apiClient, BrandedTenant } from "@/api";
import { store } from "@/store";
import { StyleThemeCreators } from "@/store/styleTheme";

import { runTenantThemeLoad } from "./tenantTheme";

/** The host of the built-in tenant of the branded build. */
export function brandedTenantHost(): string {
  return `${BrandedTenant.portalName}.${BrandedTenant.domainName}`;
}

/** Loads the theme and logo of the tenant at host `url` into the style theme; never rejects. */
export function loadTenantTheme(url: string): Promise<void> {
  const { dispatch } = store;
  return runTenantThemeLoad(url, {
    get: (path, params) => apiClient.get(path, { params }),
    setters: {
      handleStyleTheme: (color) => dispatch(StyleThemeCreators.handleStyleTheme(color)),
      handleColorCheck: (color) => dispatch(StyleThemeCreators.handleColorCheck(color)),
      handleColorTrueFalse: (colors) => dispatch(StyleThemeCreators.handleColorTrueFalse(colors)),
      handleImgDefault: (items) => dispatch(StyleThemeCreators.handleImgDefault(items)),
      handleExamImages: (images) => dispatch(StyleThemeCreators.handleExamImages(images)),
      handleLogoImages: (logo) => dispatch(StyleThemeCreators.handleLogoImages(logo ?? undefined)),
    },
  });
}
