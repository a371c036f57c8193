export { HeaderAlertButton, type HeaderAlertButtonProps } from './HeaderAlertButton';
export { HeaderLanguageButton } from './HeaderLanguageButton';
export { TranslationsScreenHeader } from './TranslationsScreenHeader';
