/** A text field of a server record, or "" when it is missing or not a text. */
export function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}
