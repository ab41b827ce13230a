import { isRecord, numberOf, recordsOf, textOf } from "@/utils/serverValues";

import {
  ContentDataShort,
  type ContentEntry,
  type ContentSection,
  type ContentStatus,
  type CourseContentItem,
  type ViewNode,
} from "../types";

export function contentStatusOf(statusName: unknown): ContentStatus {
  switch (statusName) {
    case "CourseService.LearnerCompleted":
      return "completed";
    case "CourseService.LearnerStudying":
      return "studying";
    case "CourseService.LearnerHaveNotStudiedYet":
      return "notyet";
    default:
      return "eligible";
  }
}

const clampPercent = (n: number) => Math.min(100, Math.max(0, n));

function entryOf(item: CourseContentItem): ContentEntry {
  return {
    id: numberOf(item.courseContentId) ?? 0,
    duration: numberOf(item.time) ?? 0,
    name: textOf(item.courseContentName),
    progress: clampPercent(numberOf(item.completeRatio) ?? 0),
    type: numberOf(item.contentArchiveTypeId) ?? 0,
    status: contentStatusOf(item.statusName),
    isThematic: false,
  };
}

/** The view tree: a group per thematic section, one entry (its first content) per other one. */
export function buildContentTree(contents: unknown): ViewNode[] {
  return recordsOf<ContentSection>(contents).map((section) => {
    const name = textOf(section.thematicName);
    const list = recordsOf<ContentSection>(section.listCourseContent);
    if (name !== "") {
      const group = new ContentDataShort();
      group.name = name;
      group.child = buildContentTree(list);
      return group;
    }
    return entryOf(list.length > 0 ? list[0] : section);
  });
}

export const isGroup = (node: ViewNode): node is ContentDataShort => node.isThematic;

/** The entries in order: groups opened one level; a group nested deeper is left out. */
export function flattenTree(tree: ViewNode[]): ContentEntry[] {
  return tree.flatMap((node) =>
    isGroup(node) ? node.child.filter((c): c is ContentEntry => !isGroup(c)) : [node],
  );
}

/** The content to show first: the asked one, else the first studying, not-yet, or any. */
export function chooseFirstContent(
  flat: ContentEntry[],
  contentId?: number,
): ContentEntry | undefined {
  if (flat.length === 0) return undefined;
  return (
    (contentId !== undefined ? flat.find((e) => e.id === contentId) : undefined) ??
    flat.find((e) => e.status === "studying") ??
    flat.find((e) => e.status === "notyet") ??
    flat[0]
  );
}

/** The entry after `current`, or `current` itself on the last. */
export function nextContent(flat: ContentEntry[], current: ContentEntry): ContentEntry {
  const i = flat.indexOf(current);
  return flat[Math.min(i + 1, flat.length - 1)] ?? current;
}

export function hasNextContent(flat: ContentEntry[], current: ContentEntry | null): boolean {
  if (!current) return false;
  const i = flat.indexOf(current);
  return i >= 0 && i < flat.length - 1;
}

/** The tree of a reply, when it carries one. */
export function treeOfReply(reply: unknown): unknown[] | undefined {
  if (!isRecord(reply) || reply.code !== 200 || !isRecord(reply.data)) return undefined;
  return Array.isArray(reply.data.contents) ? reply.data.contents : [];
}
