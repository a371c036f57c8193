// A short notice read out by the screen reader, on the phones: the platform's announcement.
import { AccessibilityInfo } from 'react-native';

/** Says the text to the screen reader, when one is on; never interrupts what it reads. */
export function announce(text: string): void {
  if (text.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(text);
}
