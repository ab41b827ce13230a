/*
 * Pins how server times and the hub's connected-second counts become the minutes an attempt has
 * left. Text is first read to epoch milliseconds, and the minute helpers then work from a fixed
 * `now`, so results do not depend on the device's clock or zone.
 */
import {
  examTimeMs,
  logCountSeconds,
  minutesLeftFromConnected,
  minutesLeftFromStart,
  minutesUntil,
  usableConnectedSeconds,
} from "./examTime";

const at = (iso: string) => Date.parse(iso);

describe("server times of an exam", () => {
  it.each([
    ["2027-01-01T10:00:00", "2027-01-01T03:00:00Z"],
    ["2027-01-01 10:00:00", "2027-01-01T03:00:00Z"],
    ["2027-01-01T10:00:00.250", "2027-01-01T03:00:00.250Z"],
    ["2027-01-01T10:00", "2027-01-01T03:00:00Z"],
    ["2027-01-01", "2026-12-31T17:00:00Z"],
    ["2027-01-01T10:00:00Z", "2027-01-01T10:00:00Z"],
    ["2027-01-01T10:00:00+07:00", "2027-01-01T03:00:00Z"],
    ["2027-01-01T10:00:00-02:30", "2027-01-01T12:30:00Z"],
    ["2027-01-01T10:00:00+0100", "2027-01-01T09:00:00Z"],
  ])("%s is read as %s", (text, expected) => {
    expect(examTimeMs(text)).toBe(at(expected));
  });

  // The number 42 fails the type check before any matching; the doubled offset fails because the
  // pattern allows one zone and then the end of the text.
  it.each([[null], [undefined], [""], ["tomorrow"], [42], ["2027-01-01T10:00:00+07:00+07:00"]])(
    "%p is unreadable",
    (text) => {
      expect(examTimeMs(text)).toBeUndefined();
    },
  );
});

describe("minutes left of an attempt", () => {
  const now = at("2027-01-01T03:10:00Z"); // 10:10 at +07:00

  // Time run out stays negative instead of stopping at 0. In the half-second case 599.5 s have
  // passed of 1800, and the 1200.5 s left are cut to 1200, or 20 minutes.
  it.each([
    ["not started", 30, null, 30],
    ["started ten minutes ago", 30, "2027-01-01T10:00:00", 20],
    ["zone given in the text", 30, "2027-01-01T03:00:00Z", 20],
    ["half a second later: cut to whole seconds", 30, "2027-01-01T10:00:00.500", 20],
    ["run out", 5, "2027-01-01T10:00:00", -5],
    ["started in the future (device clock behind)", 10, "2027-01-01T10:15:00", 15],
  ])("%s", (_, minuteOfWork, start, expected) => {
    expect(minutesLeftFromStart(minuteOfWork, start, now)).toBeCloseTo(expected, 10);
  });

  it("drops the fraction of a second", () => {
    const startedMs = now - (10 * 60_000 + 400);
    const start = new Date(startedMs).toISOString();
    // 19 min 59.6 s left: shown as 19 min 59 s.
    expect(minutesLeftFromStart(30, start, now) * 60).toBeCloseTo(19 * 60 + 59, 10);
  });

  // The count is floored before it is subtracted: 599.9 s reads as 599, so one second of the 600
  // is left.
  it.each([
    [10, 120.7, 8],
    [10, 0, 10],
    [10, 599.9, 1 / 60],
    [10, 600, 0],
    [10, 660, -1],
  ])("with %p minutes and %p s connected, %p minutes are left", (minuteOfWork, connected, left) => {
    expect(minutesLeftFromConnected(minuteOfWork, connected)).toBeCloseTo(left, 10);
  });

  // Unlike the attempt's minutes, this countdown is not cut to whole seconds.
  it.each([
    ["2027-01-01T10:11:30", 1.5],
    ["2027-01-01T10:00:00", -10],
    ["not a time", undefined],
  ])("the lobby counts to %s: %p minutes", (start, minutes) => {
    const value = minutesUntil(start, now);
    if (minutes === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(minutes, 10);
  });
});

describe("answer log period", () => {
  // Periods above one minute are capped at 60 s.
  it.each([
    [0.5, 30],
    [1, 60],
    [3, 60],
    [0, undefined],
    [-1, undefined],
    [null, undefined],
    ["2", undefined],
  ])("writeLogMinute %p counts %p s", (minutes, seconds) => {
    expect(logCountSeconds(minutes)).toBe(seconds);
  });
});

describe("the hub's connected time", () => {
  // The limit is 20 minutes, so 1260 s is held to 1200.
  it.each([
    ["a count within the time", 600, 600],
    ["no time connected yet", 0, 0],
    ["a count past the time, as the whole time", 1260, 1200],
    ["a negative count", -1_000_000, undefined],
    ["a count as text", "600", undefined],
    ["not a number", Number.NaN, undefined],
    ["an endless count", Number.POSITIVE_INFINITY, undefined],
  ])("reads %s", (_, count, expected) => {
    expect(usableConnectedSeconds(count, 20)).toBe(expected);
  });
});
