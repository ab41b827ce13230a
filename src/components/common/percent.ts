function finite(value: unknown): number {
  const n = typeof value === "number" ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function clampPercent(value: unknown): number {
  return Math.min(100, Math.max(0, finite(value)));
}

// Where `value` sits between the limits, in percent of the track. Equal limits give an empty bar.
export function percentBetween(value: unknown, min: number, max: number): number {
  if (max === min) return 0;
  return clampPercent(((finite(value) - min) / (max - min)) * 100);
}
