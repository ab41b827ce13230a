/*
 * Checks the record helpers without rendering: reading a reply into a sorted list, inserting a
 * note, stamping a player position and labelling a time. Unusable input is expected to give an
 * empty list or 0 rather than an error.
 */
import {
  insertNote,
  noteStamp,
  noteTimeLabel,
  notesOfReply,
  type ContentNote,
} from "./noteRecords";

/**
 * The cast lets a test give noteTime a value the type forbids, such as "x".
 */
const note = (id: number, noteTime: unknown): ContentNote =>
  ({ id, content: `n${id}`, noteTime }) as ContentNote;

describe("notes by time", () => {
  it("loads 95 s, 12 s and 61 s as 00:12, 01:01, 01:35", () => {
    const notes = notesOfReply({ code: 200, data: [note(1, 95), note(2, 12), note(3, 61)] });
    expect(notes.map(noteTimeLabel)).toEqual(["00:12", "01:01", "01:35"]);
  });

  it.each([
    ["data that is a record", { code: 200, data: { id: 1, noteTime: 3 } }],
    ["no data", { code: 200 }],
    ["a text", { code: 200, data: "[]" }],
    ["no reply", undefined],
  ])("a reply with %s holds no notes", (_case, reply) => {
    expect(notesOfReply(reply)).toEqual([]);
  });

  it("reads the list whatever the code says, dropping entries that are not records", () => {
    // Of the three entries only the record is kept; null and 3 are dropped, and code 500 makes no
    // difference here.
    expect(notesOfReply({ code: 500, data: [note(1, 4), null, 3] })).toHaveLength(1);
  });

  it("a note written at 30 s goes after the 30 s note already there", () => {
    const notes = [note(1, 30), note(2, 40)];
    insertNote(notes, note(3, 30));
    expect(notes.map((n) => n.id)).toEqual([1, 3, 2]);
  });

  it("keeps a note whose time is not a number, first, with its field as sent", () => {
    const notes = notesOfReply({ data: [note(1, 5), note(2, "x")] });
    expect(notes.map((n) => [n.id, n.noteTime])).toEqual([
      [2, "x"],
      [1, 5],
    ]);
    // The field keeps its "x", yet the label reads it as zero.
    expect(noteTimeLabel(notes[0])).toBe("00:00");
  });
});

describe("time stamps", () => {
  it.each([
    [12.75, 12.75],
    [3, 3],
    [0, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [-4, 0],
    ["12", 0],
  ])("a player at %p stamps %p", (position, stamp) => {
    expect(noteStamp(position)).toBe(stamp);
  });

  it.each([
    [0, "00:00"],
    [3, "00:03"],
    [61.9, "01:01"],
    [6000, "100:00"],
  ])("a note at %p reads %s", (time, label) => {
    // Part seconds are dropped, so 61.9 reads 01:01, and minutes run past 59 without an hours
    // part: 6000 s is 100:00.
    expect(noteTimeLabel(note(1, time))).toBe(label);
  });
});
