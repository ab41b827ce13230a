// A small multipart/form-data reader for the file server's uploads (fields and file parts).

export interface FormPart {
  name: string;
  /** Present on file parts. */
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart body, or null when the type or the body is not a multipart form. */
export function parseMultipart(contentType: string | undefined, body: unknown): FormPart[] | null {
  const m = /^multipart\/form-data\s*;.*?boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType ?? "");
  if (!m || !Buffer.isBuffer(body)) return null;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(boundary);
  if (at < 0) return null;
  for (;;) {
    at += boundary.length;
    // "--" after a boundary ends the form.
    if (body[at] === 0x2d && body[at + 1] === 0x2d) return parts;
    if (body[at] === 0x0d && body[at + 1] === 0x0a) at += 2;
    const headerEnd = body.indexOf("\r\n\r\n", at);
    if (headerEnd < 0) return null;
    const next = body.indexOf(Buffer.concat([Buffer.from("\r\n"), boundary]), headerEnd + 4);
    if (next < 0) return null;
    const headers = body.subarray(at, headerEnd).toString("utf8").split("\r\n");
    const part: FormPart = { name: "", data: body.subarray(headerEnd + 4, next) };
    for (const line of headers) {
      const [key, ...rest] = line.split(":");
      const value = rest.join(":").trim();
      if (key.trim().toLowerCase() === "content-disposition") {
        part.name = /\bname="([^"]*)"/i.exec(value)?.[1] ?? "";
        const star = /\bfilename\*=UTF-8''([^;]+)/i.exec(value)?.[1];
        const plain = /\bfilename="([^"]*)"/i.exec(value)?.[1];
        if (star !== undefined) {
          try {
            part.fileName = decodeURIComponent(star);
          } catch {
            part.fileName = star;
          }
        } else if (plain !== undefined) part.fileName = plain;
      } else if (key.trim().toLowerCase() === "content-type") part.contentType = value;
    }
    parts.push(part);
    at = next + 2;
  }
}
