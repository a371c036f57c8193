// What other features take from the interpretation results: the detail screen, which the
// interpretation group registers, and the alerts bell of the tab headers. The interpretations
// tab stays out of this face (it is in ./screens.ts): it embeds the upload entry of the
// interpretation requests, which take from this face, and the two faces would form a cycle.
export { TranslationDetailScreen } from './translation-detail';
export { HeaderAlertButton, type HeaderAlertButtonProps } from './translations-header';
