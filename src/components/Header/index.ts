export { Header, type HeaderProps } from "./Header";
export { headerGlyph, Icon, type HeaderButton } from "./headerIcons";
export { SEARCH_DEBOUNCE_MS } from "./SearchBox";
