/*
 * Runs one tenant for all tests here and checks its file server over real HTTP, then the range
 * parser and the PNG encoder by direct calls. Tests that need a file seed it straight into the
 * tenant's database and fetch it by the path that comes back. Information requests carry a bearer
 * token from one shared sign-in, while downloads go without. The encoder's output is checked by a
 * small decoder that works on the raw bytes.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { crc32, inflateSync } from "node:zlib";
import { addFile, encodePng, parseRange, picture } from "../src/kit";
import { call, signIn, tenantPerFile } from "./helpers";

const tenant = tenantPerFile();

/**
 * Holds the promise rather than the token, so callers that arrive while the first sign-in is under
 * way share it. The sign-in has to be lazy because `tenant()` throws until the `before` hook has
 * run.
 */
let token: Promise<string> | undefined;
const signedIn = () => (token ??= signIn(tenant()).then((t) => t.accessToken));

/**
 * Each character stands at its own offset (`f` at 15, `j` at 19), so a returned slice shows
 * exactly which bytes were served.
 */
const BYTES = Buffer.from("0123456789abcdefghij"); // 20 bytes

/**
 * Neither an extension nor a size is passed in, so the `.webm` and 20 expected below have to be
 * derived from the name and the bytes. Repeated calls reuse the id `clip`.
 */
function seedClip() {
  return addFile(tenant().db, {
    id: "clip",
    fileName: "Bài 1.webm",
    bytes: BYTES,
  });
}

describe("file information", () => {
  for (const spelling of ["info", "Info", "INFO"]) {
    it(`answers /api/File/${spelling}/:id with the plain record`, async () => {
      const file = seedClip();
      const reply = await call(tenant().urls.files, `/api/File/${spelling}/clip`, {
        token: await signedIn(),
      });
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.json, {
        id: "clip",
        fileName: "Bài 1.webm",
        filePath: file.filePath,
        fileExtension: ".webm",
        fileSize: 20,
      });
    });
  }

  it("needs a bearer and answers an unknown id with 404", async () => {
    seedClip();
    assert.equal((await call(tenant().urls.files, "/api/File/info/clip")).status, 401);
    const missing = await call(tenant().urls.files, "/api/File/info/none", {
      token: await signedIn(),
    });
    assert.equal(missing.status, 404);
  });
});

