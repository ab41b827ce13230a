type FieldValue = string | number | boolean | null | undefined;

// Records grouped under their field value; the result has no prototype, so a value such as
// "__proto__" stays an ordinary group.
export function groupBy<T extends object, K extends keyof T>(
  list: readonly T[] | null | undefined,
  field: K,
): Record<string, T[]> {
  const groups: Record<string, T[]> = Object.create(null);
  for (const item of list ?? []) {
    const key = String(item[field] as FieldValue);
    (groups[key] ??= []).push(item);
  }
  return groups;
}

// Distinct non-empty values of one field, in first-seen order, compared exactly.
export function getPropertyByArray<T extends object, K extends keyof T>(
  list: readonly T[] | null | undefined,
  field: K,
): NonNullable<T[K]>[] {
  const seen = new Set<T[K]>();
  const values: NonNullable<T[K]>[] = [];
  for (const item of list ?? []) {
    const value = item?.[field];
    if (!value || seen.has(value)) continue;
    seen.add(value);
    values.push(value as NonNullable<T[K]>);
  }
  return values;
}
