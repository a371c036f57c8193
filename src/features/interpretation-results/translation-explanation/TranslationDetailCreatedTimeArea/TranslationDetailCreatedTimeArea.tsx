/*
 * Draws one line of text, the request's `createdAt` passed through `makeDateFormattedString`,
 * inside a padded block; it keeps no state and uses nothing else from the record.
 */
import { makeDateFormattedString } from '@/ui/dateTexts';

import type { TranslationRequestResult } from '../../translationRecords';
import { Container, CreatedTime } from './styles';

export type TranslationDetailCreatedTimeAreaProps = {
  translationRequestResult: TranslationRequestResult;
};

/** When the request was made, from the time's UTC fields. */
export function TranslationDetailCreatedTimeArea({
  translationRequestResult,
}: TranslationDetailCreatedTimeAreaProps) {
  return (
    <Container>
      <CreatedTime>{makeDateFormattedString(translationRequestResult.createdAt)}</CreatedTime>
    </Container>
  );
}
