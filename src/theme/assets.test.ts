/*
 * Checks the bundled pictures on disk, from the Images and Icons tables to the bytes of the files.
 * Each table entry is resolved to a path, then tested for uniqueness, folder, size and a decodable
 * format. PNG files are walked chunk by chunk with a local checksum and inflated; GIF files get
 * only a header and trailer check. A last group ties each key to its file name through a general
 * rule plus a list of exceptions.
 */
import { existsSync, readFileSync } from "node:fs";
import { basename, dirname, resolve } from "node:path";
import { inflateSync } from "node:zlib";

import { Icons } from "./icons";
import { Images } from "./images";

// Under Jest a packaged file becomes { testUri }, a path relative to react-native/jest/.
const ASSET_BASE = resolve(dirname(require.resolve("react-native/package.json")), "jest");

function fileOf(source: unknown): string {
  return resolve(ASSET_BASE, (source as { testUri: string }).testUri);
}

/**
 * One checksum entry per byte value, so that crc32 can take a whole byte at a time instead of
 * eight single-bit steps.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Bitwise operators give signed 32-bit results in JavaScript; the final `>>> 0` makes the sum
 * unsigned, as readUInt32BE returns it, so the two can be equal.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Reads a PNG far enough to prove a decoder can: signature, chunk checksums, pixel rows. */
function checkPng(data: Buffer): { width: number; height: number } {
  expect(data.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
  let offset = 8;
  let width = 0;
  let height = 0;
  let bytesPerPixel = 0;
  const idat: Buffer[] = [];
  let ended = false;
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence the step of
  // 12 + length. The checksum covers type and body but not the length. In a file cut inside a
  // chunk header, the reads run past the end and throw.
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString("ascii", offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    expect(data.readUInt32BE(offset + 8 + length)).toBe(
      crc32(data.subarray(offset + 4, offset + 8 + length)),
    );
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect(body[8]).toBe(8);
      bytesPerPixel = ({ 2: 3, 3: 1, 6: 4 } as Record<number, number>)[body[9]];
    }
    // The pixel data is one zlib stream that may be split over several IDAT chunks, so the parts
    // are joined before inflating.
    if (type === "IDAT") idat.push(body);
    if (type === "IEND") ended = true;
    offset += 12 + length;
  }
  expect(ended).toBe(true);
  // A colour type outside the map leaves this undefined, which fails here rather than as NaN in
  // the sums below.
  expect(bytesPerPixel).toBeGreaterThan(0);
  const raw = inflateSync(Buffer.concat(idat));
  // Every row starts with one filter byte: a 10 by 10 RGBA picture has rows of 10 * 4 + 1 = 41
  // bytes, 410 in all.
  const stride = width * bytesPerPixel + 1;
  expect(raw.length).toBe(height * stride);
  // PNG defines filter types 0 to 4 only.
  for (let y = 0; y < height; y++) expect(raw[y * stride]).toBeLessThanOrEqual(4);
  return { width, height };
}

describe.each([
  ["Images", Images as Record<string, unknown>, 101, "src/assets/imgs/"],
  ["Icons", Icons as Record<string, unknown>, 70, "src/assets/icon/icon_ostrel/"],
])("%s", (_name, table, count, folder) => {
  const entries = Object.entries(table);

  it(`holds ${count} pictures, each a distinct file under ${folder}`, () => {
    expect(entries).toHaveLength(count);
    const files = entries.map(([, source]) => fileOf(source));
    // Two keys that point to one file shrink the set and fail here.
    expect(new Set(files).size).toBe(count);
    for (const file of files) expect(file).toContain(folder);
  });

  it.each(entries)("%s is a readable picture", (_key, source) => {
    const file = fileOf(source);
    expect(existsSync(file)).toBe(true);
    const data = readFileSync(file);
    expect(data.length).toBeLessThan(40 * 1024);
    if (file.endsWith(".gif")) {
      expect(data.toString("ascii", 0, 6)).toBe("GIF89a");
      expect(data[data.length - 1]).toBe(0x3b);
    } else {
      const { width, height } = checkPng(data);
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
    }
  });
});

describe("picture names", () => {
  // Keys name their files, hyphens written as underscores, save for these.
  const IMAGE_EXCEPTIONS: Record<string, string> = {
    home_tab: "pie-chart.png",
    book_tab: "book-tab.png",
    graduation_tab: "graduation.png",
    trending_tab: "trending-up.png",
    notification_tab: "bell.png",
    img_film: "film.png",
    img_bg_happy: "bg_happy.png",
    dot_training: "dot.png",
    congratulations: "congratulations.gif",
  };
  const ICON_EXCEPTIONS: Record<string, string> = {
    chevron_right: "chevron-right.png",
    bg_header: "bg_header.png",
    arrow_back: "arrow-left.png",
    ic_edit: "edit-3.png",
    ic_edit1: "edit.png",
    ic_trash: "trash-2.png",
    ic_bar_chart: "bar-chart-2.png",
    ic_ellipse: "Ellipse.png",
    ic_vn: "flag-vn.png",
    ic_en: "flag-en.png",
    ic_x: "x.png",
  };

  it("names every image after its file", () => {
    // Collects the mismatched keys instead of asserting inside the loop, so one failure lists them
    // all.
    const wrong = Object.entries(Images).filter(([key, source]) => {
      const file = basename(fileOf(source));
      // The prefix is 14 characters long, so "ActivateAward_8" expects "AtivateAward-8.png", the
      // spelling the files use.
      const expected =
        IMAGE_EXCEPTIONS[key] ??
        (key.startsWith("ActivateAward_") ? `AtivateAward-${key.slice(14)}.png` : undefined);
      // Goes from file to key, because an underscore in a key may be either sign in the file:
      // "Award-1_0.png" gives "Award_1_0". A file that is not a .png keeps its extension here and
      // so needs an exception.
      return expected ? file !== expected : file.replace(/\.png$/, "").replace(/-/g, "_") !== key;
    });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  it("names every icon ic_ + its file, save for the listed few", () => {
    const wrong = Object.entries(Icons).filter(([key, source]) => {
      // Goes from key to file: "ic_bar_chart" would give "bar-chart.png", so its real file,
      // "bar-chart-2.png", has to be listed.
      const expected = ICON_EXCEPTIONS[key] ?? `${key.replace(/^ic_/, "").replace(/_/g, "-")}.png`;
      return (
        (!key.startsWith("ic_") && !(key in ICON_EXCEPTIONS)) ||
        basename(fileOf(source)) !== expected
      );
    });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  // The naming checks look at base names only; these rows pin the folder as well.
  it.each([
    ["Award_3", "notappellation/Award-3.png"],
    ["Award_1_0", "study/Award-1_0.png"],
    ["ActivateAward_8", "activate/AtivateAward-8.png"],
    ["completetest_2", "completetest/completetest-2.png"],
    ["perfect_5", "perfect/perfect-5.png"],
    ["survey_8", "survey/survey-8.png"],
    ["certification_1", "certification/certification-1.png"],
  ])("trophy %s lives in its family folder", (key, path) => {
    expect(fileOf(Images[key as keyof typeof Images])).toMatch(new RegExp(`/imgs/${path}$`));
  });

  it("gives no picture, and no failure, for a key it lacks", () => {
    expect((Icons as Record<string, unknown>).google_icon).toBeUndefined();
  });
});
