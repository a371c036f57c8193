import type { BloodTestResultItem } from '../blood-test-screen/types';
import { JudgeLabel } from './JudgeLabel';
import { judgementDisplay, normalRangeText, valueText } from './judgement';
import {
  Chevron,
  FullItemValues,
  ItemCard,
  ItemEnglishName,
  ItemKoreanName,
  ItemMiddle,
  ItemNames,
  ItemRight,
  ItemValue,
  LineLabel,
  RangeValue,
  ValueLine,
} from './styles';
import { ValueTriangle } from './ValueTriangle';

const chevronImage = require('@/assets/images/etcIcons/backArrow.png');

export type FullTestItemProps = {
  fullTestItem: BloodTestResultItem;
  onPressFullTestItem: () => void;
};

/** A row of the full list: names, value and range on one line, pill and chevron. */
export function FullTestItem({ fullTestItem, onPressFullTestItem }: FullTestItemProps) {
  const { valueColor, triangle } = judgementDisplay(fullTestItem.judged);
  const range = normalRangeText(fullTestItem);
  return (
    <ItemCard
      accessibilityRole="button"
      accessibilityLabel={`${fullTestItem.nameKorean ?? ''} ${fullTestItem.nameEnglish ?? ''}`}
      onPress={onPressFullTestItem}
    >
      <ItemMiddle>
        <ItemNames>
          <ItemKoreanName>{fullTestItem.nameKorean ?? ''} </ItemKoreanName>
          <ItemEnglishName>{fullTestItem.nameEnglish ?? ''}</ItemEnglishName>
        </ItemNames>
        <FullItemValues>
          <ValueLine>
            <LineLabel>결과값</LineLabel>
            <ItemValue $color={valueColor}>{valueText(fullTestItem.value)}</ItemValue>
            <ValueTriangle direction={triangle} color={valueColor} />
          </ValueLine>
          {range !== null ? (
            <ValueLine>
              <LineLabel>정상기준</LineLabel>
              <RangeValue>{range}</RangeValue>
            </ValueLine>
          ) : null}
        </FullItemValues>
      </ItemMiddle>
      <ItemRight>
        <JudgeLabel judgement={fullTestItem.judged} />
        <Chevron source={chevronImage} />
      </ItemRight>
    </ItemCard>
  );
}
