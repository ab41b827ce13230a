import { ServerConfig } from "./config";
import { fileUrl } from "./fileUrl";
import { originOf } from "./origin";

describe("fileUrl", () => {
  it.each(["/uploads/a.png", "/api/File/Info/3?x=1", "/@elsewhere.example/a.png"])(
    "appends the server-relative path %s to the file server",
    (path) => {
      expect(fileUrl(path)).toBe(ServerConfig.SERVER_IMG + path);
    },
  );

  it.each([
    ["an absolute address", "https://elsewhere.example/a.png"],
    ["a protocol-relative address", "//elsewhere.example/a.png"],
    ["a backslash host", "/\\elsewhere.example/a.png"],
    ["a path without a leading slash", "uploads/a.png"],
    ["a script address", "javascript:alert(1)"],
    ["the empty text", ""],
    ["null", null],
    ["undefined", undefined],
  ])("refuses %s", (_case, path) => {
    expect(fileUrl(path)).toBeUndefined();
  });
});

describe("originOf", () => {
  it.each([
    ["https://Files.Example:443/a", "https://files.example"],
    ["http://127.0.0.1:4010/api/", "http://127.0.0.1:4010"],
    ["http://user:pw@host.example:8080/x", "http://host.example:8080"],
    ["http://host.example\\@other.example/", "http://host.example"],
    ["//host.example/x", undefined],
    ["user/get-info", undefined],
    ["http:///nohost", undefined],
  ])("reads %s as %p", (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
