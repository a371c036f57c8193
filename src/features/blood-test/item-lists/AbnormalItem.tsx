import type { BloodTestResultItem } from '../blood-test-screen/types';
import { ItemIcon } from './ItemIcon';
import { JudgeLabel } from './JudgeLabel';
import { judgementDisplay, normalRangeText, unitText, valueText } from './judgement';
import {
  Chevron,
  ItemCard,
  ItemEnglishName,
  ItemKoreanName,
  ItemMiddle,
  ItemNames,
  ItemRight,
  ItemValue,
  LineLabel,
  RangeValue,
  UnitText,
  ValueLine,
} from './styles';
import { ValueTriangle } from './ValueTriangle';

const chevronImage = require('@/assets/images/etcIcons/backArrow.png');

export type AbnormalItemProps = {
  abnormalItem: BloodTestResultItem;
  onPressAbnormalItem: () => void;
};

/** A row of the out-of-range list: icon, names, value and range, pill and chevron. */
export function AbnormalItem({ abnormalItem, onPressAbnormalItem }: AbnormalItemProps) {
  const { valueColor, triangle } = judgementDisplay(abnormalItem.judged);
  const range = normalRangeText(abnormalItem);
  const unit = unitText(abnormalItem.unit);
  return (
    <ItemCard
      accessibilityRole="button"
      accessibilityLabel={`${abnormalItem.nameKorean ?? ''} ${abnormalItem.nameEnglish ?? ''}`}
      onPress={onPressAbnormalItem}
    >
      <ItemIcon uri={abnormalItem.iconSignedUrl} />
      <ItemMiddle>
        <ItemNames>
          <ItemKoreanName>{abnormalItem.nameKorean ?? ''} </ItemKoreanName>
          <ItemEnglishName>{abnormalItem.nameEnglish ?? ''}</ItemEnglishName>
        </ItemNames>
        <ValueLine>
          <LineLabel>결과값</LineLabel>
          <ItemValue $color={valueColor}>{valueText(abnormalItem.value)}</ItemValue>
          <ValueTriangle direction={triangle} color={valueColor} />
        </ValueLine>
        {range !== null ? (
          <ValueLine>
            <LineLabel>정상기준</LineLabel>
            <RangeValue>{range}</RangeValue>
            {unit !== null ? <UnitText>{`  (${unit})`}</UnitText> : null}
          </ValueLine>
        ) : null}
      </ItemMiddle>
      <ItemRight>
        <JudgeLabel judgement={abnormalItem.judged} />
        <Chevron source={chevronImage} />
      </ItemRight>
    </ItemCard>
  );
}
