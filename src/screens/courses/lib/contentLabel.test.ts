/*
 * Checks the line under a content's name in both its forms, with one row for each known kind plus
 * an unknown kind and a missing time.
 */
import { contentLabel } from "./contentLabel";

/**
 * Brackets mark what went through translation, so a fixed name such as Video must appear without
 * them.
 */
const t = (key: string) => `[${key}]`;

describe("content label lines", () => {
  // Spacing is part of the expected text. Type 1 alone has a space before the last "s", fixed
  // names take two spaces before the dot, and types 10 to 12 drop their 90 seconds. Type 99 falls
  // back to references, and a null time reads as 00m 00s.
  it.each`
    typeId | time    | outline                                  | tree
    ${1}   | ${61}   | ${"[contents.content_basic] ● 01m 01 s"} | ${"[contents.content_basic] - 01m 01 s"}
    ${2}   | ${5}    | ${"[contents.content_web] ● 00m 05s"}    | ${"[contents.content_web] - 00m 05s"}
    ${3}   | ${600}  | ${"[contents.study_online] ● 10m 00s"}   | ${"[contents.study_online] - 10m 00s"}
    ${4}   | ${0}    | ${"Video  ● 00m 00s"}                    | ${"Video - 00m 00s"}
    ${5}   | ${70}   | ${"[contents.sound] ● 01m 10s"}          | ${"[contents.sound]- 01m 10s"}
    ${6}   | ${70}   | ${"[contents.documnent] ● 01m 10s"}      | ${"[contents.documnent]- 01m 10s"}
    ${7}   | ${1}    | ${"Scorm  ● 00m 01s"}                    | ${"Scorm - 00m 01s"}
    ${8}   | ${1}    | ${"Flash  ● 00m 01s"}                    | ${"Flash - 00m 01s"}
    ${9}   | ${1}    | ${"IFrame  ● 00m 01s"}                   | ${"IFrame - 00m 01s"}
    ${10}  | ${90}   | ${"[contents.test]"}                     | ${"[contents.test]"}
    ${11}  | ${90}   | ${"[contents.the_test]"}                 | ${"[contents.the_test]"}
    ${12}  | ${90}   | ${"[contents.submit]"}                   | ${"[contents.submit]"}
    ${13}  | ${125}  | ${"[contents.thematic] ● 02m 05s"}       | ${"[contents.thematic]- 02m 05s"}
    ${99}  | ${3}    | ${"[contents.references] ● 00m 03s"}     | ${"[contents.references]- 00m 03s"}
    ${4}   | ${null} | ${"Video  ● 00m 00s"}                    | ${"Video - 00m 00s"}
  `("type $typeId, $time s", ({ typeId, time, outline, tree }) => {
    // Leaving the form out must give the outline line.
    expect(contentLabel(typeId, time, t)).toBe(outline);
    expect(contentLabel(typeId, time, t, "tree")).toBe(tree);
  });
});
