export { TranslationDetailShareButton } from './TranslationDetailShareButton';
export type { TranslationDetailShareButtonProps } from './TranslationDetailShareButton';
