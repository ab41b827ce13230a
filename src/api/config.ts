import type { TenantPortal } from "./types";

// process.env.EXPO_PUBLIC_* must stay written out in full: the bundler inlines each one at export.
const withTrailingSlash = (url: string) => (url.endsWith("/") ? url : `${url}/`);
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, "");

export interface ServerAddresses {
  // API server origin followed by "/api/".
  SERVER_API: string;
  // File server origin, no trailing slash; server-relative paths are appended to it.
  SERVER_IMG: string;
  // Hub server origin ending with "/".
  SERVER_SIGNAL: string;
}

export const ServerConfig: Readonly<ServerAddresses> = Object.freeze({
  SERVER_API: withTrailingSlash(process.env.EXPO_PUBLIC_SERVER_API || "http://127.0.0.1:4010/api/"),
  SERVER_IMG: withoutTrailingSlash(process.env.EXPO_PUBLIC_SERVER_IMG || "http://127.0.0.1:4011"),
  SERVER_SIGNAL: withTrailingSlash(
    process.env.EXPO_PUBLIC_SERVER_SIGNAL || "http://127.0.0.1:4012/",
  ),
});

// The partner tenant this build is branded for.
export const BrandedTenant: Readonly<TenantPortal> = Object.freeze({
  portalName: process.env.EXPO_PUBLIC_TENANT_PORTAL || "dorvale",
  domainName: process.env.EXPO_PUBLIC_TENANT_DOMAIN || "ostrel.local",
  branchName: null,
});

// Where the YouTube player comes from: the browser frames its /embed/ pages, the phones' web view
// loads its /iframe_api script; tests point it at a stand-in. An older setting naming the script
// itself still works.
export const YOUTUBE_PLAYER_BASE: string = (
  process.env.EXPO_PUBLIC_YOUTUBE_IFRAME_API || "https://www.youtube.com"
).replace(/\/(iframe_api)?$/, "");
