export { linkTermsInText, type TextPiece } from './linkTerms';
export { renderTextWithTerms, type TermPressHandler } from './renderTextWithTerms';
export { MarkdownText, SummaryTermText, SummaryText } from './styles';
export {
  mergedDictionary,
  useGetDifficultTermModal,
  type DifficultTermModal,
  type InformationIconPress,
  type SelectedDefinition,
} from './useGetDifficultTermModal';
