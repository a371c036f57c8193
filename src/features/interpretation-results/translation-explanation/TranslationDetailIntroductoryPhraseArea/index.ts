export {
  informationIcon,
  TranslationDetailIntroductoryPhraseArea,
} from './TranslationDetailIntroductoryPhraseArea';
export type { TranslationDetailIntroductoryPhraseAreaProps } from './TranslationDetailIntroductoryPhraseArea';
