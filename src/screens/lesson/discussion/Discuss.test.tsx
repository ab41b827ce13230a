/*
 * Drives the discussion panel against a small in-memory server placed behind a mocked apiClient,
 * and checks both the requests it makes and the rows it draws. A test starts the server first,
 * then opens the panel, acts on it through test ids and waits for pending replies to settle. The
 * server object lets a test refuse calls, hold list replies back and read what was asked. Because
 * the mocks are reset before each test, opening the panel without starting a server would leave
 * requests unanswered.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { apiClient } from "@/api/client";
import { deferred, settle } from "@/api/testing/stubAdapter";

import { LEARNER, renderPanel } from "../testing/renderPanel";
import { Discuss } from "./Discuss";
import { UNKNOWN_AUTHOR, type DiscussRecord } from "./discussRecords";

// Jest hoists this above the imports, so the panel receives the stubbed apiClient. The module's
// other exports stay real.
jest.mock("@/api/client", () => ({
  ...jest.requireActual<typeof import("@/api/client")>("@/api/client"),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
// The __esModule flag makes the default import resolve to this object, so Toast.show is the mock
// itself.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const toast = Toast.show as jest.Mock;

/**
 * Comments and replies share one flat table: parentId 0 marks the top level, and any other value
 * is the id of the comment being answered.
 */
type Row = { id: number; parentId: number; userId: number; content: string; reactionId?: number };

const COURSE = 5;
const SECOND = 8;
/**
 * Matches no profile the server knows, so looking this author up returns nothing.
 */
const UNKNOWN = 4242;

/** A small server: the top level newest first, threads oldest first, as the platform pages them. */
function fakeServer() {
  // Top-level ids 1 to 27 fill pages of 10, 10 and 7. Special rows sit on the first page, which
  // holds 27 down to 18: 27 is the learner's own, 26 contains markup and 20 has an unknown author.
  let rows: Row[] = [];
  for (let id = 1; id <= 27; id += 1)
    rows.push({
      id,
      parentId: 0,
      userId: id === 20 ? UNKNOWN : id === 27 ? LEARNER.id : SECOND,
      content: id === 26 ? "<b>đậm</b>" : `top ${id}`,
    });
  // Replies 101 to 125 all belong to comment 27, so its thread needs three pages of ten.
  for (let i = 1; i <= 25; i += 1)
    rows.push({ id: 100 + i, parentId: 27, userId: SECOND, content: `reply ${i}` });
  // Raised before use, so the first comment created in a test gets id 501.
  let nextId = 500;
  // Names to refuse: "list" for comment pages, or the last part of a post path such as
  // "delete-course-comment".
  const failing = new Set<string>();
  let gate: Promise<void> | undefined;
  // A new top-level comment comes first and pushes the others down one place. After 501 is added,
  // page 2 holds 18 to 9 instead of 17 to 8, so it repeats 18, which page 1 already delivered. A
  // new reply goes to the end of its thread.
  const level = (parentId: number) => {
    const list = rows.filter((r) => r.parentId === parentId);
    return parentId === 0 ? list.slice().sort((a, b) => b.id - a.id) : list;
  };
  get.mockImplementation(async (url: string, config: { params: Record<string, number> }) => {
    if (url === "user/get-info-user-by-ids") {
      const ids = config.params.userIds as unknown as number[];
      const known = [LEARNER, { id: SECOND, firstName: "Minh", lastName: "Trần Văn" }];
      return { code: 200, data: { pageLists: known.filter((u) => ids.includes(u.id)) } };
    }
    const { commentId, pageNumber, pageSize } = config.params;
    // The call is already recorded by the mock when it waits here, so a held request still shows
    // up in pages(). Refusal is decided after the wait.
    if (gate) await gate;
    // A refusal is a resolved reply with a bad code, not a rejected promise, so the panel's own
    // code check is exercised.
    if (failing.has("list")) return { code: 500, data: null };
    const all = level(commentId);
    // Page numbers start at 1: page 3 of size 10 takes indexes 20 to 29, which yields 7 of 27
    // rows.
    const page = all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
    return {
      code: 200,
      data: {
        totalRecord: all.length,
        pageLists: page.map((r) => ({
          id: r.id,
          content: r.content,
          userId: r.userId,
          totalReply: rows.filter((c) => c.parentId === r.id).length,
          reactions: r.reactionId ? [{ reactionId: r.reactionId, total: 1 }] : [],
          commentDate: "2027-01-01T08:00:00",
          reactionId: r.reactionId ?? 0,
        })),
      },
    };
  });
  post.mockImplementation(async (url: string, body: Record<string, unknown>) => {
    const name = url.replace("learner/", "");
    if (failing.has(name)) return { code: 400, data: null, message: "Core_DataValidationError" };
    if (name === "create-course-comment") {
      // Only create and delete change the table. The created id travels back as the reply's data,
      // and the panel uses it for the new record.
      nextId += 1;
      rows.push({
        id: nextId,
        parentId: body.commentId as number,
        userId: LEARNER.id,
        content: body.commentContent as string,
      });
      return { code: 200, data: nextId };
    }
    if (name === "delete-course-comment") rows = rows.filter((r) => r.id !== body.id);
    // Edits and reactions also end here with nothing stored, so the changes a test sees on screen
    // come from the panel's local update.
    return { code: 200, data: true };
  });
  return {
    failing,
    /** Holds list replies until the returned function is called. */
    hold: () => {
      // A Promise runs its executor at once, so release is assigned before it is returned.
      let release!: () => void;
      gate = new Promise((done) => {
        // The gate is removed before it resolves, so later requests go straight through while
        // those already waiting continue.
        release = () => {
          gate = undefined;
          done();
        };
      });
      return release;
    },
    // Page numbers asked for one level, in call order and with refused requests included;
    // commentId 0 is the top level. The path is tested first because profile requests carry no
    // commentId.
    pages: (commentId: number) =>
      get.mock.calls
        .filter(([url, c]) => url.endsWith("course-comment") && c.params.commentId === commentId)
        .map(([, c]) => c.params.pageNumber),
    // Bodies posted under a name, whether the server accepted them or not.
    posts: (name: string) =>
      post.mock.calls.filter(([url]) => url === `learner/${name}`).map(([, body]) => body),
  };
}

