import { Container } from './styles';

/** One notice: title, date and contents. */
export function NoticeDetailScreen() {
  return <Container />;
}
