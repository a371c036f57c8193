// The toast library draws with the platform's own views and works in the browser as it is,
// so this one file serves every platform.
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { announce } from './announce';

/** The two texts a renderer draws a toast from. */
export type ToastTexts = { text1?: string; text2?: string };

/** Renderers by toast type. */
export type ToastRenderers = Record<string, (toast: ToastTexts) => ReactNode>;

export type ShowToastParams = ToastTexts & {
  type: string;
  /** How long the toast stays, in milliseconds. */
  visibilityTime: number;
};

/** The host that draws the toasts; placed once near the app root. */
export function ToastHostView({ config }: { config: ToastRenderers }) {
  return <Toast config={config} />;
}

/**
 * Shows a toast at the host's default place; a toast needs no answer. Its texts (already in the
 * app language) are also said to the screen reader, which would not notice the toast itself.
 */
export function showToast({ type, text1, text2, visibilityTime }: ShowToastParams): void {
  Toast.show({ type, text1, text2, visibilityTime });
  announce([text1, text2].filter((text) => text && text.trim() !== '').join('\n'));
}
