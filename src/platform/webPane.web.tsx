// The in-app web view in the browser: a frame of our own. Messages go both ways through the
// browser's `postMessage`. A page of another origin cannot be scripted from outside, so there
// the injected script does not run and the page posts to `window.parent` itself; a page of the
// app's own origin gets the script and the same `window.ReactNativeWebView.postMessage` as on
// the phones. Where the frame may navigate is the browser's to decide; what it sends is heard
// only while it shows a page of the first address's origin.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebPaneHandle, WebPaneProps } from './webPane.types';

export type { WebPaneHandle, WebPaneProps };

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// What a page in the frame may do: run its scripts under its own origin (its messages are
// heard by that origin), send its forms and open new windows; never move the app's own window
// (no top navigation), which would take the whole app to another site with one tap.
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    // Addresses without a host of their own (data:, blob:, about:) have the opaque origin.
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

// Run only in a frame of the app's own origin, so the frame's origin is the app's as well.
const messageBridge =
  'window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),window.location.origin);}};';

function runInFrame(frame: HTMLIFrameElement | null, script: string): void {
  try {
    const frameWindow = frame?.contentWindow as (Window & { eval(code: string): unknown }) | null;
    frameWindow?.eval(messageBridge + script);
  } catch {
    console.warn('[WebPane] the page is of another origin; the script was not run');
  }
}

export function WebPane({ url, canLoad, style, injectedScript, onMessage, ref }: WebPaneProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Only to the page's own origin, should the frame have been led elsewhere.
      postMessage: (data: string) => {
        const origin = originOf(url);
        if (origin) frameRef.current?.contentWindow?.postMessage(data, origin);
      },
    }),
    [url],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const pageOrigin = originOf(url);
    const listener = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow) return;
      if (pageOrigin === null || event.origin !== pageOrigin) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, url]);

  if (!canLoad(url)) return null;

  return (
    <View style={style}>
      <iframe
        ref={frameRef}
        src={url}
        title={url}
        sandbox={FRAME_SANDBOX}
        style={frameStyle}
        onLoad={injectedScript ? () => runInFrame(frameRef.current, injectedScript) : undefined}
      />
    </View>
  );
}
