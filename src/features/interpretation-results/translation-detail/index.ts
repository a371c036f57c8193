export { TranslationDetailScreen } from './TranslationDetailScreen';
