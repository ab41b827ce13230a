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
