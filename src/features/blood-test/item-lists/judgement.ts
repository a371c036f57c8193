import type { BloodTestResultItem } from '../result-state/types';
import { ReferenceRangeJudgementType } from './enums';

export type JudgementDisplay = {
  pillText: string;
  pillBackground: string;
  pillTextColor: string;
  valueColor: string;
  triangle: 'up' | 'down' | null;
};

const HIGH: JudgementDisplay = {
  pillText: '높음',
  pillBackground: '#FFD0C5',
  pillTextColor: '#550500',
  valueColor: 'red',
  triangle: 'up',
};
const LOW: JudgementDisplay = {
  pillText: '낮음',
  pillBackground: '#FFD0C5',
  pillTextColor: '#550500',
  valueColor: 'blue',
  triangle: 'down',
};
const NORMAL: JudgementDisplay = {
  pillText: '정상',
  pillBackground: '#C5FFCB',
  pillTextColor: '#115500',
  valueColor: 'black',
  triangle: null,
};
const UNKNOWN: JudgementDisplay = {
  pillText: '알 수 없음',
  pillBackground: '#EAEAEA',
  pillTextColor: '#464646',
  valueColor: 'black',
  triangle: null,
};

/**
 * How a judgement is shown. Anything but the three known judgements, a missing one included,
 * shows as unknown: a value without a judgement is never labelled normal.
 */
export function judgementDisplay(judged: unknown): JudgementDisplay {
  switch (judged) {
    case ReferenceRangeJudgementType.HIGH:
      return HIGH;
    case ReferenceRangeJudgementType.LOW:
      return LOW;
    case ReferenceRangeJudgementType.NORMAL:
      return NORMAL;
    default:
      return UNKNOWN;
  }
}

export function isHighOrLow(judged: unknown): boolean {
  return judged === ReferenceRangeJudgementType.HIGH || judged === ReferenceRangeJudgementType.LOW;
}

/** An item's value as it came; nothing for a missing one. */
export function valueText(value: BloodTestResultItem['value']): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * "min - max" for the "정상기준" line, or nothing when the line is left out: for an item judged
 * `UNKNOWN_JUDGED`, and whenever a bound is missing.
 */
export function normalRangeText(item: BloodTestResultItem): string | null {
  if (item.judged === ReferenceRangeJudgementType.UNKNOWN_JUDGED) return null;
  const min = item.referneceRange?.min;
  const max = item.referneceRange?.max;
  if (min === null || min === undefined || max === null || max === undefined) return null;
  return `${min} - ${max}`;
}

/** Whether the range bar is drawn for the item (it draws itself only for a usable range). */
export function showsRangeBar(item: BloodTestResultItem): boolean {
  return item.judged !== ReferenceRangeJudgementType.UNKNOWN_JUDGED;
}

/** The unit when it is a non-empty text. */
export function unitText(unit: BloodTestResultItem['unit']): string | null {
  return typeof unit === 'string' && unit !== '' ? unit : null;
}
