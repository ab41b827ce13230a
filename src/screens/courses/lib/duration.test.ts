/*
 * Runs tables of inputs through the minute-and-second text, the worded duration and the server
 * date formatter, with missing and unreadable values among them.
 */
import dayjs from "dayjs";
import "dayjs/locale/vi";

import { formatServerDate, parseServerDate } from "./dates";
import { durationInWords, minutesSeconds } from "./duration";

describe("minutesSeconds", () => {
  // Fractions are cut, not rounded, so 59.9 stays at 59 seconds, and the string "90" is converted
  // to a number and gives 1 minute 30.
  it.each([
    [125, "02m 05"],
    [3725, "62m 05"],
    [61, "01m 01"],
    [0, "00m 00"],
    [3600, "60m 00"],
    [59.9, "00m 59"],
    [null, "00m 00"],
    [undefined, "00m 00"],
    [Number.NaN, "00m 00"],
    [-30, "00m 00"],
    ["90", "01m 30"],
  ])("%p seconds → %s", (seconds, text) => {
    expect(minutesSeconds(seconds)).toBe(text);
  });
});

describe("durationInWords", () => {
  // The worded duration follows dayjs's global locale, so it is set for this block and put back
  // before the date cases run.
  beforeAll(() => dayjs.locale("vi"));
  afterAll(() => dayjs.locale("en"));

  it.each([
    [600, "10 phút"],
    [7200, "2 giờ"],
    [undefined, "vài giây"],
  ])("%p seconds → %s", (seconds, text) => {
    expect(durationInWords(seconds)).toBe(text);
  });
});

describe("server dates", () => {
  it.each([
    ["2025-03-01T08:05:00", "08:05 01/03/2025"],
    [null, "—"],
    ["", "—"],
    ["not a date", "—"],
    [undefined, "—"],
  ])("%p → %s", (value, text) => {
    expect(formatServerDate(value, "HH:mm DD/MM/YYYY", "—")).toBe(text);
  });

  it("reads a text without zone as a local time", () => {
    expect(parseServerDate("2025-03-01T00:00:00")?.hour()).toBe(0);
  });
});
