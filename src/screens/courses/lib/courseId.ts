/** A course id from route parameters: a whole number (also written as text), else undefined. */
export function courseIdOf(value: unknown): number | undefined {
  const id = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof id === "number" && Number.isInteger(id) ? id : undefined;
}
