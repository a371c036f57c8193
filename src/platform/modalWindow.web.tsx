// A window over the whole app, in the browser: our own, drawn over the page through a portal.
// The web build of the platform's modal window becomes the page's dialog (its role, the focus
// kept inside) only once its fade-in has ended, and stays one until its fade-out has: a card
// pressed away early is never a dialog, and a field pressed while one fades out (the page
// below takes the presses again by then) has its focus pulled back into the going window, so
// the keys typed next are lost. This one is the dialog from its first draw to the moment it is
// told to go; while it fades out it is only a picture that takes neither presses nor focus,
// and that picture is gone when the fade's time is up, whether or not the browser drew it.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Animated, type View, type ViewStyle } from 'react-native';

import type { ModalWindowProps } from './modalWindow.types';
import { useWindowFade } from './windowFade';

export type { ModalWindowProps } from './modalWindow.types';

const windowStyle = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 9999,
} as unknown as ViewStyle;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex="0"]';

/** The windows shown now, the newest last: the focus and the Escape key are the newest's. */
const shownWindows: HTMLElement[] = [];
const isNewest = (node: HTMLElement) => shownWindows[shownWindows.length - 1] === node;

/** The focus onto the window's first control, else onto the window itself. */
function focusInto(node: HTMLElement) {
  const first = node.querySelector<HTMLElement>(FOCUSABLE);
  (first ?? node).focus();
}

export function ModalWindow({ visible, fade, label, onRequestClose, children }: ModalWindowProps) {
  const { drawn, opacity } = useWindowFade(visible, fade);
  const frame = useRef<View>(null);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);

  // While shown: the focus inside, Escape asks to close; told to go, the focus goes back to
  // where it was before the window came, and the going window can no longer take it.
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.inert = !visible;
    if (!visible) return undefined;
    const before = document.activeElement;
    shownWindows.push(node);
    if (!node.contains(document.activeElement)) focusInto(node);
    const keepFocus = (event: FocusEvent) => {
      if (isNewest(node) && !node.contains(event.target as Node)) focusInto(node);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isNewest(node)) return;
      event.stopPropagation();
      requestClose.current?.();
    };
    document.addEventListener('focusin', keepFocus);
    document.addEventListener('keyup', closeOnEscape);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      document.removeEventListener('keyup', closeOnEscape);
      shownWindows.splice(shownWindows.indexOf(node), 1);
      const focused = document.activeElement;
      const lost = focused === null || focused === document.body || node.contains(focused);
      if (lost && before instanceof HTMLElement && document.contains(before)) before.focus();
    };
  }, [visible, drawn]);

  if (!drawn || typeof document === 'undefined') return null;
  return createPortal(
    <Animated.View
      ref={frame}
      role={visible ? 'dialog' : undefined}
      aria-modal={visible || undefined}
      aria-label={visible ? label : undefined}
      aria-hidden={visible ? undefined : true}
      pointerEvents={visible ? 'auto' : 'none'}
      tabIndex={-1}
      style={[windowStyle, { opacity }]}
    >
      {children}
    </Animated.View>,
    document.body,
  );
}
