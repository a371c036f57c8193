/*
 * Checks what the term card shows, when it closes and where it lands, using a mocked screen of 400
 * by 900. The test renderer measures nothing, so the card counts as 0 high until a test sends a
 * layout event by hand. Tests that depend on the card's height therefore render first, send the
 * layout, and only then read the position from the card's flattened style.
 */
import { Dimensions, ScrollView, type ScaledSize } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { flatStyle, hostParent } from '@/test/elements';
import { DefinitionDescriptionModal } from '..';

// The whole screen is taller than the app's window; the card must go by the screen.
const screenSize: ScaledSize = { width: 400, height: 900, scale: 2, fontScale: 1 };
/**
 * It is 100 shorter than the screen, so placing the card by the window would give a different
 * result in the last test.
 */
const windowSize: ScaledSize = { width: 400, height: 800, scale: 2, fontScale: 1 };
// Answers by the dimension asked for, so code that reads the window gets the shorter height
// instead of passing by accident.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'screen' ? screenSize : windowSize));
});
afterEach(() => jest.restoreAllMocks());

const definition = { term: 'Haemoglobin', meaning: 'The protein that carries oxygen.' };

/**
 * The term text sits directly in the card, so its host parent carries the card's position and
 * layout handler. The meaning would not do, as the scroll area lies between it and the card.
 */
function cardOf(term: string) {
  return hostParent(screen.getByText(term));
}

describe('DefinitionDescriptionModal', () => {
  it('shows the term with its meaning in a non-bouncing scroll area of a card at most 300 high', () => {
    renderWithProviders(
      <DefinitionDescriptionModal
        modalVisible
        setModalVisible={jest.fn()}
        selectedDefinition={definition}
        touchPosition={{ x: 200, y: 100 }}
      />,
    );
    expect(screen.getByText('Haemoglobin')).toHaveStyle({
      fontFamily: 'Pretendard-Bold',
      fontSize: 16,
      lineHeight: 20,
      color: '#1C1C1C',
    });
    const meaning = screen.getByText('The protein that carries oxygen.');
    expect(meaning).toHaveStyle({ fontSize: 12, lineHeight: 18, color: '#656565' });

    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.bounces).toBe(false);
    expect(scroll.findByProps({ children: definition.meaning })).toBeTruthy();
    // The term stays outside the scroll area, so it remains in view while a long meaning scrolls.
    expect(scroll.findAllByProps({ children: definition.term })).toHaveLength(0);
    // Left is 200 - 90 = 110 and top is 100 + 10 = 110, below the touch.
    expect(flatStyle(cardOf('Haemoglobin'))).toMatchObject({
      position: 'absolute',
      width: 223,
      maxHeight: 300,
      left: 110,
      top: 110,
    });
  });

  it('closes only on a press around the card', () => {
    const setModalVisible = jest.fn();
    renderWithProviders(
      <DefinitionDescriptionModal
        modalVisible
        setModalVisible={setModalVisible}
        selectedDefinition={definition}
        touchPosition={{ x: 200, y: 100 }}
      />,
    );
    // Presses on either text must not reach the backdrop's handler; the backdrop is a sibling of
    // the card, not its parent.
    fireEvent.press(screen.getByText('Haemoglobin'));
    fireEvent.press(screen.getByText('The protein that carries oxygen.'));
    expect(setModalVisible).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('definition-backdrop'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('opens with empty texts when the definition is missing', () => {
    renderWithProviders(
      <DefinitionDescriptionModal
        modalVisible
        setModalVisible={jest.fn()}
        touchPosition={{ x: 200, y: 100 }}
      />,
    );
    // The two matches are the term and the meaning, which both fall back to an empty string.
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  it('moves above the touch once measured, and keeps the height while hidden', () => {
    // Screen 900 high, bottom inset 34: the card must end above 806.
    const props = {
      setModalVisible: jest.fn(),
      selectedDefinition: definition,
      touchPosition: { x: 200, y: 720 },
    };
    const { rerender } = renderWithProviders(
      <DefinitionDescriptionModal modalVisible {...props} />,
    );
    // Before the first layout the height is 0, so the bottom counts as 720 + 10 = 730, within 806,
    // and the card opens below.
    expect(flatStyle(cardOf('Haemoglobin'))).toMatchObject({ top: 730 });

    fireEvent(cardOf('Haemoglobin'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 223, height: 100 } },
    });
    // With the height known the bottom would be 720 + 10 + 100 = 830, past 806, so the card goes
    // to 720 - 10 - 100 = 610.
    expect(flatStyle(cardOf('Haemoglobin'))).toMatchObject({ top: 610 });

    rerender(<DefinitionDescriptionModal modalVisible={false} {...props} />);
    expect(screen.queryByText('Haemoglobin')).toBeNull();
    rerender(
      <DefinitionDescriptionModal modalVisible {...props} touchPosition={{ x: 200, y: 700 }} />,
    );
    // No layout event is sent this time. The kept height of 100 gives 700 + 10 + 100 = 810, past
    // 806, so the top is 590; a height reset to 0 would have given 710.
    expect(flatStyle(cardOf('Haemoglobin'))).toMatchObject({ top: 590 });
  });

  it('goes by the whole screen, not the window', () => {
    // Below the touch on a 900-high screen; a 800-high window would have put it above.
    const props = {
      setModalVisible: jest.fn(),
      selectedDefinition: definition,
      touchPosition: { x: 200, y: 650 },
    };
    renderWithProviders(<DefinitionDescriptionModal modalVisible {...props} />);
    fireEvent(cardOf('Haemoglobin'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 223, height: 100 } },
    });
    // The bottom is 650 + 10 + 100 = 760, within 806. By the window the limit would be 706 and the
    // top 540.
    expect(flatStyle(cardOf('Haemoglobin'))).toMatchObject({ top: 660 });
  });
});
