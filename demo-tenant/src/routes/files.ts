// File server: information about stored files, and the files themselves (with Range).
import { HttpError, fail, fileInfo, findFileByPath, sendFile, type TenantContext } from "../kit";

function lookupPath(rawUrl: string): string[] {
  const raw = rawUrl.split("?")[0];
  try {
    return [raw, decodeURIComponent(raw)];
  } catch {
    return [raw];
  }
}

export function register(ctx: TenantContext) {
  const { fileServer } = ctx;

  // The app writes both "/api/File/info/" and "/api/File/Info/"; routes ignore letter case.
  fileServer.get<{ Params: { id: string } }>("/api/File/info/:id", ctx.auth, async (req) => {
    const file = ctx.db.files.get(req.params.id);
    if (!file) throw new HttpError(404, fail("File not found", [], 404));
    return fileInfo(file);
  });

  fileServer.get("/*", async (req, reply) => {
    for (const path of lookupPath(req.url)) {
      const file = findFileByPath(ctx.db, path);
      if (file) return sendFile(req, reply, file);
    }
    throw new HttpError(404, fail("File not found", [], 404));
  });
}
