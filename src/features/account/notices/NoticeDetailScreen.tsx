import { Screen } from '@/ui/Screen';

/** One notice: title, date and contents. */
export function NoticeDetailScreen() {
  return <Screen />;
}
