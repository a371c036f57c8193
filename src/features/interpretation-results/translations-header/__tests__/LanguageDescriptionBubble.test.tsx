/*
 * Checks the Android form of the language hint: a modal window placed from the picker's measured
 * corner, which closes on a press on the bubble or the backdrop and stays away until there is a
 * measurement.
 */
import { Modal } from 'react-native';

import { flatStyle } from '@/test/elements';
import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { LanguageDescriptionBubble } from '../LanguageDescriptionBubble';

// Jest lifts this mock above the imports, so the component already sees Android when it loads.
jest.mock('@/ui/platform', () => ({ isIOS: false, isAndroid: true }));

const source = { uri: 'bubble.png' };

describe('the language bubble on Android', () => {
  it('stands in a window over the whole screen, at the picker, and any touch there hides it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <LanguageDescriptionBubble source={source} anchor={{ x: 200, y: 12 }} onPress={onPress} />,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    const bubble = screen.getByRole('button', { name: 'Interpretation language hint' });
    // The anchor plus the bubble's offset: 12 + 40 = 52 from the top, 200 - 6 = 194 from the left.
    expect(flatStyle(bubble)).toEqual(
      expect.objectContaining({ position: 'absolute', top: 52, left: 194 }),
    );
    const backdrop = screen.getByTestId('language-bubble-backdrop');
    expect(flatStyle(backdrop)).toEqual(
      expect.objectContaining({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }),
    );

    fireEvent.press(bubble);
    fireEvent.press(backdrop);
    // One call for the bubble and one for the backdrop.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('waits for the picker to be measured', () => {
    renderWithProviders(
      <LanguageDescriptionBubble source={source} anchor={null} onPress={jest.fn()} />,
    );
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
