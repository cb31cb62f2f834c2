export type StarKind = 'whole' | 'half' | 'empty';

export const STAR_COUNT = 5;

/**
 * The five stars of a rating: the value rounded to the nearest half (half-way up), whole stars
 * first, then at most one half star, then empty ones. Values outside 0 to 5 are held at the
 * nearer end, so a stray average can never ask for a sixth star or a negative count.
 */
export function toStarKinds(value?: number | null): StarKind[] {
  const given = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const rounded = Math.round(Math.min(Math.max(given, 0), STAR_COUNT) * 2) / 2;
  const whole = Math.floor(rounded);
  const hasHalf = rounded > whole;
  return Array.from({ length: STAR_COUNT }, (_unused, position): StarKind => {
    if (position < whole) return 'whole';
    return position === whole && hasHalf ? 'half' : 'empty';
  });
}
