import { useUserInfo, type Gender } from '@/app/data/account';
import { useLatestOnlySender } from '@/features/account/shared/useLatestOnlySender';
import { useUpdateUserInfo } from '@/features/account/profile';

/** The cached gender, and the press of a row: saved at once, the latest press winning. */
export function useChangeGender(): { gender?: Gender; selectGender: (gender: Gender) => void } {
  const { userInfo } = useUserInfo();
  const { postUpdateUserInfo } = useUpdateUserInfo();
  // A failed save does not hold back a later press: that one is sent all the same.
  const push = useLatestOnlySender(async (gender: Gender) => {
    await postUpdateUserInfo({ updateKey: 'gender', updateValue: gender });
  });
  return { ...(userInfo.gender ? { gender: userInfo.gender } : {}), selectGender: push };
}
