// Tenant theme lists arrive from the server and are persisted, so every read tolerates any shape.

export type ThemeItemLike = { key?: unknown; value?: unknown };

// Value of the first entry with this key and a non-empty text value.
export function themeItemValue(list: unknown, key: number): string | undefined {
  if (!Array.isArray(list)) return undefined;
  for (const entry of list as unknown[]) {
    if (!entry || typeof entry !== "object") continue;
    const item = entry as ThemeItemLike;
    if (Number(item.key) !== key) continue;
    if (typeof item.value === "string" && item.value !== "") return item.value;
  }
  return undefined;
}

// A list prop that may be null or of the wrong shape: only arrays count, and only object items.
export function listOf<T extends object>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is T => !!item && typeof item === "object");
}
