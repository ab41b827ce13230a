/*
 * Checks the order in which a course picture is chosen: the course's own path, then the theme
 * entry with key 19, then null. Null, undefined and empty strings count as absent at both steps.
 */
import { courseThumbnailPath } from "./thumbnail";

/**
 * The key-19 entry is deliberately not the first one, so a lookup by position instead of by key
 * would return "#123456" and fail.
 */
const theme = [
  { key: 1, value: "#123456" },
  { key: 19, value: "/img/course-default.png" },
];

describe("course picture", () => {
  it.each`
    case                              | thumbnail        | imgDefault                       | path
    ${"own picture"}                  | ${"/img/c1.png"} | ${theme}                         | ${"/img/c1.png"}
    ${"tenant default"}               | ${null}          | ${theme}                         | ${"/img/course-default.png"}
    ${"no theme list"}                | ${null}          | ${null}                          | ${null}
    ${"no key-19 entry"}              | ${null}          | ${[{ key: 6, value: "/x.png" }]} | ${null}
    ${"empty key-19 value"}           | ${null}          | ${[{ key: 19, value: "" }]}      | ${null}
    ${"null key-19 value"}            | ${undefined}     | ${[{ key: 19, value: null }]}    | ${null}
    ${"empty own picture falls back"} | ${""}            | ${theme}                         | ${"/img/course-default.png"}
  `("$case", ({ thumbnail, imgDefault, path }) => {
    expect(courseThumbnailPath(thumbnail, imgDefault)).toBe(path);
  });
});
