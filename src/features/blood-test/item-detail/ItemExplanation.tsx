import { useSafeLinkHandler } from '@/app/webview';
import { Markdown } from '@/platform/markdown';

import type { BloodTestResultItem } from '../result-state/types';
import {
  judgementDisplay,
  normalRangeText,
  showsRangeBar,
  unitText,
  valueText,
} from '../item-lists/judgement';
import { ValueTriangle } from '../item-lists/ValueTriangle';
import { RangeBar } from '../range-bar/RangeBar';
import {
  DiseasesLine,
  DiseasesNames,
  interpretationMarkdownStyles,
  NumberLabel,
  NumberLine,
  NumberValue,
  RangeBarSpot,
  SummaryBox,
  SummaryText,
  UnitSpot,
  UnitText,
} from './styles';

/**
 * "결과값" with the value and, at the line's end, the unit; under it "정상기준" with the range,
 * when the item shows one. The value takes its judgement's colour and triangle when `coloured`.
 */
export function ItemNumberLines({
  item,
  coloured,
}: {
  item: BloodTestResultItem;
  coloured: boolean;
}) {
  const { valueColor, triangle } = judgementDisplay(item.judged);
  const range = normalRangeText(item);
  const unit = unitText(item.unit);
  return (
    <>
      <NumberLine>
        <NumberLabel>결과값</NumberLabel>
        <NumberValue $color={coloured ? valueColor : undefined}>
          {valueText(item.value)}
        </NumberValue>
        {coloured ? <ValueTriangle direction={triangle} color={valueColor} /> : null}
        {unit !== null ? (
          <UnitSpot>
            <UnitText>{`단위  (${unit})`}</UnitText>
          </UnitSpot>
        ) : null}
      </NumberLine>
      {range !== null ? (
        <NumberLine>
          <NumberLabel>정상기준</NumberLabel>
          <NumberValue>{range}</NumberValue>
        </NumberLine>
      ) : null}
    </>
  );
}

/** The range bar with room above it for its marker, unless the item is judged unknown. */
export function ItemRangeBar({ item }: { item: BloodTestResultItem }) {
  if (!showsRangeBar(item)) return null;
  return (
    <RangeBarSpot>
      <RangeBar min={item.referneceRange?.min} max={item.referneceRange?.max} value={item.value} />
    </RangeBarSpot>
  );
}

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
  // A disease the server sent without a name is left out, never printed as "null".
  const diseases = (item.detail?.associatedDiseases ?? []).filter(
    (disease): disease is NonNullable<typeof disease> => Boolean(disease?.term),
  );
  if (diseases.length === 0) return null;
  return (
    <DiseasesLine>
      관련 질환:{' '}
      <DiseasesNames>{diseases.map((disease) => `${disease.term}  `).join('')}</DiseasesNames>
    </DiseasesLine>
  );
}
