// The shapes of the webPane interface, shared by its phone and browser implementations.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app can do to a shown page. */
export type WebPaneHandle = {
  /** Sends a text to the page, which hears it as a "message" event; only to `url`'s origin. */
  postMessage: (data: string) => void;
};

export type WebPaneProps = {
  url: string;
  /**
   * Tells which addresses the pane may show: the first one, and every one the page leads
   * to. An address refused at the start shows nothing; one refused later is not followed.
   */
  canLoad: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  /** A script run in the page once it has loaded. */
  injectedScript?: string;
  /**
   * Hears each text the page sends (`window.ReactNativeWebView.postMessage`), and only from a
   * document of the origin of `url`: a frame inside the page, or a page it was led to, is not
   * heard.
   */
  onMessage?: (data: string) => void;
  ref?: Ref<WebPaneHandle>;
};
