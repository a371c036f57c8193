// How a button that stays on or off (a rating, a thumb) tells its state to assistive tools. On
// the phones it is the selected state, which their screen readers read out for a button.
import type { ToggleState } from './toggleState.types';

export type { ToggleState } from './toggleState.types';

/** The state props of a toggle button; spread them onto the pressable. */
export function toggleState(on: boolean): ToggleState {
  return { 'aria-selected': on };
}
