/*
 * Replaces the platform flags with ones that are neither iOS nor Android and checks that the
 * container falls back to "height".
 */
import { KeyboardAvoidingView } from 'react-native';

import { renderWithProviders, screen } from '@/test/render';

import { KeyboardAvoidingContainer } from '..';

jest.mock('@/ui/platform', () => ({ isIOS: false, isAndroid: false }));

it('changes its height on every platform but iOS', () => {
  renderWithProviders(<KeyboardAvoidingContainer />);
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
});
