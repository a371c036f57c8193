import { LanguagePickerPlace } from './styles';

/** The interpretation-language picker of the interpretations tab's header. */
export function HeaderLanguageButton() {
  return <LanguagePickerPlace />;
}
