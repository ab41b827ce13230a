// Server replies are not trusted to carry the types they promise: a screen reads every shown
// value through these, so a wrong field type draws an empty field rather than the error panel.

export type ServerRecord = Record<string, unknown>;

/** An object that is not an array (nor null). */
export function isRecord(value: unknown): value is ServerRecord {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The record, or undefined for anything else. */
export function recordOf<T extends object = ServerRecord>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The `data` of a reply envelope when it is a record. */
export function recordDataOf<T extends object = ServerRecord>(reply: unknown): T | undefined {
  return isRecord(reply) ? recordOf<T>(reply.data) : undefined;
}

/** The list, or an empty one for anything else; entries that are not records are dropped. */
export function recordsOf<T extends object = ServerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** Text for display: text stays, a finite number becomes text, anything else is empty. */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** A finite number, or undefined for anything else (null, texts, NaN). */
export function numberOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}
