// Type-checking entry only: the bundler picks download.native.ts or download.web.ts.
export { download } from "./download.native";
export type { DownloadFacility } from "./download.types";
