/*
 * Shows the birth date in the platform's date picker and hands each settled pick to the hook,
 * which decides whether it is sent. The Android trigger text is made from the same date the picker
 * holds.
 */
import { useGetTranslatedLanguage } from '@/i18n';
import { DateInput } from '@/platform/dateInput';
import { Screen } from '@/ui/Screen';

import { BirthDateScrollView, PickedDateText } from './styles';
import { useChangeBirthDate } from './useChangeBirthDate';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * getMonth() counts from 0, so 5 March 1991 gives 2 + 1, padded to 1991.03.05.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}`;

/** The birth date: every settled pick is saved at once; there is no save button. */
export function SettingChangeBirthDateScreen() {
  const { tt } = useGetTranslatedLanguage();
  const { date, changeDate } = useChangeBirthDate();
  return (
    <Screen>
      <BirthDateScrollView>
        <DateInput
          value={date}
          onValueChange={changeDate}
          accessibilityLabel={tt('생일변경스크린_헤더타이틀')}
          androidTrigger={<PickedDateText>{localDay(date)}</PickedDateText>}
        />
      </BirthDateScrollView>
    </Screen>
  );
}
