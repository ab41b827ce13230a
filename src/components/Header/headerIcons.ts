export enum Icon {
  BACK = "BACK",
  HELP = "HELP-CIRCLE",
  SETTING = "SETTING",
  SEARCH = "SEARCH",
  LIST = "LIST",
  NONE = "NONE",
}

export type HeaderButton = {
  icon?: Icon | `${Icon}` | string;
  onPress?: () => void;
  // What a screen reader calls the button, when the kind's own name does not fit.
  label?: string;
};

// The glyph drawn for a header icon kind; anything unknown keeps an empty, still pressable slot.
export function headerGlyph(kind: string | undefined, searching: boolean): string {
  switch (kind) {
    case Icon.BACK:
      return "caret-left";
    case Icon.HELP:
    case Icon.SETTING:
      return "info-circle-o";
    case Icon.SEARCH:
      return searching ? "cross" : "search";
    case Icon.LIST:
      return "menu-o";
    default:
      return "";
  }
}

// The translation key naming what a header button of this kind does; none for an empty slot.
export function headerLabelKey(kind: string | undefined, searching: boolean): string | undefined {
  switch (kind) {
    case Icon.BACK:
      return "common.back";
    case Icon.HELP:
      return "common.view_detail";
    case Icon.SETTING:
      return "profile.information.setting";
    case Icon.SEARCH:
      return searching ? "common.close" : "common.search";
    case Icon.LIST:
      return "my_course.content.content_list";
    default:
      return undefined;
  }
}
