/*
 * Holds the pinned pdf.js version, the integrity hashes and the copied worker against the package
 * installed in node_modules, by reading and hashing files on disk. It then runs pageAtOffset over
 * two page layouts, at single offsets and on a full walk down the scroll. Upgrading pdfjs-dist
 * fails here until the pins and the worker copy follow.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { PDFJS_FILES, PDFJS_VERSION, PDFJS_WEB_WORKER } from "./pdf.files";
import { pageAtOffset } from "./pdf.types";

const root = join(__dirname, "../..");
const installed = join(root, "node_modules/pdfjs-dist");
const sha384 = (path: string) => createHash("sha384").update(readFileSync(path)).digest("base64");

describe("the phones' PDF reader", () => {
  it("pins the installed pdf.js version", () => {
    const pkg = JSON.parse(readFileSync(join(installed, "package.json"), "utf8"));
    expect(pkg.version).toBe(PDFJS_VERSION);
  });

  it.each(Object.entries(PDFJS_FILES))("checks the %s against the installed file", (_n, file) => {
    const name = file.url.slice(file.url.lastIndexOf("/") + 1);
    expect(file.integrity).toBe(`sha384-${sha384(join(installed, "build", name))}`);
  });
});

describe("the browser's PDF worker", () => {
  it("is the installed worker, served under its version", () => {
    // The copy's path without its leading public/ must be the address it is served at, and the
    // version in that address changes with each upgrade.
    expect(PDFJS_WEB_WORKER.url).toBe(`/${PDFJS_WEB_WORKER.copy.replace(/^public\//, "")}`);
    expect(PDFJS_WEB_WORKER.url).toContain(`/${PDFJS_VERSION}/`);
    expect(sha384(join(root, PDFJS_WEB_WORKER.copy))).toBe(
      sha384(join(installed, "build/pdf.worker.min.mjs")),
    );
  });
});

describe("the page shown", () => {
  const view = 640;
  // Portrait pages taller than the view, and landscape pages much shorter than it.
  const documents = {
    portrait: { tops: [0, 800, 1600, 2400], height: 3200 },
    landscape: { tops: [0, 309, 618, 927, 1236, 1545], height: 1854 },
  };
  const end = (name: keyof typeof documents) => documents[name].height - view;

  // Portrait at 1100 has scrolled 1100/2560 of the range, so the probe lies about 397 below the
  // top, at 1497, short of page 3 at 1600. At 1300 it reaches 1730, so page 3 shows.
  it.each([
    ["portrait", 0, 1],
    ["portrait", 800, 2],
    ["portrait", 1100, 2],
    ["portrait", 1300, 3],
    ["portrait", end("portrait"), 4],
    ["landscape", 0, 1],
    ["landscape", 200, 2],
    ["landscape", 900, 5],
    ["landscape", end("landscape"), 6],
  ] as const)("%s at offset %i is page %i", (name, offset, page) => {
    const { tops, height } = documents[name];
    expect(pageAtOffset(tops, offset, view, height)).toBe(page);
  });

  it.each(Object.keys(documents) as (keyof typeof documents)[])(
    "meets every %s page in turn on the way down",
    (name) => {
      const { tops, height } = documents[name];
      const met: number[] = [];
      for (let offset = 0; offset <= end(name); offset += 40) {
        const page = pageAtOffset(tops, offset, view, height);
        if (page !== met.at(-1)) met.push(page);
      }
      // Steps of 40 can miss the exact end: landscape ends at 1214 but the loop stops at 1200. The
      // Set drops the repeat this adds.
      met.push(pageAtOffset(tops, end(name), view, height));
      expect([...new Set(met)]).toEqual(tops.map((_, i) => i + 1));
    },
  );

  it("shows the last page of a document shorter than its view", () => {
    // The scroll range is negative here, so the probe sits at the view's bottom, 640, past the
    // second top at 300.
    expect(pageAtOffset([0, 300], 0, view, 600)).toBe(2);
  });
});
