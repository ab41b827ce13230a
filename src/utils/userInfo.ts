/*
 * Fetches users by id in one request and turns failures into an empty page, so callers need no
 * error path but cannot tell a failure from no match.
 */
import { apiClient } from "@/api/client";
import type { ApiEnvelope, PagedList } from "@/api/types";

export const GET_USERS_INFO = "user/get-info-user-by-ids";

export interface UserInfo {
  id: number | string;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  [field: string]: unknown;
}

/**
 * Built anew on each call, so a caller that changes its list cannot affect another's.
 */
const emptyPage = (): PagedList<UserInfo> => ({ pageLists: [], totalRecord: 0 });

// Names and avatars of users by id; any failure gives the empty page.
export async function getUserInfoByIds(
  userIds: readonly (number | string)[] | null | undefined,
): Promise<PagedList<UserInfo>> {
  if (!userIds || userIds.length === 0) return emptyPage();
  try {
    // Awaited inside the try, so that a rejected request reaches the catch.
    const reply = await apiClient.get<ApiEnvelope<PagedList<UserInfo>>>(GET_USERS_INFO, {
      params: {
        userIds,
        searchKey: null,
        prosForSearch: null,
        pageSize: userIds.length,
        pageNumber: 1,
      },
    });
    return reply?.code === 200 && reply.data ? reply.data : emptyPage();
  } catch {
    return emptyPage();
  }
}
