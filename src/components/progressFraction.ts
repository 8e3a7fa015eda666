/** The share of a bar to fill, always within 0…1; anything unusable draws an empty bar. */
export function progressFraction(value: number | undefined, total: number): number {
  if (value === undefined || !Number.isFinite(value) || !Number.isFinite(total) || total <= 0) {
    return 0;
  }
  return Math.min(1, Math.max(0, value / total));
}
