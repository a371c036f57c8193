import { TranslationUploadArea } from '@/features/interpretation-requests';
import { Screen } from '@/ui/Screen';

import { TranslationListArea } from './TranslationListArea';

/** The first tab: the user's interpretation requests, with the upload entry laid over them. */
export function TranslationsScreen() {
  return (
    <Screen>
      <TranslationListArea />
      <TranslationUploadArea />
    </Screen>
  );
}
