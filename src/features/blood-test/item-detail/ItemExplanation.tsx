import { useSafeLinkHandler } from '@/app/webview';
import { Markdown } from '@/platform/markdown';

import type { BloodTestResultItem } from '../blood-test-screen/types';
import {
  DiseasesLine,
  DiseasesNames,
  interpretationMarkdownStyles,
  SummaryBox,
  SummaryText,
} from './styles';

/** The item's short summary, as plain text in its grey box; the box stays when there is none. */
export function ItemSummaryBox({ item }: { item: BloodTestResultItem }) {
  return (
    <SummaryBox>
      <SummaryText>{item.detail?.summary ?? ''}</SummaryText>
    </SummaryBox>
  );
}

/** Whether the server wrote an interpretation: it sends the text "undefined" when it did not. */
export function hasInterpretation(interpretation: unknown): interpretation is string {
  return (
    typeof interpretation === 'string' && interpretation !== '' && interpretation !== 'undefined'
  );
}

/** The item's interpretation in Markdown; its links open only web pages, in the app. */
export function ItemInterpretation({ item }: { item: BloodTestResultItem }) {
  const openLink = useSafeLinkHandler();
  const interpretation = item.detail?.interpretation;
  if (!hasInterpretation(interpretation)) return null;
  return (
    <Markdown style={interpretationMarkdownStyles} onLinkPress={openLink}>
      {interpretation}
    </Markdown>
  );
}

/** "관련 질환: " and the diseases' names, when there are any; the names are not pressable. */
export function AssociatedDiseasesLine({ item }: { item: BloodTestResultItem }) {
  const diseases = item.detail?.associatedDiseases ?? [];
  if (diseases.length === 0) return null;
  return (
    <DiseasesLine>
      관련 질환:{' '}
      <DiseasesNames>{diseases.map((disease) => `${disease.term}  `).join('')}</DiseasesNames>
    </DiseasesLine>
  );
}
