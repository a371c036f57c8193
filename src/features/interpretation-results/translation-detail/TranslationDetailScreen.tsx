import { Screen } from '@/ui/Screen';

/** One interpretation request: its result, waiting or failed view. */
export function TranslationDetailScreen() {
  return <Screen />;
}
