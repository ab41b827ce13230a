/*
 * Drives the notes panel as a learner would, through its test ids, and checks both the requests it
 * posts and the rows it shows. Only the client's get and post are replaced, so the query, the
 * mutations and the record helpers run for real. Each test arranges the replies first, then calls
 * open, since a panel without kept notes asks for its list as soon as it mounts. Later steps build
 * on that loaded list, which the panel changes in place after each successful write.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { apiClient } from "@/api/client";
import { deferred, settle } from "@/api/testing/stubAdapter";

import { renderPanel } from "../testing/renderPanel";
import { Note, type NoteHandle, type NoteProps } from "./Note";
import type { ContentNote } from "./noteRecords";

// The other exports of the client module stay real; just the two request functions become mocks,
// which beforeEach resets.
jest.mock("@/api/client", () => ({
  ...jest.requireActual<typeof import("@/api/client")>("@/api/client"),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

const CONTENT = 60102;
/**
 * The extra fields let a test give a note something beyond the three basic ones, such as
 * createdDate, and see whether it survives an edit.
 */
const note = (id: number, noteTime: number, extra: object = {}) => ({
  id,
  content: `ghi chú ${id}`,
  noteTime,
  ...extra,
});

// The list recycles its cells, so rows are read in their list positions, not in tree order.
function positionOf(element: { parent: unknown; props: Record<string, unknown> } | null): number {
  // Climbs from the text element through its parents until one carries a numeric aria-posinset,
  // the row's place in the list.
  for (let node = element; node; node = node.parent as typeof node) {
    const position = node.props["aria-posinset"];
    if (typeof position === "number") return position;
  }
  // An element with no position above it sorts as 0, ahead of the numbered rows.
  return 0;
}

/**
 * Sorting by position makes the expected arrays below mean the order the learner sees; without it
 * a recycled cell could put a later row first.
 */
const inListOrder = (pattern: RegExp) =>
  screen
    .queryAllByTestId(pattern)
    .sort((a, b) => positionOf(a as never) - positionOf(b as never))
    .map((el) => el.props.children);
const labels = () => inListOrder(/^note\.item\.\d+\.label$/);
const contents = () => inListOrder(/^note\.item\.\d+\.content$/);

/**
 * The settle inside act lets the mocked reply arrive and the list draw before the test looks at
 * it.
 */
async function open(props: Partial<NoteProps> = {}) {
  const view = await renderPanel(<Note contentId={CONTENT} {...props} />);
  await act(() => settle());
  return view;
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId("note.input"), text);
}

/**
 * Waits after the press because the row and the cleared box appear only once the post has
 * resolved.
 */
async function send() {
  await fireEvent.press(screen.getByTestId("note.send"));
  await act(() => settle());
}

let nextId = 900;
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  nextId = 900;
  // A created note gets the next number, so the first one in a test has id 901. Updates and
  // deletes get true, as the panel reads nothing but the code from those replies.
  post.mockImplementation(async (url: string) =>
    url.endsWith("create-course-content-note")
      ? { code: 200, data: (nextId += 1) }
      : { code: 200, data: true },
  );
});

describe("loading notes", () => {
  it("sorts the loaded notes by time and hands the list to the host", async () => {
    get.mockResolvedValue({ code: 200, data: [note(1, 95), note(2, 12), note(3, 61)] });
    const onNotesLoaded = jest.fn();
    await open({ onNotesLoaded });
    expect(get).toHaveBeenCalledWith("learner/get-list-course-content-note", {
      params: { id: CONTENT },
      signal: expect.any(AbortSignal),
    });
    expect(labels()).toEqual(["00:12", "01:01", "01:35"]);
    // The host receives the sorted list, not the reply's order: 12 s, 61 s and 95 s belong to ids
    // 2, 3 and 1.
    expect(onNotesLoaded.mock.calls[0][0].map((n: ContentNote) => n.id)).toEqual([2, 3, 1]);
  });

  // The first two replies give an empty list, while the rejected request leaves the query without
  // data and the panel falls back to its own empty array.
  it.each([
    ["data that is a record", () => get.mockResolvedValue({ code: 200, data: { id: 1 } })],
    ["no data", () => get.mockResolvedValue({ code: 200 })],
    ["a rejected request", () => get.mockRejectedValue(new Error("offline"))],
  ])("shows the empty view for %s", async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.getByTestId("no-data")).toBeTruthy();
  });

  it("shows the kept list at once, asking nothing", async () => {
    // A kept list must hold at least one note to switch the request off; the panel treats an empty
    // one as not kept.
    await open({ notes: [note(1, 5)] as ContentNote[] });
    expect(get).not.toHaveBeenCalled();
    expect(labels()).toEqual(["00:05"]);
  });

  it("draws a note's markup as text", async () => {
    get.mockResolvedValue({ code: 200, data: [{ id: 1, noteTime: 0, content: "<i>x</i>" }] });
    await open();
    expect(contents()).toEqual(["<i>x</i>"]);
  });
});

