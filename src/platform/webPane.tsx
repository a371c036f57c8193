// The in-app web view on the phones, over react-native-webview.
import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPaneHandle, WebPaneProps } from './webPane.types';
import { webOriginOf } from './webOrigin';

export type { WebPaneHandle, WebPaneProps };

// Frames inside a page may start out blank; that never takes the pane anywhere.
const blankFrameAddresses = ['about:blank', 'about:srcdoc'];

/** One web page inside the app. Files on the device are out of its reach. */
export function WebPane({ url, canLoad, style, injectedScript, onMessage, ref }: WebPaneProps) {
  const webViewRef = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ postMessage: (data: string) => webViewRef.current?.postMessage(data) }),
    [],
  );

  if (!canLoad(url)) return null;

  const shouldStartLoad = (request: ShouldStartLoadRequest) =>
    canLoad(request.url) || (!request.isTopFrame && blankFrameAddresses.includes(request.url));
  // The event names the address of the document that sent it.
  const pageOrigin = webOriginOf(url);
  const handleMessage = onMessage
    ? (event: WebViewMessageEvent) => {
        if (pageOrigin === null || webOriginOf(event.nativeEvent.url) !== pageOrigin) return;
        onMessage(event.nativeEvent.data);
      }
    : undefined;

  return (
    <WebView
      ref={webViewRef}
      source={{ uri: url }}
      style={style}
      // Every address passes the library's own list, so that the check below decides alone:
      // an address missing from that list would be handed to the system to open in another
      // app, which is just what a page must not be able to do.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStartLoad}
      // A page's new window (a link with a target, window.open) would otherwise be handed to
      // a bare Android web view that opens it in another app. Without multiple windows it
      // loads here, through the check above; iOS already loads it here.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      injectedJavaScript={injectedScript}
      onMessage={handleMessage}
    />
  );
}
