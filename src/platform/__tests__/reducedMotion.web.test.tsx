/*
 * Draws the reduced-motion setting from a faked media query and checks both its first value and a
 * later change.
 */
import { Text } from 'react-native';

import { act, render, screen } from '@/test/render';

import { useReducedMotion } from '../reducedMotion.web';

// The page's `prefers-reduced-motion` feature, which the test environment lacks.
const feature = new EventTarget() as EventTarget & { matches: boolean };
feature.matches = false;
beforeAll(() => {
  Object.defineProperty(window, 'matchMedia', {
    value: (query: string) => {
      // The query is checked inside the fake, so asking for any other feature fails the test.
      expect(query).toBe('(prefers-reduced-motion: reduce)');
      return feature;
    },
    configurable: true,
  });
});

function Probe() {
  return <Text>{useReducedMotion() ? 'reduced' : 'full'}</Text>;
}

it("follows the browser's reduced-motion setting, from the first drawing on", () => {
  // Set before the drawing, so the first text already has to show it.
  feature.matches = true;
  render(<Probe />);
  expect(screen.getByText('reduced')).toBeOnTheScreen();

  act(() => {
    // A media query holds its new value when "change" fires, so the flag is switched first.
    feature.matches = false;
    feature.dispatchEvent(new Event('change'));
  });
  expect(screen.getByText('full')).toBeOnTheScreen();
});
