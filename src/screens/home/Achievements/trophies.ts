/*
 * Defines the trophy families and their levels, and decides which levels a count earns. Levels,
 * pictures and thresholds are matched by position, so index 0 means level 1 in each of these
 * arrays. `levelEntries` turns a family into translated texts for the cards, `isUnlocked` judges a
 * count against a level, and `countOf` takes that count out of a server reply.
 */
import type { ImageName } from "@/theme";

import { isRecord, numberOf } from "@/utils/serverValues";

export type TrophyFamilyKey =
  | "activity"
  | "study"
  | "completionTest"
  | "perfect"
  | "survey"
  | "certification";

export interface TrophyLevel {
  key: string;
  // Shown for every family while the level is not earned.
  locked: ImageName;
}

/**
 * The order is the ranking. Adding a level also takes a picture and a threshold at the same place
 * in every family.
 */
export const TROPHY_LEVELS: readonly TrophyLevel[] = [
  { key: "profile.trophy.primary", locked: "Award_1" },
  { key: "profile.trophy.profession", locked: "Award_2" },
  { key: "profile.trophy.experts", locked: "Award_3" },
  { key: "profile.trophy.outstanding", locked: "Award_4" },
  { key: "profile.trophy.star", locked: "Award_5" },
  { key: "profile.trophy.elite", locked: "Award_6" },
  { key: "profile.trophy.master", locked: "Award_7" },
  { key: "profile.trophy.legend", locked: "Award_8" },
];

/**
 * `titleKey` heads the card, `wordKey` follows the level's name in an entry's title, and `unitKey`
 * follows the number in its content.
 */
export interface TrophyFamily {
  key: TrophyFamilyKey;
  titleKey: string;
  wordKey: string;
  unitKey: string;
  pictures: readonly ImageName[];
  /**
   * Supplies the number shown in the text. `isUnlocked` reads this field for the first family only
   * and uses `DOUBLING` for the rest, so changing another family's list alters its wording but not
   * what is earned.
   */
  thresholds: readonly number[];
  // The activity family counts sign-ins and starts higher.
  checkTrophy: boolean;
}

const DOUBLING = [1, 2, 4, 8, 16, 32, 64, 128] as const;
/**
 * Calls `name` with 1 to 8; a family numbered from 0 subtracts one itself.
 */
const pictures = (name: (level: number) => ImageName) =>
  Array.from({ length: 8 }, (_, i) => name(i + 1));

/** The six families, in the order of their cards. */
export const TROPHY_FAMILIES: readonly TrophyFamily[] = [
  {
    key: "activity",
    titleKey: "profile.trophy.activity_title",
    wordKey: "profile.trophy.activate",
    unitKey: "profile.trophy.login",
    pictures: pictures((n) => `ActivateAward_${n}` as ImageName),
    thresholds: [4, 8, 16, 32, 64, 128, 256, 512],
    checkTrophy: true,
  },
  {
    key: "study",
    titleKey: "profile.trophy.study_title",
    wordKey: "profile.trophy.study",
    unitKey: "profile.trophy.course_complete",
    pictures: pictures((n) => `Award_1_${n - 1}` as ImageName),
    thresholds: DOUBLING,
    checkTrophy: false,
  },
  {
    key: "completionTest",
    titleKey: "profile.trophy.completion_test_title",
    wordKey: "profile.trophy.complete",
    unitKey: "profile.trophy.test_complete",
    pictures: pictures((n) => `completetest_${n}` as ImageName),
    thresholds: DOUBLING,
    checkTrophy: false,
  },
  {
    key: "perfect",
    titleKey: "profile.trophy.perfect_title",
    wordKey: "profile.trophy.perfect",
    unitKey: "profile.trophy.pass_exam",
    pictures: pictures((n) => `perfect_${n}` as ImageName),
    thresholds: DOUBLING,
    checkTrophy: false,
  },
  {
    key: "survey",
    titleKey: "profile.trophy.survey_title",
    wordKey: "profile.trophy.survey",
    unitKey: "profile.trophy.point_complete",
    pictures: pictures((n) => `survey_${n}` as ImageName),
    thresholds: DOUBLING,
    checkTrophy: false,
  },
  {
    key: "certification",
    titleKey: "profile.trophy.certification_title",
    wordKey: "profile.trophy.certification",
    unitKey: "profile.trophy.certification",
    pictures: pictures((n) => `certification_${n}` as ImageName),
    thresholds: DOUBLING,
    checkTrophy: false,
  },
];

export interface LevelEntry {
  // The level's own picture.
  name: ImageName;
  title: string;
  content: string;
}

/** The family's eight level entries, level 1 first. */
export function levelEntries(family: TrophyFamily, t: (key: string) => string): LevelEntry[] {
  // For the study family, i = 2 gives the third picture, the experts title and a content starting
  // with "4".
  return TROPHY_LEVELS.map((level, i) => ({
    name: family.pictures[i],
    title: `${t(level.key)} ${t(family.wordKey)}`,
    content: `${family.thresholds[i]} ${t(family.unitKey)}`,
  }));
}

/**
 * Whether level `index` (0 for level 1) is earned. Level 1 asks for a count above 3 (activity) or
 * above 0; the others for at least their threshold. A missing count earns nothing.
 */
export function isUnlocked(count: unknown, index: number, checkTrophy: boolean): boolean {
  // Anything that does not read as a number, such as the string "8" or NaN, earns nothing.
  const n = numberOf(count);
  if (n === undefined) return false;
  // For whole counts this equals the first thresholds, 4 and 1. A fraction can pass earlier: 0.5
  // earns level 1 outside the activity family.
  if (index === 0) return checkTrophy ? n > 3 : n > 0;
  // Relies on the activity family staying first in `TROPHY_FAMILIES`; reordering the cards would
  // change which thresholds are used here.
  const thresholds = checkTrophy ? TROPHY_FAMILIES[0].thresholds : DOUBLING;
  const threshold = thresholds[index];
  // An index beyond the eight levels finds no threshold and counts as not earned.
  return threshold !== undefined && n >= threshold;
}

/**
 * A family without an entry has no known count, which is different from a count of 0, though both
 * earn nothing.
 */
export type TrophyCounts = Partial<Record<TrophyFamilyKey, number>>;

/** The count of a counter reply: its `data` when that is a number. */
export function countOf(reply: unknown): number | undefined {
  return isRecord(reply) ? numberOf(reply.data) : undefined;
}
