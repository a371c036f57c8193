import { lazyScreen } from '@/app/navigation';
import { loadMarkdownRenderer } from '@/platform/markdown';

// The detail, with its term cards, questions and share, comes on first use (in the browser as a
// script of its own, and with the Markdown renderer); the interpretations tab stays in the first
// script.
export const TranslationDetailScreen = lazyScreen(() =>
  Promise.all([
    import('./translation-detail/TranslationDetailScreen'),
    loadMarkdownRenderer(),
  ]).then(([module]) => module.TranslationDetailScreen),
);