/** The label beside a control's glyph. */
const labelOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/ /)
    .map((node) => node.props.children)
    .join("|");

/**
 * The anchored pattern matches row ids such as "discuss.comment.27" but not
 * "discuss.comment.27.reply". Loaded replies are counted along with top-level comments.
 */
const commentIds = () =>
  screen
    .queryAllByTestId(/^discuss\.comment\.\d+$/)
    .map((el) => Number(String(el.props.testID).split(".")[2]));

/**
 * Settling lets the first page and the author lookup arrive before the test looks at the screen.
 */
async function open(props: Partial<Parameters<typeof Discuss>[0]> = {}) {
  const view = await renderPanel(<Discuss courseId={COURSE} {...props} />);
  await act(() => settle());
  return view;
}

async function endReached() {
  await fireEvent(screen.getByTestId("discuss.list"), "endReached");
  await act(() => settle());
}

/**
 * Sends through the one input, so the result is a new comment, a reply or an edit depending on
 * what the test selected beforehand.
 */
async function write(text: string) {
  await fireEvent.changeText(screen.getByTestId("discuss.input"), text);
  await fireEvent.press(screen.getByTestId("discuss.send"));
  await act(() => settle());
}

// mockReset drops implementations as well as recorded calls, so no server carries over into the
// next test.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  toast.mockReset();
});

