// The screen itself is left out: it comes on first use, through the feature's face alone.
export { TranslationDetailScreenHeader } from './TranslationDetailScreenHeader';
export type { TranslationDetailScreenHeaderProps } from './TranslationDetailScreenHeader';
export { GetTranslationQuery } from '../documents';
export type { GetTranslationData, GetTranslationVariables } from '../documents';
export type {
  TermsDictionaryEntry,
  TranslationImage,
  TranslationRequestResult,
  TranslationResult,
} from '../translationRecords';
export { useGetTranslationDetail, DETAIL_REFRESH_DELAY_MS } from './useGetTranslationDetail';
