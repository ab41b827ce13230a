// Tenant theme records and the loader that puts them into the style-theme slice.
import type { ExamImage, ThemeItem } from "@/store/styleTheme";

export type { ExamImage, ThemeItem };

export const STYLE_THEME = "theme/get-detail";
export const STYLE_THEME_LOGO = "management/get-setting-portal";

/** Keys of the tenant theme list: colours for 1 to 5, picture paths for the others. */
export enum ThemeItemKey {
  MAIN_COLOR = 1,
  HEADER_TITLE_COLOR = 2,
  RIGHT_ANSWER_COLOR = 3,
  WRONG_ANSWER_COLOR = 4,
  CHECK_COLOR = 5,
  NO_DATA_IMAGE = 6,
  HEADER_BACKGROUND = 8,
  COURSE_TEST_RESULT_IMAGE = 10,
  EXAM_RESULT_IMAGE = 11,
  DEFAULT_COURSE_IMAGE = 19,
}

export interface ThemeDetail {
  items?: ThemeItem[] | null;
  examImages?: ExamImage[] | null;
}

export interface PortalSetting {
  logo?: string | null;
}

/** Used when the theme request fails: dodgerBlue, YellowOrange, JungleGreen, mandy. */
export const FALLBACK_THEME_COLORS = {
  main: "#227FF4",
  check: "#FF9F43",
  right: "#28C76F",
  wrong: "#EA5455",
} as const;

export interface ThemeColors {
  main: string;
  check: string;
  right: string;
  wrong: string;
}

/** Picks the four colours out of the list; a later item of a key wins, a missing key stays empty. */
export function themeColorsFrom(items: readonly (ThemeItem | null | undefined)[]): ThemeColors {
  const colors: ThemeColors = { main: "", check: "", right: "", wrong: "" };
  for (const item of items) {
    if (!item) continue;
    // The server sends keys as numbers or as texts: compare loosely.
    switch (Number(item.key)) {
      case ThemeItemKey.MAIN_COLOR:
        colors.main = item.value;
        break;
      case ThemeItemKey.CHECK_COLOR:
        colors.check = item.value;
        break;
      case ThemeItemKey.RIGHT_ANSWER_COLOR:
        colors.right = item.value;
        break;
      case ThemeItemKey.WRONG_ANSWER_COLOR:
        colors.wrong = item.value;
        break;
    }
  }
  return colors;
}

/** The style-theme setters, in the order the loader calls them. */
export interface ThemeSetters {
  handleStyleTheme(color: string): void;
  handleColorCheck(color: string): void;
  handleColorTrueFalse(colors: { colorTrue: string; colorFalse: string }): void;
  handleImgDefault(items: ThemeItem[] | null | undefined): void;
  handleExamImages(images: ExamImage[] | null | undefined): void;
  handleLogoImages(logo: string | null | undefined): void;
}

interface Envelope<T> {
  data?: T | null;
}

export interface ThemeLoaderDeps {
  /** GET through the API client: resolves with the reply body, rejects on failure. */
  get<T>(path: string, params: Record<string, string>): Promise<Envelope<T> | null | undefined>;
  setters: ThemeSetters;
}

interface LoadedTheme {
  colors: ThemeColors;
  items: ThemeItem[] | null | undefined;
  examImages: ExamImage[] | null | undefined;
}

const FAILED_THEME: LoadedTheme = { colors: FALLBACK_THEME_COLORS, items: null, examImages: null };

function themeFromReply(reply: Envelope<ThemeDetail> | null | undefined): LoadedTheme {
  const data = reply?.data;
  if (!data) {
    return {
      colors: { main: "", check: "", right: "", wrong: "" },
      items: undefined,
      examImages: undefined,
    };
  }
  if (!Array.isArray(data.items)) return FAILED_THEME;
  return { colors: themeColorsFrom(data.items), items: data.items, examImages: data.examImages };
}

/** Loads the theme, then the logo, of the tenant at host `url`; never rejects. */
export async function runTenantThemeLoad(url: string, { get, setters }: ThemeLoaderDeps) {
  let theme: LoadedTheme;
  try {
    theme = themeFromReply(await get<ThemeDetail>(STYLE_THEME, { url }));
  } catch {
    theme = FAILED_THEME;
  }
  setters.handleStyleTheme(theme.colors.main);
  setters.handleColorCheck(theme.colors.check);
  setters.handleColorTrueFalse({ colorTrue: theme.colors.right, colorFalse: theme.colors.wrong });
  setters.handleImgDefault(theme.items);
  setters.handleExamImages(theme.examImages);

  let logo: string | null | undefined;
  try {
    logo = (await get<PortalSetting>(STYLE_THEME_LOGO, { url }))?.data?.logo;
  } catch {
    logo = "";
  }
  setters.handleLogoImages(logo);
}