describe("writing notes", () => {
  it("stamps a note with the mounted player's time and files it after the notes of that time", async () => {
    get.mockResolvedValue({ code: 200, data: [note(1, 40), note(2, 30)] });
    await open({ getCurrentTime: () => 30 });
    await type("  mới ");
    await send();
    expect(post).toHaveBeenCalledWith("learner/create-course-content-note", {
      courseContentId: CONTENT,
      content: "  mới ",
      noteTime: 30,
    });
    // The new note shares 30 s with note 2 and lands behind it, before the note at 40 s. Its
    // blanks are kept, since trimming is used just to decide whether there is anything to send.
    expect(contents()).toEqual(["ghi chú 2", "  mới ", "ghi chú 1"]);
    expect(screen.getByTestId("note.input").props.value).toBe("");
  });

  it.each([
    [3, "00:03"],
    [undefined, "00:00"],
  ])(
    "asks the host for the time and writes it when the host answers %p",
    async (position, label) => {
      get.mockResolvedValue({ code: 200, data: [] });
      const ref = createRef<NoteHandle>();
      // With no getCurrentTime, send calls the host, and the host's answer through the handle is
      // what writes the note. An undefined position is stamped 0, hence 00:00.
      const onAddRequest = jest.fn(() => ref.current?.setCurrent(position));
      await open({ ref, onAddRequest });
      await type("trang ba");
      await send();
      expect(onAddRequest).toHaveBeenCalledTimes(1);
      expect(labels()).toEqual([label]);
    },
  );

  it("keeps the send glyph off for blanks only", async () => {
    get.mockResolvedValue({ code: 200, data: [] });
    await open({ getCurrentTime: () => 1 });
    await type("   ");
    expect(screen.getByTestId("note.send").props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await send();
    expect(post).not.toHaveBeenCalled();
  });

  it("sends once for a double press, and keeps the text when the server refuses", async () => {
    get.mockResolvedValue({ code: 200, data: [] });
    const reply = deferred<unknown>();
    // Replaces the default reply with one that stays pending, so the second press comes while the
    // first request is still in flight.
    post.mockReturnValue(reply.promise);
    await open({ getCurrentTime: () => 1 });
    await type("giữ lại");
    await fireEvent.press(screen.getByTestId("note.send"));
    await fireEvent.press(screen.getByTestId("note.send"));
    // A code other than 200 makes the mutation reject, and the panel then skips both the insert
    // and the clearing of the box.
    reply.resolve({ code: 500, data: null });
    await act(() => settle());
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("note.input").props.value).toBe("giữ lại");
    expect(labels()).toEqual([]);
  });

  it("edits a note whole, keeping its time and place, and shows the new text at once", async () => {
    get.mockResolvedValue({
      code: 200,
      data: [note(1, 10), note(2, 20, { createdDate: "2027-01-01T08:00:00" })],
    });
    // The player stands at 99 s, so a stamp taken from it would show; the edit has to send the
    // note's own 20 s instead.
    await open({ getCurrentTime: () => 99 });
    await fireEvent(screen.getByTestId("note.item.2"), "longPress");
    await fireEvent.press(screen.getByTestId("note.actions.edit"));
    expect(screen.getByTestId("note.input").props.value).toBe("ghi chú 2");
    await type("đã sửa");
    await send();
    // The whole record goes back with only content replaced, which is why createdDate is expected
    // in the body.
    expect(post).toHaveBeenCalledWith("learner/update-course-content-note", {
      courseContentId: CONTENT,
      id: 2,
      content: "đã sửa",
      noteTime: 20,
      createdDate: "2027-01-01T08:00:00",
    });
    expect(contents()).toEqual(["ghi chú 1", "đã sửa"]);
    expect(labels()).toEqual(["00:10", "00:20"]);
  });

  it("a tap outside the sheet keeps edit mode", async () => {
    get.mockResolvedValue({ code: 200, data: [note(1, 10)] });
    await open({ getCurrentTime: () => 0 });
    await fireEvent(screen.getByTestId("note.item.1"), "longPress");
    await fireEvent.press(screen.getByTestId("note.actions.edit"));
    // The second long press reopens the sheet over a note already being edited, and the backdrop
    // then closes the sheet alone.
    await fireEvent(screen.getByTestId("note.item.1"), "longPress");
    await fireEvent.press(screen.getByTestId("note.actions.backdrop"));
    await type("vẫn sửa");
    await send();
    // A single update and no create proves that edit mode outlived the dismissal.
    expect(post.mock.calls.map(([url]) => url)).toEqual(["learner/update-course-content-note"]);
  });

  it("deletes a note after the confirmation", async () => {
    get.mockResolvedValue({ code: 200, data: [note(1, 10), note(2, 20)] });
    await open();
    await fireEvent(screen.getByTestId("note.item.1"), "longPress");
    await fireEvent.press(screen.getByTestId("note.actions.delete"));
    // Choosing delete in the sheet only opens the confirmation; the request leaves after this
    // press.
    await fireEvent.press(screen.getByTestId("note.confirm.ok"));
    await act(() => settle());
    expect(post).toHaveBeenCalledWith("learner/delete-course-content-note", { id: 1 });
    expect(labels()).toEqual(["00:20"]);
  });
});

describe("the panel and the lesson", () => {
  it("a tapped time goes to the host to move the player", async () => {
    get.mockResolvedValue({ code: 200, data: [note(1, 61)] });
    const onItemPress = jest.fn();
    await open({ onItemPress });
    await fireEvent.press(screen.getByTestId("note.item.1.time"));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1, noteTime: 61 }));
  });

  it("typing counts as activity for the attendance prompt", async () => {
    get.mockResolvedValue({ code: 200, data: [] });
    const onActivity = jest.fn();
    await open({ onActivity });
    await type("a");
    await type("ab");
    expect(onActivity).toHaveBeenCalledTimes(2);
  });
});
