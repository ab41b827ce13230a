/*
 * Pins down how loosely typed server values become the class's time line and its link.
 */
import { classLink, classPeriod } from "./contentText";

describe("online class texts", () => {
  // A missing or unreadable end drops out together with the dash. The number 20270105 gives
  // nothing, because only strings are read as dates.
  it.each([
    ["2027-01-05T08:00:00", "2027-01-05T10:30:00", "08:00 05/01/2027 - 10:30 05/01/2027"],
    ["2027-01-05T08:00:00", null, "08:00 05/01/2027"],
    [undefined, "2027-01-05T10:30:00", "10:30 05/01/2027"],
    [null, "not a date", ""],
    [20270105, "", ""],
  ])("from %p to %p reads %p", (start, end, text) => {
    expect(classPeriod(start, end)).toBe(text);
  });

  // Only whole http or https addresses pass; other schemes, a relative path and an address
  // containing a space give undefined.
  it.each([
    ["https://meet.example.com/lop-1", "https://meet.example.com/lop-1"],
    ["http://example.com/a b", undefined],
    ["mailto:teacher@example.com", undefined],
    ["javascript:alert(1)", undefined],
    ["zoommtg://join?id=1", undefined],
    ["/uploads/class", undefined],
    [null, undefined],
  ])("the link %p opens as %p", (link, opened) => {
    expect(classLink(link)).toBe(opened);
  });
});