describe("serving files", () => {
  // Columns are the request header, status, `Content-Range` and body. `-3` means the last three
  // bytes, 20 - 3 = 17 up to 19, and an end of 99 is cut to 19. A start of 20 equals the size, so
  // nothing can be served and the answer is 416. A unit other than bytes is ignored: the whole
  // file comes back with no `Content-Range`, hence null.
  const ranges: [string, number, string | null, string][] = [
    ["bytes=0-4", 206, "bytes 0-4/20", "01234"],
    ["bytes=15-", 206, "bytes 15-19/20", "fghij"],
    ["bytes=-3", 206, "bytes 17-19/20", "hij"],
    ["bytes=18-99", 206, "bytes 18-19/20", "ij"],
    ["bytes=20-", 416, "bytes */20", ""],
    ["bytes=5-2", 416, "bytes */20", ""],
    ["items=0-4", 200, null, BYTES.toString()],
  ];
  for (const [range, status, contentRange, text] of ranges) {
    it(`answers Range ${range} with ${status}`, async () => {
      const file = seedClip();
      const res = await fetch(`${tenant().urls.files}${file.filePath}`, { headers: { range } });
      assert.equal(res.status, status);
      assert.equal(res.headers.get("content-range"), contentRange);
      assert.equal(await res.text(), text);
      // Expected on the 416 and the plain 200 as well as on partial answers.
      assert.equal(res.headers.get("accept-ranges"), "bytes");
    });
  }

  it("serves seeded pictures under server-relative paths as PNG, with no bearer", async () => {
    const learner = tenant().db.users.find((u) => u.id === 7)!;
    for (const path of [learner.avatar, tenant().db.tenant.logo]) {
      assert.match(path, /^\/uploads\//);
      const res = await fetch(`${tenant().urls.files}${path}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get("content-type"), "image/png");
      const bytes = Buffer.from(await res.arrayBuffer());
      // Byte 0 of a PNG is not ASCII, so the comparison starts at byte 1.
      assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from("PNG")]);
    }
  });

  it("serves nothing outside the registry", async () => {
    for (const path of ["/../package.json", "/%2e%2e/package.json", "/etc/passwd", "/uploads/"]) {
      assert.equal((await fetch(`${tenant().urls.files}${path}`)).status, 404, path);
    }
  });
});

describe("parseRange", () => {
  it("treats a multi-range or a malformed header as no range", () => {
    assert.equal(parseRange("bytes=0-1,3-4", 10), null);
    assert.equal(parseRange("bytes=-", 10), null);
    assert.equal(parseRange(undefined, 10), null);
    // A suffix of zero bytes is well formed but selects nothing, so it gets its own result instead
    // of the null that means no range.
    assert.equal(parseRange("bytes=-0", 10), "unsatisfiable");
  });
});

/** Decodes our own PNG output: chunk CRCs, header and pixel rows. */
function decodePng(png: Buffer) {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  // Keys keep insertion order, so `types` also shows the order of the chunks. A repeated type
  // would overwrite the earlier one, so this decoder suits images with a single IDAT.
  const chunks: Record<string, Buffer> = {};
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString("ascii", at + 4, at + 8);
    chunks[type] = png.subarray(at + 8, at + 8 + length);
    // The CRC covers the chunk's type and data but not its length field, so the checked slice
    // starts at `at + 4`.
    const crc = png.readUInt32BE(at + 8 + length);
    assert.equal(crc, crc32(png.subarray(at + 4, at + 8 + length)), `${type} CRC`);
    // The 12 is four bytes each for length, type and CRC. IHDR holds 13 data bytes, which moves
    // `at` from 8 to 33.
    at += 12 + length;
  }
  const width = chunks.IHDR.readUInt32BE(0);
  const height = chunks.IHDR.readUInt32BE(4);
  return { width, height, raw: inflateSync(chunks.IDAT), types: Object.keys(chunks) };
}

describe("PNG encoder", () => {
  it("writes the pixels row by row behind filter bytes", () => {
    const rgba = new Uint8Array([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 1, 2, 3, 4]);
    const { width, height, raw, types } = decodePng(encodePng(2, 2, rgba));
    assert.deepEqual([width, height], [2, 2]);
    assert.deepEqual(types, ["IHDR", "IDAT", "IEND"]);
    // Each row is 2 pixels of 4 bytes behind a filter byte of 0, so 16 pixel bytes inflate to 18.
    assert.deepEqual([...raw], [0, ...rgba.subarray(0, 8), 0, ...rgba.subarray(8)]);
  });

  it("rejects a pixel buffer that does not fit the size", () => {
    assert.throws(() => encodePng(2, 2, new Uint8Array(3)));
    // An empty buffer does fit 0 by 2 pixels, so a length check alone would let this through; the
    // zero width itself must be refused.
    assert.throws(() => encodePng(0, 2, new Uint8Array(0)));
  });

  it("draws the same picture for the same seed and another for another seed", () => {
    assert.ok(picture("cover", "a").equals(picture("cover", "a")));
    const seeds = ["a", "b", "c", "d", "e", "f", "g"];
    // Different seeds may produce equal pictures, so two distinct results among the seven are
    // enough.
    assert.ok(new Set(seeds.map((s) => picture("avatar", s).toString("base64"))).size > 1);
    assert.deepEqual(
      (({ width, height }) => [width, height])(decodePng(picture("cover", "x", 64, 36))),
      [64, 36],
    );
  });
});
