/*
 * Lists the out-of-range items under a titled header and opens the pressed one through
 * `useOpenBloodTestItem`. Unlike the full list, it opens every item the same way, without looking
 * at its judgement.
 */
import type { BloodTestResult } from '../result-state/types';
import { AbnormalItem } from './AbnormalItem';
import { ItemListHeader } from './ItemListHeader';
import { ListArea } from './styles';
import { useOpenBloodTestItem } from './useOpenBloodTestItem';

export type AbnormalItemsAreaProps = { bloodTestResult: BloodTestResult };

/** The items outside their range; nothing at all when there are none. */
export function AbnormalItemsArea({ bloodTestResult }: AbnormalItemsAreaProps) {
  const openItem = useOpenBloodTestItem();
  // A null or missing list counts as empty, so the header is not left standing alone.
  const items = bloodTestResult.outOfRefRangeBloodTestResultItems ?? [];
  if (items.length === 0) return null;
  return (
    <ListArea>
      <ItemListHeader title="정상 범위를 벗어난 항목" />
      {items.map((item) => (
        <AbnormalItem
          key={item.code}
          abnormalItem={item}
          onPressAbnormalItem={() => openItem(item)}
        />
      ))}
    </ListArea>
  );
}
