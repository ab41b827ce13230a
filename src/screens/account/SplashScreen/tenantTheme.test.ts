/*
 * Tests the theme loader through fake `get` and setter functions, recording every request and
 * every setter call in order. Each test chooses the theme reply and, if it matters, the logo
 * reply, then reads what would have reached the store. Together they separate three outcomes: a
 * usable theme, a failed one that takes the built-in colours, and an empty reply that clears the
 * colours. The logo is a second request whose result does not depend on how the first one ended.
 */
import { runTenantThemeLoad, type ThemeSetters } from "./tenantTheme";

type Reply = { code?: number; data?: unknown } | null | undefined | Error;

/**
 * An `Error` given as a reply stands for a rejected request. The default logo reply lets the theme
 * tests ignore the second request.
 */
function load(themeReply: Reply, logoReply: Reply = { data: { logo: "/logo.png" } }) {
  const calls: [string, unknown][] = [];
  const requests: [string, Record<string, string>][] = [];
  // Builds a setter that logs under its own name, so one list keeps the order across all six
  // setters.
  const record =
    (name: keyof ThemeSetters) =>
    (value: unknown): void => {
      calls.push([name, value]);
    };
  const setters: ThemeSetters = {
    handleStyleTheme: record("handleStyleTheme"),
    handleColorCheck: record("handleColorCheck"),
    handleColorTrueFalse: record("handleColorTrueFalse"),
    handleImgDefault: record("handleImgDefault"),
    handleExamImages: record("handleExamImages"),
    handleLogoImages: record("handleLogoImages"),
  };
  const get = async (path: string, params: Record<string, string>) => {
    requests.push([path, params]);
    // Only two paths are requested, so whatever is not the theme path gets the logo reply.
    const reply = path === "theme/get-detail" ? themeReply : logoReply;
    if (reply instanceof Error) throw reply;
    // `get` is generic in its reply type, which a single fake cannot satisfy; the cast lets
    // deliberately incomplete replies through.
    return reply as never;
  };
  return runTenantThemeLoad("dorvale.edu.vn", { get, setters }).then(() => ({ calls, requests }));
}

/**
 * Turns the call list into a lookup by setter name. Nothing is lost, because a load calls each
 * setter once.
 */
const themeOf = (calls: [string, unknown][]) => Object.fromEntries(calls);

describe("loading the tenant theme", () => {
  it("dispatches the colours, lists and logo of the tenant in order", async () => {
    // Keys mix numbers and texts on purpose, since the loader converts them before comparing. Key
    // 8 is not one of the four colours, so it shows up only in the full list given to
    // `handleImgDefault`.
    const items = [
      { key: 1, value: "#0A6E5C" },
      { key: "3", value: "#11AA44" },
      { key: 4, value: "#CC3333" },
      { key: "5", value: "#F2B705" },
      { key: 8, value: "/theme/header.png" },
    ];
    const examImages = [{ value: "/exam/1.png" }];
    const { calls, requests } = await load({ data: { items, examImages } });
    expect(requests).toEqual([
      ["theme/get-detail", { url: "dorvale.edu.vn" }],
      ["management/get-setting-portal", { url: "dorvale.edu.vn" }],
    ]);
    expect(calls).toEqual([
      ["handleStyleTheme", "#0A6E5C"],
      ["handleColorCheck", "#F2B705"],
      ["handleColorTrueFalse", { colorTrue: "#11AA44", colorFalse: "#CC3333" }],
      ["handleImgDefault", items],
      ["handleExamImages", examImages],
      ["handleLogoImages", "/logo.png"],
    ]);
  });

  // The number 1 and the text "1" count as the same key, so the second item overwrites the first.
  it("lets a later item of the same key win", async () => {
    const items = [
      { key: 1, value: "#111111" },
      { key: "1", value: "#222222" },
    ];
    const { calls } = await load({ data: { items } });
    expect(themeOf(calls).handleStyleTheme).toBe("#222222");
  });

  // The built-in colours replace a whole failed theme, not single gaps: with only key 1 present,
  // the other three colours are empty strings.
  it("leaves the check colour empty when key 5 is missing, without falling back", async () => {
    const { calls } = await load({ data: { items: [{ key: 1, value: "#0A6E5C" }] } });
    expect(themeOf(calls).handleColorCheck).toBe("");
    expect(themeOf(calls).handleColorTrueFalse).toEqual({ colorTrue: "", colorFalse: "" });
  });

  // Data without an items array is treated like a rejected request. Its `examImages` list is
  // dropped too, which is why null is expected below and not the empty array.
  it.each([
    ["the request is rejected", new Error("Network Error")],
    ["data has no items list", { data: { examImages: [] } }],
  ])(
    "falls back to the built-in colours when %s, and still asks for the logo",
    async (_why, reply) => {
      const { calls, requests } = await load(reply);
      expect(calls).toEqual([
        ["handleStyleTheme", "#227FF4"],
        ["handleColorCheck", "#FF9F43"],
        ["handleColorTrueFalse", { colorTrue: "#28C76F", colorFalse: "#EA5455" }],
        ["handleImgDefault", null],
        ["handleExamImages", null],
        ["handleLogoImages", "/logo.png"],
      ]);
      expect(requests.map(([path]) => path)).toEqual([
        "theme/get-detail",
        "management/get-setting-portal",
      ]);
    },
  );

  // Here the request succeeded but carried no data, so the colours are cleared instead of replaced
  // by the built-in ones. The lists are undefined, whereas a failed theme gives null.
  it.each([
    ["an envelope without data", { code: 404, data: null }],
    ["no body", undefined],
  ])("sets empty colours and no lists for %s", async (_why, reply) => {
    const { calls } = await load(reply);
    // The sixth call, for the logo, is cut off because it does not depend on these replies.
    expect(calls.slice(0, 5)).toEqual([
      ["handleStyleTheme", ""],
      ["handleColorCheck", ""],
      ["handleColorTrueFalse", { colorTrue: "", colorFalse: "" }],
      ["handleImgDefault", undefined],
      ["handleExamImages", undefined],
    ]);
  });

  // The two cases differ in the value passed on: a rejection is caught and becomes an empty
  // string, while a reply without data gives undefined through optional chaining.
  it.each([
    ["a rejected logo request gives an empty logo", new Error("timeout"), ""],
    ["a logo reply without data gives no logo", { code: 500 }, undefined],
  ])("%s", async (_why, logoReply, logo) => {
    // An empty items array is still a valid list, so this theme does not take the failure path.
    const { calls } = await load({ data: { items: [] } }, logoReply);
    expect(calls.at(-1)).toEqual(["handleLogoImages", logo]);
  });
});
