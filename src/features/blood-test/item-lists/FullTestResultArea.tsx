import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';

import { useBloodTestProvider } from '../result-state/BloodTestProvider';
import type { BloodTestResult, BloodTestResultItem } from '../result-state/types';
import { FullTestItem } from './FullTestItem';
import { ItemListHeader } from './ItemListHeader';
import { isHighOrLow } from './judgement';
import { EmptyListBox, ListArea } from './styles';
import { useOpenBloodTestItem } from './useOpenBloodTestItem';

export type FullTestResultAreaProps = { bloodTestResult: BloodTestResult };

/**
 * Every item. A high or low one opens its detail page; any other shows in the normal-value
 * pop-up over the screen.
 */
export function FullTestResultArea({ bloodTestResult }: FullTestResultAreaProps) {
  const openItem = useOpenBloodTestItem();
  const { setNormalValusePopUpItem, setIsVisibleNormalValuePopUp } = useBloodTestProvider();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const items = bloodTestResult.bloodTestResultItems ?? [];
  if (items.length === 0) return <EmptyListBox testID="full-list-empty" />;

  const pressItem = (item: BloodTestResultItem) => {
    if (isHighOrLow(item.judged)) {
      openItem(item);
      return;
    }
    // As for an out-of-range item: the event's name says the judgement, so no item goes with it.
    logEvent(googleAnalyticsLogEventName.blood_test_normal_item_clicked);
    setNormalValusePopUpItem(item);
    setIsVisibleNormalValuePopUp(true);
  };

  return (
    <ListArea>
      <ItemListHeader title="전체 검사 결과" />
      {items.map((item) => (
        <FullTestItem
          key={item.code}
          fullTestItem={item}
          onPressFullTestItem={() => pressItem(item)}
        />
      ))}
    </ListArea>
  );
}
