import type { ProficiencyRequirement, RequiredCourse, RequiredProficiency } from "../types";

export type EntryTarget =
  | {
      route: "StudyConditions";
      params: { checkCourse: RequiredProficiency[]; resCheckCourse: RequiredCourse[] };
    }
  | { route: "TabCourse"; params: { CourseId: number } };

/** The three requests of the entry check; each resolves with the reply body. */
export interface EntryCheckApi {
  requiredCourses: () => Promise<unknown>;
  proficiencyRequirements: () => Promise<unknown>;
  unmetProficiencies: (requirements: ProficiencyRequirement[]) => Promise<unknown>;
}

/** The study conditions while anything is still to be done first, else the course itself. */
export function chooseEntryTarget(
  courseId: number,
  requiredCourses: RequiredCourse[],
  unmetProficiencies: RequiredProficiency[],
): EntryTarget {
  if (requiredCourses.length > 0 || unmetProficiencies.length > 0) {
    return {
      route: "StudyConditions",
      params: { checkCourse: unmetProficiencies, resCheckCourse: requiredCourses },
    };
  }
  return { route: "TabCourse", params: { CourseId: courseId } };
}

/** The `data` list of a reply, or null when there is none (the check then stops). */
function listOf<T>(reply: unknown): T[] | null {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return null;
  return data.filter((item): item is T => typeof item === "object" && item !== null);
}

/**
 * Runs the requests one after the other. Null when one is rejected or its reply holds no list:
 * then no screen opens and the learner can press again.
 */
export async function checkCourseEntry(
  courseId: number,
  api: EntryCheckApi,
): Promise<EntryTarget | null> {
  try {
    const required = listOf<RequiredCourse>(await api.requiredCourses());
    if (!required) return null;
    const requirements = listOf<ProficiencyRequirement>(await api.proficiencyRequirements());
    if (!requirements) return null;
    let unmet: RequiredProficiency[] = [];
    if (requirements.length > 0) {
      const checked = listOf<RequiredProficiency>(await api.unmetProficiencies(requirements));
      if (!checked) return null;
      unmet = checked;
    }
    return chooseEntryTarget(courseId, required, unmet);
  } catch {
    return null;
  }
}
