import { recordsOf } from "@/utils/serverValues";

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

/** The rows under a thematic group: its children, or none when they are missing. */
export function childrenOf(item: CourseOutlineItem): CourseOutlineItem[] {
  return recordsOf<CourseOutlineItem>(item.children);
}

/** The proficiencies of a group, or none. */
export function proficienciesOf(group: ProficiencyGroup): CourseProficiency[] {
  return recordsOf<CourseProficiency>(group.proficiencies);
}

/** A group without a name lists its proficiencies directly. */
export const isNamedGroup = (group: ProficiencyGroup) =>
  typeof group.name === "string" && group.name !== "";
