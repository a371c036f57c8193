import { useCallback, useMemo, useState } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useAppRoute } from '@/app/navigation';
import type { MarkdownNode, MarkdownRule, MarkdownRules } from '@/platform/markdown';
import { AppText } from '@/ui/AppText';
import type { TouchPosition } from '@/ui/DefinitionDescriptionModal';

import type { TermsDictionaryEntry, TranslationRequestResult } from '../translationRecords';
import { renderTextWithTerms, type TermPressHandler } from './renderTextWithTerms';
import { linkTextStyle, MarkdownText, SummaryText } from './styles';

/** What the term card shows. */
export type SelectedDefinition = { term: string; meaning: string; starting_indices: number[] };

export type InformationIconPress = {
  event: GestureResponderEvent;
  term: string;
  meaning: string;
};

export type DifficultTermModal = {
  touchPosition: TouchPosition;
  setTouchPosition: (position: TouchPosition) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedDefinition: SelectedDefinition;
  setSelectedDefinition: (definition: SelectedDefinition) => void;
  onPressInformationIcon: (press: InformationIconPress) => void;
  customRules: MarkdownRules;
};

const EMPTY_DEFINITION: SelectedDefinition = { term: '', meaning: '', starting_indices: [0] };
// An information icon's card opens a little to the left of the finger.
const INFORMATION_ICON_OFFSET_X = 20;

/** The dictionaries of every photo of the request, joined in photo order. */
export function mergedDictionary(
  translationRequestResult: TranslationRequestResult | undefined,
): TermsDictionaryEntry[] {
  return (translationRequestResult?.translationImages ?? []).flatMap(
    (image) => image.translationResult?.termsDictionary ?? [],
  );
}

/** All the inline text of an element, joined in order. */
function inlineTextOf(node: MarkdownNode): string {
  if (node.children.length === 0) return node.content;
  return node.children.map(inlineTextOf).join('');
}

const pressPoint = (event: GestureResponderEvent): TouchPosition => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

function buildRules(terms: readonly string[], onPressTerm: TermPressHandler): MarkdownRules {
  // A heading or a bold run: its whole inline text linked at once, in its own style.
  const styledRun = (style: StyleProp<TextStyle>): MarkdownRule =>
    function renderStyledRun(node) {
      return (
        <AppText key={node.key} style={style}>
          {renderTextWithTerms(inlineTextOf(node), terms, onPressTerm, style)}
        </AppText>
      );
    };
  return {
    text: function renderText(node, _children, parents) {
      return (
        <SummaryText
          key={node.key}
          style={parents.some((parent) => parent.type === 'link') ? linkTextStyle : undefined}
        >
          {renderTextWithTerms(node.content, terms, onPressTerm)}
        </SummaryText>
      );
    },
    heading1: styledRun(MarkdownText.heading1),
    heading2: styledRun(MarkdownText.heading2),
    heading3: styledRun(MarkdownText.heading3),
    heading4: styledRun(MarkdownText.heading4),
    strong: styledRun(MarkdownText.strong),
  };
}

/**
 * The term card's state and the Markdown rules that make the dictionary's terms pressable: a
 * press on a term, or on an information icon, opens the card at the finger.
 */
export function useGetDifficultTermModal({
  translationRequestResult,
}: {
  translationRequestResult: TranslationRequestResult | undefined;
}): DifficultTermModal {
  const { params } = useAppRoute<'TranslationDetailScreen'>();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const [touchPosition, setTouchPosition] = useState<TouchPosition>({ x: 0, y: 0 });
  const [modalVisible, setModalVisible] = useState(false);
  const [selectedDefinition, setSelectedDefinition] =
    useState<SelectedDefinition>(EMPTY_DEFINITION);

  const dictionary = useMemo(
    () => mergedDictionary(translationRequestResult),
    [translationRequestResult],
  );

  const onPressTerm = useCallback<TermPressHandler>(
    (event, term) => {
      const entry = dictionary.find((candidate) => candidate.term === term);
      if (!entry) return;
      setTouchPosition(pressPoint(event));
      setSelectedDefinition({
        term: entry.term,
        meaning: entry.meaning,
        starting_indices: entry.startingIndices ?? [0],
      });
      setModalVisible(true);
      // The term itself is a piece of the user's report: analytics gets the entry's code.
      logEvent(googleAnalyticsLogEventName.translation_open_difficultterm, {
        term_code: entry.code ?? '',
        translationId: params.translationId,
      });
    },
    [dictionary, logEvent, params.translationId],
  );

  const onPressInformationIcon = useCallback(({ event, term, meaning }: InformationIconPress) => {
    const { x, y } = pressPoint(event);
    setTouchPosition({ x: x - INFORMATION_ICON_OFFSET_X, y });
    setSelectedDefinition({ term, meaning, starting_indices: [0] });
    setModalVisible(true);
  }, []);

  const customRules = useMemo(
    () =>
      buildRules(
        dictionary.map((entry) => entry.term),
        onPressTerm,
      ),
    [dictionary, onPressTerm],
  );

  return {
    touchPosition,
    setTouchPosition,
    modalVisible,
    setModalVisible,
    selectedDefinition,
    setSelectedDefinition,
    onPressInformationIcon,
    customRules,
  };
}
