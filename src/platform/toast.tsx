// The toast library draws with the platform's own views and works in the browser as it is,
// so this one file serves every platform. It comes on demand: the host fetches it at the first
// idle moment after the first screens are drawn, or at once when a toast is asked for before
// that. The library's
// own host is drawn only once the first toast is asked for: drawn before it knows its size, it
// stands over the top of the screen for a moment, and a tap begun on the header then ends on it
// and is lost.
import { useEffect, useState, type ReactNode } from 'react';

import { announce } from './announce';
import { describeError } from './describeError';
import { afterFirstScreen } from './firstScreen';
import { whenIdle } from './idle';
import { onDemand } from './onDemand';

/** The two texts a renderer draws a toast from. */
export type ToastTexts = { text1?: string; text2?: string };

/** Renderers by toast type. */
export type ToastRenderers = Record<string, (toast: ToastTexts) => ReactNode>;

export type ShowToastParams = ToastTexts & {
  type: string;
  /** How long the toast stays, in milliseconds. */
  visibilityTime: number;
};

type ToastLibrary = (typeof import('react-native-toast-message'))['default'];

const toastLibrary = onDemand(() =>
  import('react-native-toast-message').then((module) => module.default),
);

// The library once the host draws it (its `show` needs a drawn host), and the toast asked for
// while it did not: the host shows it as soon as it is drawn. A later toast replaces it, as a
// later toast replaces the one on screen.
let drawnLibrary: ToastLibrary | undefined;
let waitingToast: ShowToastParams | undefined;
let fetchForHost: (() => void) | undefined;
let askHost: (() => void) | undefined;

/** The host that draws the toasts; placed once near the app root. */
export function ToastHostView({ config }: { config: ToastRenderers }) {
  const [library, setLibrary] = useState(() => toastLibrary.current);
  const [asked, setAsked] = useState(() => waitingToast !== undefined);

  useEffect(() => {
    const ask = () => setAsked(true);
    askHost = ask;
    // A toast asked for between this host's drawing and now.
    if (waitingToast) ask();
    return () => {
      if (askHost === ask) askHost = undefined;
    };
  }, []);

  useEffect(() => {
    if (library) return;
    let live = true;
    const fetchLibrary = () => {
      toastLibrary.fetch().then(
        (fetched) => {
          // Handed over in a function: the library's default export is a component.
          if (live) setLibrary(() => fetched);
        },
        // A failed fetch is tried again at the next toast.
        (error: unknown) => console.warn('[토스트 로딩 실패]', describeError(error)),
      );
    };
    fetchForHost = fetchLibrary;
    let cancelIdle = () => {};
    const cancelWait = afterFirstScreen(() => {
      cancelIdle = whenIdle(fetchLibrary);
    });
    return () => {
      live = false;
      cancelWait();
      cancelIdle();
      if (fetchForHost === fetchLibrary) fetchForHost = undefined;
    };
  }, [library]);

  // The library's host is drawn (a child's ref is set before this runs): the waiting toast shows.
  useEffect(() => {
    if (!library || !asked) return;
    drawnLibrary = library;
    const waiting = waitingToast;
    waitingToast = undefined;
    if (waiting) library.show(waiting);
    return () => {
      if (drawnLibrary === library) drawnLibrary = undefined;
    };
  }, [library, asked]);

  if (!library || !asked) return null;
  const Toast = library;
  return <Toast config={config} />;
}

/**
 * Shows a toast at the host's default place; a toast needs no answer. Its texts (already in the
 * app language) are also said to the screen reader, which would not notice the toast itself.
 */
export function showToast({ type, text1, text2, visibilityTime }: ShowToastParams): void {
  const toast = { type, text1, text2, visibilityTime };
  if (drawnLibrary) {
    drawnLibrary.show(toast);
  } else {
    waitingToast = toast;
    askHost?.();
    fetchForHost?.();
  }
  announce([text1, text2].filter((text) => text && text.trim() !== '').join('\n'));
}