describe("discussion paging", () => {
  it("pages past 25 comments with none twice after a local add, then stops asking", async () => {
    const server = fakeServer();
    const onDiscussLoaded = jest.fn();
    await open({ onDiscussLoaded });
    // Opening asks for exactly one page.
    expect(server.pages(0)).toEqual([1]);
    await write("Bình luận mới");
    await endReached();
    await endReached();
    // By now 28 records are held and the server reports 28, so this third end asks for nothing.
    await endReached();
    expect(server.pages(0)).toEqual([1, 2, 3]);
    // The host is handed the same list each time.
    const lists = onDiscussLoaded.mock.calls.map(([list]) => list as DiscussRecord[]);
    // A set compares arrays by identity, so size 1 proves the host got one array rather than equal
    // copies.
    expect(new Set(lists).size).toBe(1);
    const ids = lists[0].map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    // 27 seeded comments plus the one written here; the repeated 18 must not be counted twice.
    expect(ids).toHaveLength(28);
    expect(ids).toContain(501);
    await endReached();
    expect(server.pages(0)).toEqual([1, 2, 3]);
  });

  it("asks for one page at a time however often the end is reached", async () => {
    const server = fakeServer();
    await open();
    // With the reply held back, the second end arrives while page 2 is still in flight.
    const release = server.hold();
    await fireEvent(screen.getByTestId("discuss.list"), "endReached");
    await fireEvent(screen.getByTestId("discuss.list"), "endReached");
    release();
    await act(() => settle());
    expect(server.pages(0)).toEqual([1, 2]);
  });

  it("a failed page adds nothing and the next end asks for it again", async () => {
    const server = fakeServer();
    const onDiscussLoaded = jest.fn();
    await open({ onDiscussLoaded });
    server.failing.add("list");
    await endReached();
    // The single call is from page 1; a refused page must not be reported to the host.
    expect(onDiscussLoaded).toHaveBeenCalledTimes(1);
    server.failing.delete("list");
    await endReached();
    // Page 2 is asked twice because the failure did not move the paging position forward.
    expect(server.pages(0)).toEqual([1, 2, 2]);
    expect(onDiscussLoaded.mock.calls[1][0]).toHaveLength(20);
  });

  it("a thread of 25 replies loads 10, 10 and 5, then its control goes away", async () => {
    const server = fakeServer();
    await open();
    // Queried afresh on each use, since the control changes its label and finally disappears.
    const more = () => screen.queryByTestId("discuss.thread.27.more");
    expect(within(more()!).getByText("Xem phản hồi")).toBeTruthy();
    for (const shown of [10, 20, 25]) {
      await fireEvent.press(more()!);
      await act(() => settle());
      // The range keeps replies 101 to 125 and leaves out top-level rows.
      expect(commentIds().filter((id) => id > 100 && id < 200)).toHaveLength(shown);
      if (shown < 25) expect(within(more()!).getByText("Xem thêm phản hồi")).toBeTruthy();
    }
    expect(more()).toBeNull();
    expect(server.pages(27)).toEqual([1, 2, 3]);
  });

  it("shows the kept list at once and does not load its pages again", async () => {
    fakeServer();
    // Ids from 900 up lie outside the server's own, so these rows can only come from the kept
    // list.
    const kept: DiscussRecord[] = Array.from({ length: 10 }, (_, index) => ({
      id: 900 + index,
      content: index === 0 ? "đã giữ" : `giữ ${index}`,
      totalReply: 0,
      ownerId: SECOND,
      totalLike: 0,
      totalHeart: 0,
      createdDate: "",
      reactId: 0,
      replies: [],
      ownerInfo: null,
    }));
    await open({ discusses: kept });
    expect(screen.getByText("đã giữ")).toBeTruthy();
    // A short list reports its end at once; paging then goes on after what was kept.
    const asked = get.mock.calls
      .filter(([path]) => path === "learner/get-list-course-comment")
      .map(([, config]) => config.params.pageNumber);
    expect(asked).not.toContain(1);
  });
});

describe("discussion rows", () => {
  it("names an unknown author with the fallback, with a disc and no letter, and draws markup as text", async () => {
    fakeServer();
    await open();
    expect(screen.getByTestId("discuss.comment.20.name").props.children).toBe(UNKNOWN_AUTHOR);
    // The pattern matches any single character, so null means the disc is there but empty.
    expect(within(screen.getByTestId("discuss.comment.20.initial")).queryByText(/./)).toBeNull();
    // The string reaches the text node unchanged, tags included.
    expect(screen.getByTestId("discuss.comment.26.content").props.children).toBe("<b>đậm</b>");
    // The family name comes first: lastName "Trần Văn", then firstName "Minh".
    expect(screen.getByTestId("discuss.comment.25.name").props.children).toBe("Trần Văn Minh");
  });
});

