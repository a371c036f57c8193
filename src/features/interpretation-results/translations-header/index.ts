export { TranslationsScreenHeader } from './TranslationsScreenHeader';
export { HeaderAlertButton, type HeaderAlertButtonProps } from './HeaderAlertButton';
export { HeaderLanguageButton } from './HeaderLanguageButton';
export { GetHasNewNotificationQuery } from './documents';
export {
  DESCRIPTION_BUBBLE_FLAG,
  DESCRIPTION_BUBBLE_MS,
  useHandleLanguageChangeDescriptionBubble,
} from './useHandleLanguageChangeDescriptionBubble';
export { useChangeTranslationLanguage } from './useChangeTranslationLanguage';
