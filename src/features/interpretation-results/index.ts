// What other features take from the interpretation results: the detail screen, which the
// interpretation group registers, and the alerts bell of the tab headers.
export { TranslationDetailScreen } from './translation-detail';
export { HeaderAlertButton, type HeaderAlertButtonProps } from './translations-header';