describe("writing", () => {
  it("a reply from a reply row answers the thread's comment and counts", async () => {
    const server = fakeServer();
    await open();
    await fireEvent.press(screen.getByTestId("discuss.thread.27.more"));
    await act(() => settle());
    // Row 103 is itself a reply, yet the post must carry 27: threads have two levels, so an answer
    // goes to the thread's top comment.
    await fireEvent.press(screen.getByTestId("discuss.comment.103.reply"));
    await write("  Trả lời  ");
    expect(server.posts("create-course-comment")).toEqual([
      { courseId: COURSE, commentId: 27, commentContent: "Trả lời" },
    ]);
    // 25 seeded replies plus the new one, which is drawn although only ten others have been
    // loaded.
    expect(labelOf("discuss.comment.27.reply")).toBe("26 Trả lời");
    const thread = within(screen.getByTestId("discuss.thread.27"));
    expect(thread.getByTestId("discuss.comment.501")).toBeTruthy();
  });

  it("sends a comment once for a double press", async () => {
    const server = fakeServer();
    await open();
    // An unresolved reply keeps the first send in flight, so the second press really overlaps it.
    const reply = deferred<unknown>();
    post.mockReturnValueOnce(reply.promise);
    await fireEvent.changeText(screen.getByTestId("discuss.input"), "một lần");
    await fireEvent.press(screen.getByTestId("discuss.send"));
    await fireEvent.press(screen.getByTestId("discuss.send"));
    reply.resolve({ code: 200, data: 777 });
    await act(() => settle());
    expect(server.posts("create-course-comment")).toHaveLength(1);
    expect(screen.getByTestId("discuss.input").props.value).toBe("");
  });

  it.each([
    ["create-course-comment", "a new comment"],
    ["update-course-comment", "an edit"],
  ])("a refused %s keeps the text, says so, and changes no comment", async (name) => {
    const server = fakeServer();
    await open();
    server.failing.add(name);
    // An edit needs the learner's own comment selected through the sheet; a new comment needs no
    // preparation.
    if (name === "update-course-comment") {
      await fireEvent(screen.getByTestId("discuss.comment.27"), "longPress");
      await fireEvent.press(screen.getByTestId("discuss.actions.edit"));
    }
    await write("Nội dung giữ lại");
    expect(screen.getByTestId("discuss.input").props.value).toBe("Nội dung giữ lại");
    expect(toast).toHaveBeenCalledTimes(1);
    // Still the ten rows of page 1: a refused comment must not be added.
    expect(commentIds()).toHaveLength(10);
    expect(screen.getByTestId("discuss.comment.27.content").props.children).toBe("top 27");
  });

  it("edits its own comment through the sheet; the sheet closing on edit keeps edit mode", async () => {
    const server = fakeServer();
    await open();
    await fireEvent(screen.getByTestId("discuss.comment.27"), "longPress");
    await fireEvent.press(screen.getByTestId("discuss.actions.edit"));
    expect(screen.getByTestId("discuss.input").props.value).toBe("top 27");
    await write("đã sửa");
    // The edit goes out with the comment's own id, and the empty create list below shows it was
    // not also sent as a new comment.
    expect(server.posts("update-course-comment")).toEqual([{ id: 27, content: "đã sửa" }]);
    expect(server.posts("create-course-comment")).toEqual([]);
    expect(screen.getByTestId("discuss.comment.27.content").props.children).toBe("đã sửa");
    expect(screen.getByTestId("discuss.input").props.value).toBe("");
  });

  it("dismissing the sheet ends edit mode and empties the input", async () => {
    const server = fakeServer();
    await open();
    await fireEvent(screen.getByTestId("discuss.comment.27"), "longPress");
    await fireEvent.press(screen.getByTestId("discuss.actions.edit"));
    // Edit has already been chosen here, so the dismissal must undo edit mode and the prefilled
    // text; the next send then creates a comment.
    await fireEvent.press(screen.getByTestId("discuss.actions.backdrop"));
    expect(screen.getByTestId("discuss.input").props.value).toBe("");
    await write("mới");
    expect(server.posts("update-course-comment")).toEqual([]);
    expect(server.posts("create-course-comment")).toHaveLength(1);
    expect(screen.getByTestId("discuss.input").props.value).toBe("");
  });

  it("offers no sheet for another learner's comment", async () => {
    fakeServer();
    await open();
    await fireEvent(screen.getByTestId("discuss.comment.25"), "longPress");
    expect(screen.queryByTestId("discuss.actions.edit")).toBeNull();
    // The same gesture on the learner's own comment opens the sheet, which shows that the author
    // made the difference.
    await fireEvent(screen.getByTestId("discuss.comment.27"), "longPress");
    expect(screen.getByTestId("discuss.actions.edit")).toBeTruthy();
  });

  it("deletes its own reply written here and lowers the thread's count", async () => {
    const server = fakeServer();
    await open();
    await fireEvent.press(screen.getByTestId("discuss.comment.27.reply"));
    // The reply becomes 501 and raises the count from 25 to 26; deleting it must bring the count
    // back to 25.
    await write("sẽ xóa");
    await fireEvent(screen.getByTestId("discuss.comment.501"), "longPress");
    await fireEvent.press(screen.getByTestId("discuss.actions.delete"));
    await fireEvent.press(screen.getByTestId("discuss.confirm.ok"));
    await act(() => settle());
    expect(server.posts("delete-course-comment")).toEqual([{ id: 501 }]);
    expect(screen.queryByTestId("discuss.comment.501")).toBeNull();
    expect(labelOf("discuss.comment.27.reply")).toBe("25 Trả lời");
  });

  it("a refused delete keeps the comment and says so; cancelling then sending writes at the top level", async () => {
    const server = fakeServer();
    await open();
    server.failing.add("delete-course-comment");
    await fireEvent(screen.getByTestId("discuss.comment.27"), "longPress");
    await fireEvent.press(screen.getByTestId("discuss.actions.delete"));
    await fireEvent.press(screen.getByTestId("discuss.confirm.ok"));
    await act(() => settle());
    expect(screen.getByTestId("discuss.comment.27")).toBeTruthy();
    expect(toast).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId("discuss.comment.27"), "longPress");
    await fireEvent.press(screen.getByTestId("discuss.actions.delete"));
    // Cancelling must also drop the selection. Otherwise comment 27 would remain the parent, and
    // the next text would be posted with commentId 27 instead of 0.
    await fireEvent.press(screen.getByTestId("discuss.confirm.cancel"));
    await write("mới");
    expect(server.posts("create-course-comment")).toEqual([
      { courseId: COURSE, commentId: 0, commentContent: "mới" },
    ]);
  });
});

