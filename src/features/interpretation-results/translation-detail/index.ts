export { TranslationDetailScreen } from './TranslationDetailScreen';
export { TranslationDetailScreenHeader } from './TranslationDetailScreenHeader';
export type { TranslationDetailScreenHeaderProps } from './TranslationDetailScreenHeader';
export { GetTranslationQuery } from './documents';
export type { GetTranslationData, GetTranslationVariables } from './documents';
export type {
  TermsDictionaryEntry,
  TranslationImage,
  TranslationRequestResult,
  TranslationResult,
} from './types';
export { useGetTranslationDetail, DETAIL_REFRESH_DELAY_MS } from './useGetTranslationDetail';
