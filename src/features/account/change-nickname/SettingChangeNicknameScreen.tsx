import { Container } from './styles';

/** The nickname change. */
export function SettingChangeNicknameScreen() {
  return <Container />;
}
