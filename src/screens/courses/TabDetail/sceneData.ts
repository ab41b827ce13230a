// The information tabs judge each reply by its `data` alone.

export interface CourseOutlineItem {
  name?: string | null;
  typeId?: number | null;
  time?: number | null;
  children?: CourseOutlineItem[] | null;
}

export interface CourseProficiency {
  name?: string | null;
  levelName?: string | null;
}

export interface ProficiencyGroup {
  name?: string | null;
  proficiencies?: CourseProficiency[] | null;
}

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === "object" && x !== null;

/** The records of a reply's `data` list; none when the reply holds no list. */
export function recordsOf<T>(reply: unknown): T[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** The rows under a thematic group: its children, or none when they are missing. */
export function childrenOf(item: CourseOutlineItem): CourseOutlineItem[] {
  return Array.isArray(item.children) ? item.children.filter(isRecord) : [];
}

/** The proficiencies of a group, or none. */
export function proficienciesOf(group: ProficiencyGroup): CourseProficiency[] {
  return Array.isArray(group.proficiencies) ? group.proficiencies.filter(isRecord) : [];
}

/** A group without a name lists its proficiencies directly. */
export const isNamedGroup = (group: ProficiencyGroup) =>
  typeof group.name === "string" && group.name !== "";
