import { ServerConfig } from "./config";
import { originOf } from "./origin";

const fileServerOrigin = originOf(ServerConfig.SERVER_IMG);

// The one way to address a picture or file on the file server. Only server-relative paths
// ("/..." but not "//..." or "/\...") are accepted, so a server-sent value cannot point elsewhere.
export function fileUrl(path: string | null | undefined): string | undefined {
  if (typeof path !== "string" || !path.startsWith("/")) return undefined;
  if (path.startsWith("//") || path.startsWith("/\\")) return undefined;
  const url = ServerConfig.SERVER_IMG + path;
  return fileServerOrigin !== undefined && originOf(url) === fileServerOrigin ? url : undefined;
}
