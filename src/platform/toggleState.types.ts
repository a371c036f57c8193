// The shape of the toggleState interface, shared by its phone and browser implementations.
export type ToggleState = { 'aria-selected'?: boolean; 'aria-pressed'?: boolean };
