/*
 * Tests the browser download layer against a fake page, in two parts. The table checks which type,
 * if any, a file may be shown as; the later tests run saveFile and then openFile and read the
 * recorded link clicks and blob types. Each save clicks a link once, so a click from opening comes
 * second. The module under test remembers its blob addresses between tests.
 */
import { download, shownTypeOf } from "./download.web";

type Click = { href: string; download?: string; target?: string };

// Just enough of the page for the download layer: links that record their clicks, blob addresses
// that remember their blob.
function fakePage(reply: { type: string | null; body?: string }) {
  const clicks: Click[] = [];
  const blobs = new Map<string, Blob>();
  // Stands for document.createElement; it carries only what clickLink sets or calls on a link.
  const link = () => {
    const element: Click & Record<string, unknown> = {
      href: "",
      style: {},
      // The fields are read at the moment of the click, so a link configured only after being
      // clicked would be recorded without its download name or target.
      click: () =>
        clicks.push({
          href: element.href,
          download: element.download,
          target: element.target,
        }),
      remove: () => {},
    };
    return element;
  };
  // Put on the global object because the download layer looks up document and fetch there when it
  // is called, not when it is imported.
  Object.assign(globalThis, {
    document: { createElement: link, body: { appendChild: () => {} } },
    fetch: async () =>
      new Response(reply.body ?? "bytes", {
        headers: reply.type === null ? {} : { "content-type": reply.type },
      }),
  });
  URL.createObjectURL = (blob: Blob) => {
    // Numbering restarts at 1 on each fake page, so a later save reuses an address and replaces
    // the entry the module kept for it.
    const url = `blob:http://app.example/${blobs.size + 1}`;
    blobs.set(url, blob);
    return url;
  };
  return { clicks, blobs };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe("web download of server files", () => {
  // Columns are the case, the content type, the file name and the expected type, where undefined
  // means save only. A real server type wins over the name, so "text/html" with "report.pdf" stays
  // undefined; the extension counts only for a missing or generic type, as with null and
  // "photo.JPG".
  it.each<[string, string | null, string, string | undefined]>([
    ["an HTML page", "text/html; charset=utf-8", "notes.html", undefined],
    ["an SVG picture", "image/svg+xml", "diagram.svg", undefined],
    ["an XHTML page", "application/xhtml+xml", "page.xhtml", undefined],
    ["an XML file", "text/xml", "data.xml", undefined],
    ["a script", "text/javascript", "run.js", undefined],
    ["HTML named as a PDF", "text/html", "report.pdf", undefined],
    ["untyped bytes named as HTML", "application/octet-stream", "page.html", undefined],
    ["untyped bytes named as SVG", null, "diagram.SVG", undefined],
    ["a Word document", "application/msword", "handbook.docx", undefined],
    ["a PDF", "application/pdf", "report.pdf", "application/pdf"],
    ["a PNG picture", "image/png", "a.png", "image/png"],
    ["a JPEG picture, upper case", "IMAGE/JPEG", "a.jpg", "image/jpeg"],
    ["plain text", "text/plain", "a.txt", "text/plain;charset=utf-8"],
    [
      "plain text in a set charset",
      "text/plain; charset=windows-1258",
      "a.txt",
      "text/plain;charset=windows-1258",
    ],
    ["untyped bytes named as a PDF", "application/octet-stream", "report.pdf", "application/pdf"],
    ["bytes of no type named as a picture", null, "photo.JPG", "image/jpeg"],
  ])("%s: shown as %s", (_case, serverType, name, shown) => {
    expect(shownTypeOf(serverType, name)).toBe(shown);
  });

  it.each<[string, string, string]>([
    ["an HTML page", "text/html", "notes.html"],
    ["an SVG picture", "image/svg+xml", "diagram.svg"],
  ])("saves %s as plain bytes and never opens it as a page", async (_case, type, name) => {
    const { clicks, blobs } = fakePage({ type, body: "<script>steal()</script>" });
    const uri = await download.saveFile("http://files.example/doc", name);
    // The server's type must not survive on the blob, since the blob's type decides how the
    // browser treats its address.
    expect(blobs.get(uri!)?.type).toBe("application/octet-stream");
    await download.openFile(uri!);
    // Opening repeats the save: both clicks carry the download name and neither has a target.
    expect(clicks).toEqual([
      { href: uri, download: name, target: undefined },
      { href: uri, download: name, target: undefined },
    ]);
  });

  it("saves a PDF typed as a PDF and opens it in a new tab", async () => {
    const { clicks, blobs } = fakePage({ type: "application/pdf" });
    const uri = await download.saveFile("http://files.example/doc", "report.pdf");
    expect(blobs.get(uri!)?.type).toBe("application/pdf");
    await download.openFile(uri!);
    // Index 0 is the click that saved the file. The opening click must carry no download name, or
    // the browser would save the file again instead of showing it.
    expect(clicks[1]).toEqual({ href: uri, download: undefined, target: "_blank" });
  });

  it("opens no address it did not save", async () => {
    const { clicks } = fakePage({ type: "application/pdf" });
    // The address is looked up among the saved ones before any link is made, so an unknown one
    // rejects with no click.
    await expect(download.openFile("javascript:alert(1)")).rejects.toThrow();
    expect(clicks).toEqual([]);
  });
});
