import { localFileName } from "./download.fileName";

describe("localFileName", () => {
  it.each([
    ["report.pdf", "report.pdf"],
    ["Tài liệu tham khảo.docx", "Tài liệu tham khảo.docx"],
    ["folder/sub/report.pdf", "report.pdf"],
    ["..\\..\\windows\\evil.exe", "evil.exe"],
    ["../../../etc/passwd", "passwd"],
    ["/absolute/path/notes.txt", "notes.txt"],
    ["..", "document"],
    [".", "document"],
    ["dir/..", "document"],
    ["uploads/", "document"],
    ["", "document"],
    [null, "document"],
    [undefined, "document"],
    ["a\u0000b:c?.pdf", "abc.pdf"],
    ["  spaced.pdf  ", "spaced.pdf"],
  ])("keeps only the base name of %j", (serverName, expected) => {
    expect(localFileName(serverName)).toBe(expected);
  });

  it.each([
    ["report.pdf", ["report.pdf"], "report (1).pdf"],
    ["report.pdf", ["report.pdf", "report (1).pdf", "report (2).pdf"], "report (3).pdf"],
    ["archive.tar.gz", ["archive.tar.gz"], "archive.tar (1).gz"],
    ["README", ["README"], "README (1)"],
    [".env", [".env"], ".env (1)"],
    ["x/../notes.txt", ["notes.txt"], "notes (1).txt"],
    ["report.pdf", ["other.pdf"], "report.pdf"],
  ])("makes %j unique among %j", (serverName, taken, expected) => {
    const names = new Set(taken);
    expect(localFileName(serverName, (name) => names.has(name))).toBe(expected);
  });
});
