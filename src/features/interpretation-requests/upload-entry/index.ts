export { TranslationUploadArea } from './TranslationUploadArea';
export { TranslationsUploadBasicSection } from './TranslationsUploadBasicSection';
export type { TranslationsUploadBasicSectionProps } from './TranslationsUploadBasicSection';
export { TranslationsUploadChoiceWaySection } from './TranslationsUploadChoiceWaySection';
export type { TranslationsUploadChoiceWaySectionProps } from './TranslationsUploadChoiceWaySection';
export { TranslationsUploadButton } from './TranslationsUploadButton';
export type { TranslationsUploadButtonProps } from './TranslationsUploadButton';
export { TranslationsUploadWayChoiceButton } from './TranslationsUploadWayChoiceButton';
export type { TranslationsUploadWayChoiceButtonProps } from './TranslationsUploadWayChoiceButton';
export {
  UPLOAD_WAY_DEBOUNCE_MS,
  useGetUploadWayForTranslations,
} from './useGetUploadWayForTranslations';
export type { UploadWays } from './useGetUploadWayForTranslations';
export { checkImageExtension } from './checkImageExtension';
