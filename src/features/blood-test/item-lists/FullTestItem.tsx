import type { BloodTestResultItem } from '../result-state/types';
import { ItemRowCard, ItemRowNames, ItemRowRange, ItemRowValue } from './ItemRowParts';
import { FullItemValues, ItemMiddle } from './styles';

export type FullTestItemProps = {
  fullTestItem: BloodTestResultItem;
  onPressFullTestItem: () => void;
};

/** A row of the full list: names, value and range on one line (no unit), pill and chevron. */
export function FullTestItem({ fullTestItem, onPressFullTestItem }: FullTestItemProps) {
  return (
    <ItemRowCard item={fullTestItem} onPress={onPressFullTestItem}>
      <ItemMiddle>
        <ItemRowNames item={fullTestItem} />
        <FullItemValues>
          <ItemRowValue item={fullTestItem} />
          <ItemRowRange item={fullTestItem} />
        </FullItemValues>
      </ItemMiddle>
    </ItemRowCard>
  );
}
