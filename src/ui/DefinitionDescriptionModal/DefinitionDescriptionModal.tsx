import { useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalWindow } from '@/platform/modalWindow';
import { isAndroid } from '@/ui/platform';

import { placeDefinitionCard, type TouchPosition } from './placement';
import { Backdrop, Card, MeaningScroll, MeaningText, TermText } from './styles';

export type Definition = { term?: string; meaning?: string };

export type DefinitionDescriptionModalProps = {
  modalVisible: boolean;
  /** Called with false when the user presses around the card. */
  setModalVisible: (visible: boolean) => void;
  selectedDefinition?: Definition;
  /** The touch point in page coordinates. */
  touchPosition: TouchPosition;
};

/** The term card: a term and its meaning in a small card next to the touch point. */
export function DefinitionDescriptionModal({
  modalVisible,
  setModalVisible,
  selectedDefinition,
  touchPosition,
}: DefinitionDescriptionModalProps) {
  // Kept while hidden, so a card shown again starts from the height of its last showing.
  const [cardHeight, setCardHeight] = useState(0);
  const { bottom } = useSafeAreaInsets();
  const screen = Dimensions.get('screen');

  const position = placeDefinitionCard({
    touch: touchPosition,
    screenWidth: screen.width,
    screenHeight: screen.height,
    cardHeight,
    bottomInset: bottom,
    isAndroid,
  });

  const handleLayout = (event: LayoutChangeEvent) => {
    setCardHeight(event.nativeEvent.layout.height);
  };

  return (
    // The card is a dialog named by its term.
    <ModalWindow visible={modalVisible} fade label={selectedDefinition?.term}>
      <Backdrop
        testID="definition-backdrop"
        accessible={false}
        onPress={() => setModalVisible(false)}
      />
      <Card style={position} onLayout={handleLayout}>
        <TermText>{selectedDefinition?.term ?? ''}</TermText>
        <MeaningScroll bounces={false}>
          <MeaningText>{selectedDefinition?.meaning ?? ''}</MeaningText>
        </MeaningScroll>
      </Card>
    </ModalWindow>
  );
}
