import type { InformationIconPress } from '../../difficult-terms';

export type TranslationDetailCommentsAreaProps = {
  /** The interpretation request's code, which keys the thread. */
  translationId: string;
  /** Opens the detail's term card at the press point, with the given title and text. */
  onPressInformationIcon: (press: InformationIconPress) => void;
};

/**
 * SLOT, to be filled: the thread of questions to Mirel at the end of the detail's scroll view,
 * with the bot's answers, their states and the actions on a question. Its information icon
 * calls `onPressInformationIcon` with the press event and the thread's disclaimer texts. The
 * detail's route carries the same `translationId` in its parameters. Draws nothing until built.
 */
export function TranslationDetailCommentsArea(_props: TranslationDetailCommentsAreaProps) {
  return null;
}
