export { SplashScreen } from "./SplashScreen";
export { brandedTenantHost, loadTenantTheme } from "./loadTenantTheme";
export {
  FALLBACK_THEME_COLORS,
  STYLE_THEME,
  STYLE_THEME_LOGO,
  ThemeItemKey,
  type ExamImage,
  type PortalSetting,
  type ThemeDetail,
  type ThemeItem,
} from "./tenantTheme";
