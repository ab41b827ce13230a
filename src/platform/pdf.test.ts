import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { PDFJS_FILES, PDFJS_VERSION } from "./pdf.files";
import { pageAtOffset } from "./pdf.types";

const installed = join(__dirname, "../../node_modules/pdfjs-dist");

describe("the phones' PDF reader", () => {
  it("pins the installed pdf.js version", () => {
    const pkg = JSON.parse(readFileSync(join(installed, "package.json"), "utf8"));
    expect(pkg.version).toBe(PDFJS_VERSION);
  });

  it.each(Object.entries(PDFJS_FILES))("checks the %s against the installed file", (_n, file) => {
    const name = file.url.slice(file.url.lastIndexOf("/") + 1);
    const hash = createHash("sha384").update(readFileSync(join(installed, "build", name)));
    expect(file.integrity).toBe(`sha384-${hash.digest("base64")}`);
  });
});

describe("the page shown", () => {
  const tops = [0, 800, 1600, 2400];
  it.each([
    [0, 1],
    [600, 2],
    [1300, 2],
    [1400, 3],
    [5000, 4],
  ])("at offset %i is page %i", (offset, page) => {
    expect(pageAtOffset(tops, offset, 600)).toBe(page);
  });
});
