// How the profile screens read the reply of a save: only code 200 counts as done.

export interface ErrorItem {
  message?: string | null;
}

export interface SaveReply {
  code?: number | null;
  message?: string | null;
  errors?: ErrorItem[] | null;
}

export type SaveOutcome = { ok: true } | { ok: false; message: string };

export interface OutcomeText {
  translate(key: string): string;
  /** Joins validation errors as the server sent them, each translated. */
  joinErrors(errors: ErrorItem[]): string;
  /** Translation key shown when the server gave no reason. */
  fallbackKey: string;
}

function reason(body: SaveReply | null | undefined, text: OutcomeText): string {
  if (body?.errors?.length) return text.joinErrors(body.errors);
  if (body?.message) return text.translate(body.message);
  return text.translate(text.fallbackKey);
}

/** The body a rejected request carried (a failure status with an envelope), when there is one. */
function rejectionBody(error: unknown): SaveReply | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return data && typeof data === "object" ? (data as SaveReply) : undefined;
}

export async function runSave(
  send: () => Promise<SaveReply | null | undefined>,
  text: OutcomeText,
): Promise<SaveOutcome> {
  let reply: SaveReply | null | undefined;
  try {
    reply = await send();
  } catch (error) {
    return { ok: false, message: reason(rejectionBody(error), text) };
  }
  if (reply?.code === 200) return { ok: true };
  return { ok: false, message: reason(reply, text) };
}
