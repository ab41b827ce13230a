/*
 * Checks which addresses the embedded frames may open: a SCORM path is joined to the file server
 * with content id and token added, and a rejected address gives `undefined`.
 */
import { frameAddress, scormAddress } from "./IframeContent";

jest.mock("@/platform/webView", () => ({ WebView: () => null }));

const FILES = "http://127.0.0.1:4011";

describe("SCORM address", () => {
  it.each([
    [
      "a package on the file server gets the content id and the token",
      "/scorm/launch.html?package=a",
      "tok",
      `${FILES}/scorm/launch.html?package=a&courseContentId=57&token=tok`,
    ],
    [
      "an empty token leaves the name at the end",
      "/s?p=1",
      "",
      `${FILES}/s?p=1&courseContentId=57&token=`,
    ],
    [
      "an address that leaves the file server opens nothing",
      "//evil.example/x?p=1",
      "tok",
      undefined,
    ],
    ["an address without its leading slash opens nothing", "scorm/x?p=1", "tok", undefined],
    ["no address opens nothing", undefined, "tok", undefined],
  ])("%s", (_name, urlFile, token, expected) => {
    expect(scormAddress(urlFile, 57, token)).toBe(expected);
  });
});

// Absolute http and https addresses come back unchanged; other schemes and relative paths give
// `undefined`.
describe("web-frame address", () => {
  it.each([
    ["https://example.com/page", "https://example.com/page"],
    ["http://127.0.0.1:4013/frame/lesson.html", "http://127.0.0.1:4013/frame/lesson.html"],
    ["javascript:alert(1)", undefined],
    ["file:///etc/passwd", undefined],
    ["/relative", undefined],
  ])("%s opens %p", (urlFile, expected) => {
    expect(frameAddress(urlFile)).toBe(expected);
  });
});
