// Type-checking entry only: the bundler picks refreshControl.native.tsx or refreshControl.web.tsx
// (a .tsx entry, so the web build does not stop at it before trying .web.tsx).
export { refreshControl } from "./refreshControl.native";
export type {
  PullToRefreshProps,
  RefreshControlFacility,
  RefreshSettings,
} from "./refreshControl.types";