describe("reactions", () => {
  // Comment 25 starts with no reactions. The learner holds at most one: pressing it again takes it
  // back, and pressing the other moves it, so like then heart ends at 0 and 1.
  it.each([
    [["like"], "1 Thích", "0 Yêu thích"],
    [["like", "like"], "0 Thích", "0 Yêu thích"],
    [["like", "heart"], "0 Thích", "1 Yêu thích"],
    [["heart", "like"], "1 Thích", "0 Yêu thích"],
  ])("pressing %j leaves %s and %s", async (presses, likes, hearts) => {
    fakeServer();
    await open();
    for (const pressed of presses) {
      await fireEvent.press(screen.getByTestId(`discuss.comment.25.${pressed}`));
      // Each reaction is applied before the next press, because the new counts build on the
      // previous ones.
      await act(() => settle());
    }
    expect([labelOf("discuss.comment.25.like"), labelOf("discuss.comment.25.heart")]).toEqual([
      likes,
      hearts,
    ]);
  });

  it("a refused reaction changes no count", async () => {
    const server = fakeServer();
    await open();
    // The counts change only on success, so a refusal leaves them at zero.
    server.failing.add("submit-course-comment-reaction");
    await fireEvent.press(screen.getByTestId("discuss.comment.25.like"));
    await act(() => settle());
    expect(labelOf("discuss.comment.25.like")).toBe("0 Thích");
  });
});
