// Writes the documents the local tenant serves: the reference one-page PDF and minimal .docx, and
// the lesson documents (ten pages, one page and six landscape pages).
// Run once with `node demo-tenant/media/make-documents.mjs`; the outputs are committed.
import { Buffer } from "node:buffer";
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Taken from the module's own URL, so the outputs land beside this script whatever directory
 * `node` is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Builds a one-page PDF from object bodies joined by hand. Each line goes as it stands into a
 * `(…)` string, so callers must pass plain ASCII without backslashes or unpaired parentheses.
 * ASCII also keeps the byte counts true: they are measured as UTF-8, while the result is written
 * as latin1.
 */
function pdf(lines) {
  // A fresh BT/ET pair per line resets the text position, so Td counts from the page corner and
  // not from the previous line: the title sits at y 740 in size 20, the next lines at 712 and 684
  // in size 12.
  const text = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 72 ${740 - i * 28} Td (${line}) Tj ET`)
    .join("\n");
  // An object's number is its index here plus one, and references such as `4 0 R` are written out
  // by hand, so reordering or inserting an object means renumbering them.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
  ];
  let body = "%PDF-1.4\n";
  // The offset is read before the object is appended, so it points at the object's first byte; the
  // first is 9, the length of the header line. The callback also grows `body`, so it must run in
  // array order.
  const offsets = objects.map((object, i) => {
    const offset = Buffer.byteLength(body);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the newline: offset 9 becomes `0000000009 00000 n `.
  body += offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`).join("");
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}

// One page per entry of `pages` (each a list of lines), for the lesson's page-by-page reader;
// `landscape` turns every page on its side (short pages in a phone's tall view).
function pagedPdf(pages, { landscape = false } = {}) {
  const [width, height] = landscape ? [792, 612] : [612, 792];
  const count = pages.length;
  // Three shared objects come first, so page i is object 4 + 2i and its content stream 5 + 2i; the
  // third page is object 8 with content 9. Another shared object here would shift both formulas
  // and the font reference `3 0 R`.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${4 + i * 2} 0 R`).join(" ")}] /Count ${count} >>`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
  ];
  pages.forEach((lines, i) => {
    // Positions hang from the top edge, so both orientations keep the same margin: the first line
    // is at y 700 on a portrait page and 520 on a landscape one, with 32 points between lines.
    const text = lines
      .map(
        (line, j) => `BT /F1 ${j === 0 ? 28 : 14} Tf 72 ${height - 92 - j * 32} Td (${line}) Tj ET`,
      )
      .join("\n");
    // Page first, then its stream: the numbering above relies on this pair being pushed together
    // and in this order.
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Contents ${5 + i * 2} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    );
  });
  let body = "%PDF-1.4\n";
  const offsets = objects.map((object, i) => {
    const offset = Buffer.byteLength(body);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`).join("");
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}

/**
 * CRC-32 remainder of each possible byte, worked out bit by bit once so that `crc32` needs one
 * lookup per byte. The `>>> 0` keeps entries unsigned, as JavaScript's bit operators give signed
 * results.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as zip's CRC-32 requires; an empty buffer gives 0.
 * The last `>>> 0` matters because `writeUInt32LE` throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// A zip of stored (uncompressed) entries: all that Word and LibreOffice need.
function zip(entries) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, content] of entries) {
    const data = Buffer.from(content, "utf8");
    const nameBytes = Buffer.from(name, "utf8");
    const crc = crc32(data);
    // `alloc` fills with zeros, so fields not written below stay 0, among them the compression
    // method, where 0 means stored.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // Flag bit 11 marks the entry name as UTF-8; the central record has to carry the same flag.
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Where this entry's local header begins, so `offset` may only advance after this write. A
    // 5-byte name with 10 bytes of data moves it on by 30 + 5 + 10 = 45.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop `offset` is the total size of the local entries, which is where the central
  // directory starts.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * Wraps each paragraph in a single run. The text enters the XML unescaped, so callers must escape
 * `&` and `<` themselves. The path `word/document.xml` appears as entry name, content-type
 * override and relationship target, and the three must agree.
 */
function docx(paragraphs) {
  const body = paragraphs
    .map((p) => `<w:p><w:r><w:t xml:space="preserve">${p}</w:t></w:r></w:p>`)
    .join("");
  return zip([
    [
      "[Content_Types].xml",
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ],
    [
      "_rels/.rels",
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ],
    [
      "word/document.xml",
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
    ],
  ]);
}

writeFileSync(
  join(here, "safety-handbook.pdf"),
  pdf([
    "Workplace Safety Handbook",
    "1. Keep walkways clear and report spills at once.",
    "2. Wear the protective equipment your task requires.",
    "3. Know where the exits and the first-aid kit are.",
  ]),
);
writeFileSync(
  join(here, "bai-tap-thuc-hanh.docx"),
  docx([
    "Bài tập thực hành",
    "Câu 1: Nêu ba nguyên tắc an toàn lao động cơ bản.",
    "Câu 2: Mô tả quy trình xử lý khi có sự cố cháy nổ.",
  ]),
);
writeFileSync(
  join(here, "lesson-ten-pages.pdf"),
  pagedPdf(
    Array.from({ length: 10 }, (_, i) => [
      `Page ${i + 1} of 10`,
      "Fire safety in the workshop",
      `Section ${i + 1}: read this page before turning to the next.`,
    ]),
  ),
);
writeFileSync(
  join(here, "lesson-one-page.pdf"),
  pagedPdf([["Page 1 of 1", "Emergency exits", "Know the two nearest exits from your desk."]]),
);
writeFileSync(
  join(here, "lesson-landscape.pdf"),
  pagedPdf(
    Array.from({ length: 6 }, (_, i) => [
      `Slide ${i + 1} of 6`,
      "Lifting and carrying",
      `Step ${i + 1}: bend the knees, keep the load close.`,
    ]),
    { landscape: true },
  ),
);
