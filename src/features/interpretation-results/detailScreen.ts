import { lazyScreen } from '@/app/navigation';

// The detail, with its Markdown, term cards, questions and share, comes on first use (in the
// browser as a script of its own); the interpretations tab stays in the first script.
export const TranslationDetailScreen = lazyScreen(() =>
  import('./translation-detail/TranslationDetailScreen').then(
    (module) => module.TranslationDetailScreen,
  ),
);
