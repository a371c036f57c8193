import type { ReactNode } from 'react';

import type { BloodTestResultItem } from '../result-state/types';
import { JudgeLabel } from './JudgeLabel';
import { judgementDisplay, normalRangeText, valueText } from './judgement';
import {
  Chevron,
  ItemCard,
  ItemEnglishName,
  ItemKoreanName,
  ItemNames,
  ItemRight,
  ItemValue,
  LineLabel,
  RangeValue,
  ValueLine,
} from './styles';
import { ValueTriangle } from './ValueTriangle';

const chevronImage = require('@/assets/images/etcIcons/backArrow.png');

/** The card of a list row, read by what it shows (names, value, range, pill); the pill at its end. */
export function ItemRowCard({
  item,
  onPress,
  children,
}: {
  item: BloodTestResultItem;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <ItemCard accessibilityRole="button" onPress={onPress}>
      {children}
      <ItemRight>
        <JudgeLabel judgement={item.judged} />
        <Chevron source={chevronImage} />
      </ItemRight>
    </ItemCard>
  );
}

/** The Korean name, then the English one, smaller, wrapping on. */
export function ItemRowNames({ item }: { item: BloodTestResultItem }) {
  return (
    <ItemNames>
      <ItemKoreanName>{item.nameKorean ?? ''} </ItemKoreanName>
      <ItemEnglishName>{item.nameEnglish ?? ''}</ItemEnglishName>
    </ItemNames>
  );
}

/** "결과값" with the value in its judgement's colour and, high or low, the triangle. */
export function ItemRowValue({ item }: { item: BloodTestResultItem }) {
  const { valueColor, triangle } = judgementDisplay(item.judged);
  return (
    <ValueLine>
      <LineLabel>결과값</LineLabel>
      <ItemValue $color={valueColor}>{valueText(item.value)}</ItemValue>
      <ValueTriangle direction={triangle} color={valueColor} />
    </ValueLine>
  );
}

/** "정상기준" with the range, when the item shows one; `after` follows the range. */
export function ItemRowRange({ item, after }: { item: BloodTestResultItem; after?: ReactNode }) {
  const range = normalRangeText(item);
  if (range === null) return null;
  return (
    <ValueLine>
      <LineLabel>정상기준</LineLabel>
      <RangeValue>{range}</RangeValue>
      {after}
    </ValueLine>
  );
}
