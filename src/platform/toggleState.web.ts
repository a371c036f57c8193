// How a button that stays on or off (a rating, a thumb) tells its state to assistive tools. In
// the browser a button has no selected state: it is a toggle button, pressed or not.
import type { ToggleState } from './toggleState.types';

export type { ToggleState } from './toggleState.types';

/** The state props of a toggle button; spread them onto the pressable. */
export function toggleState(on: boolean): ToggleState {
  return { 'aria-pressed': on };
}
