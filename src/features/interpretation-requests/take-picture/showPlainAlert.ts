import { showSystemAlert } from '@/platform/systemAlert';

// The title that the platform gives a bare alert of its own.
const PLAIN_ALERT_TITLE = 'Alert';

/** The system alert dialog with one button, the text as its message. */
export function showPlainAlert(message: string): void {
  showSystemAlert({ title: PLAIN_ALERT_TITLE, message });
}
