import { Container } from './styles';

/** The notification switches. */
export function AlertsSettingScreen() {
  return <Container />;
}
