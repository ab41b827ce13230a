/*
 * Checks how localFileName turns whatever the server sends into a name the device can store. The
 * cases go through its steps in order: taking the base name, falling back, stripping characters,
 * cutting to the byte limit and numbering a clash. The name-in-use test is a callback, so a plain
 * Set plays the folder and no file is touched.
 */
import { localFileName } from "./download.fileName";

describe("localFileName", () => {
  // Both slash kinds separate, and only the last piece counts: "uploads/" leaves an empty piece
  // and "dir/.." leaves dots alone, so both end as the fallback.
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

  // The parameter is typed unknown, so a value that is not a string is treated as empty text and
  // never reaches a string method.
  it.each([
    ["a number", 42],
    ["a record", { name: "x.pdf" }],
    ["a list", ["x.pdf"]],
    ["true", true],
  ])("names the file %s sends as a name the fallback, without throwing", (_case, serverName) => {
    expect(localFileName(serverName)).toBe("document");
  });

  it.each([
    ["a right-to-left override", "invoice\u202Efdp.exe", "invoicefdp.exe"],
    ["embeddings and a pop", "a\u202A\u202Bb\u202C\u202D.pdf", "ab.pdf"],
    ["isolates", "\u2066x\u2067y\u2068z\u2069.txt", "xyz.txt"],
    ["direction marks", "\u200Eleft\u200F\u061C.docx", "left.docx"],
    ["invisible marks", "\uFEFFbom\u200Bzero.pdf", "bomzero.pdf"],
    ["C1 controls", "a\u0085b\u009B.pdf", "ab.pdf"],
  ])("strips %s, so a name cannot show a false extension", (_case, serverName, expected) => {
    expect(localFileName(serverName)).toBe(expected);
  });

  // The limit counts UTF-8 bytes, not string length: one of the emoji below takes four bytes.
  const bytes = (name: string) => new TextEncoder().encode(name).length;
  it.each([
    ["a 500-character Latin name", `${"a".repeat(496)}.pdf`, ".pdf"],
    ["a long Vietnamese name", `${"Tài liệu ".repeat(60)}.docx`, ".docx"],
    ["a name of emoji", `${"\u{1F4D8}".repeat(100)}.txt`, ".txt"],
  ])("limits %s to 255 bytes keeping its extension", (_case, serverName, extension) => {
    const name = localFileName(serverName);
    expect(bytes(name)).toBeLessThanOrEqual(255);
    // The lower bound catches cutting too much. For the emoji name, 255 - 4 leaves 251 bytes for
    // the stem: 62 emoji take 248, which makes 252 with ".txt".
    expect(bytes(name)).toBeGreaterThan(240);
    expect(name.endsWith(extension)).toBe(true);
    // Whole characters only: no replacement character from a cut surrogate pair.
    expect(name).toBe(name.toWellFormed());
    // With the cut name taken, the stem must shrink again to make room for " (1)"; the extension
    // stays whole.
    const taken = new Set([name]);
    const next = localFileName(serverName, (candidate) => taken.has(candidate));
    expect(bytes(next)).toBeLessThanOrEqual(255);
    expect(next.endsWith(` (1)${extension}`)).toBe(true);
  });

  it("cuts a name whose extension is too long to be one as a whole", () => {
    // The 401 bytes from the dot on exceed the 32 allowed for an extension, so the whole name is
    // cut as a stem: "report." and 248 x's make 255.
    const name = localFileName(`report.${"x".repeat(400)}`);
    expect(bytes(name)).toBe(255);
    expect(name.startsWith("report.")).toBe(true);
  });

  // The number goes before the last dot only. A leading dot starts no extension, so ".env" is
  // numbered at its end.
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
