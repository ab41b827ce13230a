/*
 * Checks the trophy rules without rendering: which levels a count earns, how the family table and
 * its pictures fit together, what text a level carries, and how a count is read from a reply. The
 * expected values are written out by hand, so a change to a threshold or to the card order must be
 * repeated here.
 */
import { Images } from "@/theme";

import { countOf, isUnlocked, levelEntries, TROPHY_FAMILIES, TROPHY_LEVELS } from "./trophies";

/**
 * The assertion hides a missing key from the compiler; a mistyped one fails when its result is
 * used.
 */
const family = (key: string) => TROPHY_FAMILIES.find((f) => f.key === key)!;

/** The levels (1-8) a count unlocks in a family. */
const unlocked = (key: string, count: unknown) =>
  TROPHY_LEVELS.flatMap((_, i) => (isUnlocked(count, i, family(key).checkTrophy) ? [i + 1] : []));

describe("trophy levels", () => {
  // The rows sit on both sides of the limits: 37 passes 4, 8, 16 and 32 but not 64, hence four
  // levels. A count of 0.5 earns level 1, which asks for more than 0, and a numeric string earns
  // nothing.
  it.each([
    ["activity", 3, []],
    ["activity", 4, [1]],
    ["activity", 37, [1, 2, 3, 4]],
    ["activity", 511, [1, 2, 3, 4, 5, 6, 7]],
    ["activity", 512, [1, 2, 3, 4, 5, 6, 7, 8]],
    ["study", 0, []],
    ["study", 1, [1]],
    ["study", 3, [1, 2]],
    ["study", 127, [1, 2, 3, 4, 5, 6, 7]],
    ["study", 128, [1, 2, 3, 4, 5, 6, 7, 8]],
    ["perfect", 0.5, [1]],
    ["survey", undefined, []],
    ["certification", null, []],
    ["completionTest", "8", []],
    ["completionTest", Number.NaN, []],
  ])("%s count %p unlocks levels %j", (key, count, levels) => {
    expect(unlocked(key, count)).toEqual(levels);
  });

  it("cards come in their order, each with its own eight pictures that exist", () => {
    expect(TROPHY_FAMILIES.map((f) => f.key)).toEqual([
      "activity",
      "study",
      "completionTest",
      "perfect",
      "survey",
      "certification",
    ]);
    const names = TROPHY_FAMILIES.flatMap((f) => f.pictures);
    // Six families of eight pictures make 48, and the set proves that no two levels share one.
    expect(names).toHaveLength(48);
    expect(new Set(names).size).toBe(48);
    for (const name of [...names, ...TROPHY_LEVELS.map((l) => l.locked)]) {
      expect(Images[name]).toBeDefined();
    }
    expect(family("activity").pictures[0]).toBe("ActivateAward_1");
    // The study pictures are numbered from 0, unlike the other families.
    expect(family("study").pictures).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((n) => `Award_1_${n}`));
  });

  it("a level entry names the level and the family, and writes the threshold with its unit", () => {
    // Returns the key in brackets, so the expectations show which keys were used and in what
    // order.
    const t = (key: string) => `<${key}>`;
    const [first, , , , , , , last] = levelEntries(family("activity"), t);
    expect(first).toEqual({
      name: "ActivateAward_1",
      title: "<profile.trophy.primary> <profile.trophy.activate>",
      content: "4 <profile.trophy.login>",
    });
    expect(last.content).toBe("512 <profile.trophy.login>");
    expect(levelEntries(family("certification"), t)[3]).toEqual({
      name: "certification_4",
      title: "<profile.trophy.outstanding> <profile.trophy.certification>",
      content: "8 <profile.trophy.certification>",
    });
  });
});

describe("countOf", () => {
  // Only `data` decides: the 400 reply gives undefined because its data is null, not because of
  // its code.
  it.each([
    [{ code: 200, data: 5 }, 5],
    [{ code: 400, data: null }, undefined],
    [{ code: 200, data: "5" }, undefined],
    [undefined, undefined],
  ])("%j counts %p", (reply, count) => {
    expect(countOf(reply)).toBe(count);
  });
});
