import { useAppRoute } from '@/app/navigation';

import { EditNicknameFormArea } from './EditNicknameFormArea';
import { FormScreen } from '@/features/account/shared/styles';

/** The nickname change, opened from my page with the current nickname. */
export function SettingChangeNicknameScreen() {
  const { params } = useAppRoute<'SettingChangeNicknameScreen'>();
  return (
    <FormScreen>
      <EditNicknameFormArea userNickname={params?.userNickname ?? ''} />
    </FormScreen>
  );
}
