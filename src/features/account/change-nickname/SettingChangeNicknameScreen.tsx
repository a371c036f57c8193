import { useAppRoute } from '@/app/navigation';

import { EditNicknameFormArea } from './EditNicknameFormArea';
import { Container } from './styles';

/** The nickname change, opened from my page with the current nickname. */
export function SettingChangeNicknameScreen() {
  const { params } = useAppRoute<'SettingChangeNicknameScreen'>();
  return (
    <Container>
      <EditNicknameFormArea userNickname={params?.userNickname ?? ''} />
    </Container>
  );
}
