/*
 * Table-driven checks of the text helpers, where each row holds the arguments and the exact string
 * expected. getErrorsMessage is reached through the default export of ./index, the others by name
 * from ./text.
 */
import { formatBytes, getFullName, secondTommss } from "./text";
import utils from "./index";

describe("secondTommss", () => {
  it.each([
    [0, "00:00"],
    [undefined, "00:00"],
    [null, "00:00"],
    [5, "00:05"],
    [59, "00:59"],
    [60, "01:00"],
    [61, "01:01"],
    [61.5, "01:01"],
    [119, "01:59"],
    [600, "10:00"],
    [6000, "100:00"],
    [-5, "00:00"],
    [Number.NaN, "00:00"],
  ])("gives %p seconds as %s", (seconds, text) => {
    // Fractions are dropped, not rounded: 61.5 gives floor(1.025) = 1 minute and floor(61.5 - 60)
    // = 1 second.
    expect(secondTommss(seconds)).toBe(text);
  });
});

describe("getErrorsMessage", () => {
  // An unknown key comes back unchanged, so "Plain text" passes through and gains only the ". "
  // ending.
  const t = (key: string) =>
    ({ USR_LoginFailed: "Sai mật khẩu", CSE_Locked: "Đã khoá" })[key] ?? key;

  it.each([
    [[], ""],
    [null, ""],
    [[{ message: "USR_LoginFailed" }], "Sai mật khẩu. "],
    [[{ message: "USR_LoginFailed" }, { message: "CSE_Locked" }], "Sai mật khẩu. Đã khoá. "],
    [[{ message: "Plain text" }], "Plain text. "],
  ])("joins %j as %p", (errors, text) => {
    expect(utils.getErrorsMessage(errors, t)).toBe(text);
  });
});

describe("getFullName", () => {
  it.each([
    [{ firstName: "An", lastName: "Nguyễn" }, "vi-VN", "Nguyễn An"],
    [{ firstName: "An", lastName: "Nguyễn" }, "en-US", "An Nguyễn"],
    [{ firstName: "An" }, "vi-VN", " An"],
    [null, "vi-VN", " "],
  ])("names %j in %s as %p", (person, locale, text) => {
    // The separating space stays even when a name is absent, so a null person gives a single
    // space, not an empty string.
    expect(getFullName(person, locale)).toBe(text);
  });
});

describe("formatBytes", () => {
  it.each<[number, number | undefined, string]>([
    [0, undefined, "0 Bytes"],
    [1, undefined, "1 Bytes"],
    [1023, undefined, "1023 Bytes"],
    [1024, undefined, "1 KB"],
    [1536, undefined, "1.5 KB"],
    [1536, 0, "2 KB"],
    [1536, -3, "2 KB"],
    [1234567, 3, "1.177 MB"],
    [1048576, undefined, "1 MB"],
    [1024 ** 3, undefined, "1 GB"],
    [1024 ** 4, undefined, "1 TB"],
    [1024 ** 5, undefined, "1 PB"],
    [1024 ** 5 - 1, undefined, "1024 TB"],
    [1024 ** 8, undefined, "1 YB"],
  ])("writes %p bytes (decimals %p) as %s", (bytes, decimals, text) => {
    // 1024 ** 5 - 1 is still below the PB threshold, so it is divided as TB, and rounding to two
    // decimals then lifts 1023.99… to 1024.
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});
