import type { TextStyle, ViewStyle } from "react-native";

import { CommonStyle } from "@/components";
import { NotificationType } from "@/constants";

import { dataOf } from "../shared/runInOrder";
import { textOf } from "../shared/text";

export const PAGE_SIZE = 10;

export interface RowStyle {
  glyph: string;
  badge: ViewStyle;
  glyphColour: TextStyle;
}

const COURSE_STYLE: RowStyle = {
  glyph: "book-o",
  badge: CommonStyle.bgLightWaring,
  glyphColour: CommonStyle.textWaring,
};

const ROW_STYLES: Record<string, RowStyle> = {
  [NotificationType.ADD_COURSE]: COURSE_STYLE,
  [NotificationType.ADD_EXAM]: {
    glyph: "university-o",
    badge: CommonStyle.bgLightInfo,
    glyphColour: CommonStyle.textInfo,
  },
  [NotificationType.ADD_TRANING_ROUTE]: {
    glyph: "icon-pulse",
    badge: CommonStyle.bgLightSucess,
    glyphColour: CommonStyle.textSuccess,
  },
};

/** Unknown event codes are drawn like an assigned course. */
export function rowStyleOf(type: string): RowStyle {
  return Object.prototype.hasOwnProperty.call(ROW_STYLES, type) ? ROW_STYLES[type] : COURSE_STYLE;
}

export interface NotificationRow {
  type: string;
  title: string;
  content: string;
  time: unknown;
  bage: RowStyle;
  targetId: string | number | undefined;
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};

export function toRow(element: unknown): NotificationRow {
  const item = recordOf(element);
  const notification = recordOf(item.notification);
  const data = recordOf(item.data);
  const type = textOf(data.eventCode);
  return {
    type,
    title: textOf(notification.title),
    content: textOf(notification.body),
    time: data.time,
    bage: rowStyleOf(type),
    targetId:
      typeof data.targetId === "string" || typeof data.targetId === "number"
        ? data.targetId
        : undefined,
  };
}

/** The rows of a page reply; undefined when the reply changes nothing (not 200, or no element). */
export function rowsOfReply(reply: unknown): NotificationRow[] | undefined {
  if (recordOf(reply).code !== 200) return undefined;
  const data = dataOf(reply);
  if (!Array.isArray(data) || data.length === 0) return undefined;
  return data.map(toRow);
}

export interface PageRequest {
  token: number;
  page: number;
}

export interface NotificationListState {
  rows: NotificationRow[];
  // The last page appended; the next end of the list asks for the one after it.
  page: number;
  refreshing: boolean;
  // One request at a time; a refresh replaces whatever was under way.
  pending: PageRequest | null;
  lastToken: number;
}

export type NotificationListAction =
  | { type: "refresh"; indicator: boolean }
  | { type: "loadMore" }
  | { type: "replied"; token: number; reply: unknown }
  | { type: "failed"; token: number };

export const initialNotificationList: NotificationListState = {
  rows: [],
  page: 1,
  refreshing: false,
  pending: null,
  lastToken: 0,
};

function request(state: NotificationListState, page: number): NotificationListState {
  const token = state.lastToken + 1;
  return { ...state, lastToken: token, pending: { token, page } };
}

export function notificationListReducer(
  state: NotificationListState,
  action: NotificationListAction,
): NotificationListState {
  switch (action.type) {
    case "refresh":
      return { ...request(state, 1), refreshing: action.indicator || state.refreshing };
    case "loadMore":
      if (state.pending) return state;
      return request(state, state.page + 1);
    case "replied": {
      const { pending } = state;
      if (!pending || pending.token !== action.token) return state;
      const rows = rowsOfReply(action.reply);
      const settled = { ...state, refreshing: false, pending: null };
      if (!rows) return settled;
      return {
        ...settled,
        rows: pending.page > 1 ? [...state.rows, ...rows] : rows,
        page: pending.page,
      };
    }
    case "failed":
      if (!state.pending || state.pending.token !== action.token) return state;
      return { ...state, refreshing: false, pending: null };
  }
}
