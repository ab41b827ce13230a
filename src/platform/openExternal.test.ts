/*
 * Tests the address policy by itself, then the opener built on it with Linking replaced by a spy,
 * so nothing is really opened.
 */
import { Linking } from "react-native";

import { openExternal } from "./openExternal";
import { externalUrl } from "./openExternal.policy";

describe("externalUrl", () => {
  // Web addresses come back as the URL parser writes them, with a lower-case host and a "/" for an
  // empty path; a mail address comes back as typed, only trimmed.
  it.each([
    ["https://example.com/a?b=1", "https://example.com/a?b=1"],
    ["  http://example.com  ", "http://example.com/"],
    ["HTTPS://Example.com/x", "https://example.com/x"],
    ["mailto:someone@example.com", "mailto:someone@example.com"],
  ])("lets %j out as %j", (raw, expected) => {
    expect(externalUrl(raw)).toBe(expected);
  });

  // Relative addresses fail because they are parsed without a base; the tab is caught before
  // parsing, as URL parsers drop tabs.
  it.each([
    ["javascript:alert(1)"],
    ["JavaScript:alert(1)"],
    ["java\tscript:alert(1)"],
    ["data:text/html,<script>alert(1)</script>"],
    ["file:///etc/passwd"],
    ["intent://scan/#Intent;scheme=zxing;end"],
    ["tel:123"],
    ["/relative/path"],
    ["//evil.example/x"],
    ["https://"],
    ["https://exa mple.com"],
    [""],
    [undefined],
    [42],
  ])("refuses %j", (raw) => {
    expect(externalUrl(raw)).toBeUndefined();
  });
});

describe("openExternal", () => {
  it("opens allowed addresses and refuses the rest without touching Linking", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    await expect(openExternal("javascript:alert(1)")).resolves.toBe(false);
    // Must precede the allowed call, because the spy counts both.
    expect(open).not.toHaveBeenCalled();
    await expect(openExternal("https://example.com")).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith("https://example.com/");
  });

  it("reports a failure to open as false instead of rejecting", async () => {
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no handler"));
    await expect(openExternal("mailto:a@example.com")).resolves.toBe(false);
  });
});
