/*
 * Draws one pressable row for an item outside its reference range, composed from the shared row
 * parts. The press handler comes from the parent, so the row knows nothing of navigation.
 */
import type { BloodTestResultItem } from '../result-state/types';
import { ItemIcon } from './ItemIcon';
import { ItemRowCard, ItemRowNames, ItemRowRange, ItemRowValue } from './ItemRowParts';
import { unitText } from './judgement';
import { ItemMiddle, UnitText } from './styles';

export type AbnormalItemProps = {
  abnormalItem: BloodTestResultItem;
  onPressAbnormalItem: () => void;
};

/** A row of the out-of-range list: icon, names, value and range with the unit, pill and chevron. */
export function AbnormalItem({ abnormalItem, onPressAbnormalItem }: AbnormalItemProps) {
  // Null when there is no unit to print. The unit is passed as `after`, so it also disappears when
  // `ItemRowRange` finds no range to show.
  const unit = unitText(abnormalItem.unit);
  return (
    <ItemRowCard item={abnormalItem} onPress={onPressAbnormalItem}>
      <ItemIcon uri={abnormalItem.iconSignedUrl} />
      <ItemMiddle>
        <ItemRowNames item={abnormalItem} />
        <ItemRowValue item={abnormalItem} />
        <ItemRowRange
          item={abnormalItem}
          after={unit !== null ? <UnitText>{`  (${unit})`}</UnitText> : null}
        />
      </ItemMiddle>
    </ItemRowCard>
  );
}
