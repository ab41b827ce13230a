/*
 * Builds the paged query of a course list. The list type and trimmed text form the key, so " an "
 * and "an" share one cache entry.
 */
import { coursePageQuery } from "../lib/coursePages";
import type { CourseListTypeId } from "../types";

export const DATA_MY_COURSE = "course/learner/get-paging-mobile";

export const courseAllKey = (typeId: CourseListTypeId, search: string) =>
  ["courseAll", typeId, search.trim()] as const;

export const courseAllQuery = (typeId: CourseListTypeId, search: string) =>
  coursePageQuery(courseAllKey(typeId, search), DATA_MY_COURSE, typeId, search);
