/*
 * Pages through list type 1 under a key of its own, with the search text trimmed in the key.
 */
import { coursePageQuery } from "../lib/coursePages";

export const DATA_MY_COURSE = "course/learner/get-paging-mobile";

export const courseInProgressKey = (search: string) => ["courseInProgress", search.trim()] as const;

export const courseInProgressQuery = (search: string) =>
  coursePageQuery(courseInProgressKey(search), DATA_MY_COURSE, 1, search);
