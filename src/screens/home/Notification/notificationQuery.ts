import { infiniteQueryOptions } from "@tanstack/react-query";

import { apiClient } from "@/api";
import { nextPageNumber, type PagedQueryOptions } from "@/api/queries";

import { rowsOfReply, type NotificationRow } from "./notificationPages";

export const API_NOTIFICATION = "Notification/get-notifications";
export const PAGE_SIZE = 10;

interface NotificationQuery {
  PageNumber: number;
  PageSize: number;
}

/** A reply that changes nothing (not 200, or no element): the rows and the page stay as they are. */
export class UnchangedPage extends Error {
  constructor() {
    super("the page changes nothing");
  }
}

export function loadNotificationPage(page: number, signal?: AbortSignal) {
  const params: NotificationQuery = { PageNumber: page, PageSize: PAGE_SIZE };
  return apiClient.get(API_NOTIFICATION, { params, signal });
}

export const notificationsKey = () => ["notifications"] as const;

/**
 * Ten rows a page. A page that brings no row is not kept (it fails as `UnchangedPage`), so the
 * page number moves on only past a page that added rows, and a refresh answered with nothing
 * leaves the rows shown. The rows go when the tab unmounts.
 */
export const notificationsQuery = infiniteQueryOptions({
  queryKey: notificationsKey(),
  queryFn: async ({ pageParam, signal }) => {
    const rows = rowsOfReply(await loadNotificationPage(pageParam, signal));
    if (!rows) throw new UnchangedPage();
    return rows;
  },
  initialPageParam: 1,
  getNextPageParam: nextPageNumber,
  gcTime: 0,
}) as PagedQueryOptions<NotificationRow>;
