/*
 * Checks that a thread row follows the item it is given, using stubbed replies whose ids reveal
 * their parent. One row is opened, then drawn again with another thread and opened once more.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { apiClient } from "@/api/client";
import { settle } from "@/api/testing/stubAdapter";

import { renderPanel } from "../testing/renderPanel";
import type { DiscussRecord } from "./discussRecords";
import { ItemDiscuss } from "./ItemDiscuss";

jest.mock("@/api/client", () => ({
  ...jest.requireActual<typeof import("@/api/client")>("@/api/client"),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;

/**
 * Starts with no replies held, so whatever appears under the thread has to come from a request.
 */
const thread = (id: number, totalReply: number): DiscussRecord => ({
  id,
  content: `top ${id}`,
  totalReply,
  ownerId: 8,
  totalLike: 0,
  totalHeart: 0,
  createdDate: "2027-01-01T08:00:00",
  reactId: 0,
  replies: [],
  ownerInfo: null,
});

beforeEach(() => {
  get.mockImplementation(async (url: string, config: { params: Record<string, number> }) => {
    if (url === "user/get-info-user-by-ids") return { code: 200, data: { pageLists: [] } };
    const { commentId } = config.params;
    // Ids are the parent's id times ten plus 1 or 2: thread 1 gets 11 and 12, thread 2 gets 21 and
    // 22.
    const replies = [1, 2].map((n) => ({
      id: commentId * 10 + n,
      parentId: commentId,
      userId: 8,
      content: `reply ${n} of ${commentId}`,
    }));
    return { code: 200, data: { totalRecord: 2, pageLists: replies } };
  });
});

const callbacks = {
  onReplyPress: jest.fn(),
  onLikePress: jest.fn(),
  onHeartPress: jest.fn(),
  onSelect: jest.fn(),
};

describe("a thread row", () => {
  it("drawn again for another thread, as a recycled list row is, shows that thread's replies", async () => {
    const view = await renderPanel(
      <ItemDiscuss courseId={5} item={thread(1, 2)} version={0} {...callbacks} />,
    );
    await fireEvent.press(screen.getByTestId("discuss.thread.1.more"));
    await act(() => settle());
    expect(screen.getByTestId("discuss.comment.11")).toBeTruthy();
    // The same component at the same position keeps its state, as in a recycled list row. Paging
    // left over from thread 1 would keep 21 and 22 from loading.
    await view.rerender(
      <ItemDiscuss courseId={5} item={thread(2, 2)} version={0} {...callbacks} />,
    );
    await fireEvent.press(screen.getByTestId("discuss.thread.2.more"));
    await act(() => settle());
    expect(screen.getByTestId("discuss.comment.21")).toBeTruthy();
    expect(screen.getByTestId("discuss.comment.22")).toBeTruthy();
  });
});
