// Where things sit on the range bar, in percent of its width. The scale runs 35 % of the
// range's width beyond each bound, so `min` always sits at 20.588 % and `max` at 79.412 %.

const MARGIN_SHARE = 0.35;

export type RangeBarLayout = {
  /** Position of `min`: the low band's width. */
  minPosition: number;
  /** Position of `max`: where the high band starts. */
  maxPosition: number;
  /** Where the marker's left edge goes, or nothing when the value is not a number. */
  markerLeft: number | null;
  markerColor: string;
};

export const RANGE_BAR_COLORS = {
  lowBand: '#ffe8e5',
  normalBand: '#c5ffcb',
  highBand: '#fff8d1',
  belowRange: '#ff5d48',
  aboveRange: '#ffdd19',
  inRange: '#22c733',
} as const;

/** A bound as a number: numbers as they are, a text read as one; nothing for anything else. */
function toBound(bound: unknown): number | null {
  if (typeof bound !== 'number' && typeof bound !== 'string') return null;
  if (typeof bound === 'string' && bound.trim() === '') return null;
  const number = Number(bound);
  return Number.isFinite(number) ? number : null;
}

/**
 * The bar's layout, or nothing when it cannot be drawn: a bound or the value missing, a bound
 * that is not a finite number, or a range without width (`max` not above `min`).
 */
export function rangeBarLayout(min: unknown, max: unknown, value: unknown): RangeBarLayout | null {
  if (value === null || value === undefined) return null;
  const low = toBound(min);
  const high = toBound(max);
  if (low === null || high === null || high <= low) return null;

  const width = high - low;
  const scaleLow = low - MARGIN_SHARE * width;
  const scaleHigh = high + MARGIN_SHARE * width;
  const position = (x: number) => {
    // Rounded far below what can be seen, so that a value at an end of the scale is not
    // pushed off it by the float error of the scale's own ends.
    const p = Math.round(((x - scaleLow) / (scaleHigh - scaleLow)) * 100 * 1e9) / 1e9;
    if (p > 100) return 92;
    if (p < 0) return 3;
    return p;
  };

  // A value that came as text, even one that reads like a number, has no place on the scale.
  const isNumber = typeof value === 'number' && Number.isFinite(value);
  let markerLeft: number | null = null;
  let markerColor: string = RANGE_BAR_COLORS.inRange;
  if (isNumber) {
    markerLeft = position(value) + (value >= high ? -3 : -1);
    if (value < low) markerColor = RANGE_BAR_COLORS.belowRange;
    else if (value > high) markerColor = RANGE_BAR_COLORS.aboveRange;
  }
  return { minPosition: position(low), maxPosition: position(high), markerLeft, markerColor };
}
