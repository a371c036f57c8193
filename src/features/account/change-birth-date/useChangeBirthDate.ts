import { useCallback, useState } from 'react';

import { useUserInfo } from '@/app/data/account';
import { parseBirthDateText, toLongLocalDateText } from '@/features/account/profile/birthDateText';
import { useUpdateUserInfo } from '@/features/account/profile';
import { useLatestOnlySender } from '@/features/account/shared/useLatestOnlySender';

/**
 * The date shown by the picker, seeded once from the cached birth date (now when there is none
 * or it cannot be read), and the handler of each settled pick: a future day goes back to now
 * and sends nothing; any other is sent at once, the latest pick winning.
 */
export function useChangeBirthDate(): { date: Date; changeDate: (picked: Date) => void } {
  const { userInfo } = useUserInfo();
  const [date, setDate] = useState(() => parseBirthDateText(userInfo.birthdate) ?? new Date());
  const { postUpdateUserInfo } = useUpdateUserInfo();
  // A failed save does not hold back a later pick: that one is sent all the same.
  const push = useLatestOnlySender(async (birthdate: string) => {
    await postUpdateUserInfo({ updateKey: 'birthdate', updateValue: birthdate });
  });

  const changeDate = useCallback(
    (picked: Date) => {
      const now = new Date();
      if (picked.getTime() > now.getTime()) {
        setDate(now);
        return;
      }
      setDate(picked);
      push(toLongLocalDateText(picked));
    },
    [push],
  );

  return { date, changeDate };
}
