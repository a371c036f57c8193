// The shapes of the share interface, shared by its phone and browser implementations.

/** How the system's share sheet settled. */
export type ShareOutcome =
  /** The text was handed on; `message` is what the system said about it, when it said anything. */
  | { shared: true; message?: string }
  /** The user closed the sheet without sharing. */
  | { shared: false };
