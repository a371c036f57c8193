// The shapes of the dateInput interface, shared by its phone and browser implementations.
import type { ReactNode } from 'react';

export type DateInputProps = {
  /** The date shown. */
  value: Date;
  /**
   * Each settled pick: the picked day, carrying the time of day of the value shown. A pick
   * may lie in the future; what to do with it is the caller's.
   */
  onValueChange: (date: Date) => void;
  accessibilityLabel?: string;
  /**
   * What the user presses on Android, where the date wheels open in a dialog rather than
   * inline; the caller draws it (the date as text, in the app's style). Unused elsewhere.
   */
  androidTrigger?: ReactNode;
  testID?: string;
};
