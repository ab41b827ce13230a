/*
 * Checks that file names lose characters that are invisible or reorder the text, while visible
 * letters of other scripts stay.
 */
import { cleanFileName } from "./fileNames";

describe("file names as drawn", () => {
  // Removed characters leave no space behind, so a line break joins its two sides: "hai" and
  // "dòng" become "haidòng".
  it.each([
    ["a right-to-left override", "report\u202Efdp.exe", "reportfdp.exe"],
    ["isolates and marks", "\u2066a\u2069\u200f\u200e\u061c.pdf", "a.pdf"],
    ["embeddings and invisible marks", "\u202Ab\u202C\u200b\u2060\ufeff.txt", "b.txt"],
    ["control characters", "bao\u0000\u0007\u001f\u007f\u0085cao.txt", "baocao.txt"],
    ["a line break inside", "hai\ndòng.txt", "haidòng.txt"],
    ["surrounding spaces", "  bài làm.docx ", "bài làm.docx"],
    ["letters of any script", "Báo cáo ✓ 报告.pdf", "Báo cáo ✓ 报告.pdf"],
  ])("drop %s", (_case, name, shown) => {
    expect(cleanFileName(name)).toBe(shown);
  });

  it.each([null, undefined, 42, {}])("reads %p as no name", (name) => {
    expect(cleanFileName(name)).toBe("");
  });
});
