/*
 * Holds the exact output of the three detail text helpers, including their fallbacks for null,
 * undefined and values of another type.
 */
import { aboutPreview, courseDurationText, studyFormLabel } from "./detailText";

describe("course duration text", () => {
  // Minutes do not roll over into hours: 3725 is 62 * 60 + 5, hence "62m 05s".
  it.each([
    [125, "02m 05s"],
    [3725, "62m 05s"],
    [61, "01m 01s"],
    [0, "00m 00s"],
    [3600, "60m 00s"],
    [null, "00m 00s"],
    [undefined, "00m 00s"],
  ])("%p → %s", (value, text) => {
    expect(courseDurationText(value)).toBe(text);
  });
});

describe("about preview", () => {
  // In the second row only a blank is left once the tags are gone, which becomes "".
  it.each([
    ["<p>Học <b>an toàn</b>&nbsp;mỗi ngày</p>", "Học an toàn mỗi ngày"],
    ["<p>&nbsp;</p><br/>", ""],
    [null, ""],
    [42, ""],
  ])("%p → %p", (about, text) => {
    expect(aboutPreview(about)).toBe(text);
  });
});

describe("study form", () => {
  it.each([
    ["CourseService.Online", "Online"],
    ["CourseService.Offline", "Offline"],
    ["online", "Offline"],
    [null, "Offline"],
  ])("%p → %s", (form, label) => {
    expect(studyFormLabel(form)).toBe(label);
  });
});
