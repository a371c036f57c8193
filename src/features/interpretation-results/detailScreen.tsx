import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useLayoutEffect } from 'react';

import { lazyScreen, useAppRoute } from '@/app/navigation';
import { loadMarkdownRenderer } from '@/platform/markdown';

import { prefetchTranslationDetail } from './translation-detail/prefetchTranslationDetail';

// The detail, with its term cards, questions and share, comes on first use (in the browser as a
// script of its own, and with the Markdown renderer); the interpretations tab stays in the first
// script. The first tab's rows open it, so its code is the first the preload takes in after
// the tabs'.
const LazyTranslationDetailScreen = lazyScreen(
  () =>
    Promise.all([
      import('./translation-detail/TranslationDetailScreen'),
      loadMarkdownRenderer(),
    ]).then(([module]) => module.TranslationDetailScreen),
  { openedFromStart: true },
);

/**
 * What the detail needs, asked for at the press that opens it: its request, and its code while
 * the navigation draws (the screen joins that fetch; a failure is its own to show).
 */
export function prepareTranslationDetail(
  client: ApolloClient,
  translationRequestCode: string,
): void {
  prefetchTranslationDetail(client, translationRequestCode);
  LazyTranslationDetailScreen.preload().catch(() => undefined);
}

/** The detail: its request is asked for as it opens, while its code may still be on its way. */
export function TranslationDetailScreen() {
  const client = useApolloClient();
  const { translationId } = useAppRoute<'TranslationDetailScreen'>().params;
  useLayoutEffect(() => {
    prefetchTranslationDetail(client, translationId);
    // Once per opening: a pull or a later change of the record is the screen's own business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <LazyTranslationDetailScreen />;
}
