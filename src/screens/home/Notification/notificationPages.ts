/*
 * Turns raw server replies into the rows the notification list draws. `rowsOfReply` first decides
 * whether a reply counts at all, then `toRow` maps each element, taking the icon and colours from
 * `rowStyleOf`. Input is treated as unknown throughout, so odd shapes end in empty texts and not
 * in exceptions.
 */
import type { TextStyle, ViewStyle } from "react-native";

import { CommonStyle } from "@/components/CommonStyle";
import { NotificationType } from "@/constants";

import { isRecord, recordOf, textOf } from "@/utils/serverValues";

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
  // Only own keys count; a plain lookup of "constructor" would return an inherited function
  // instead of a style.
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

/**
 * A missing or misshapen part is replaced by an empty record, so `toRow(null)` still yields a row,
 * with empty texts and the course style.
 */
export function toRow(element: unknown): NotificationRow {
  const item = recordOf(element) ?? {};
  const notification = recordOf(item.notification) ?? {};
  const data = recordOf(item.data) ?? {};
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
  if (!isRecord(reply) || reply.code !== 200) return undefined;
  const { data } = reply;
  if (!Array.isArray(data) || data.length === 0) return undefined;
  // Malformed elements are not dropped, so the row count equals the element count.
  return data.map(toRow);
}
