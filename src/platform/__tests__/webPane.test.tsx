/*
 * Checks the phone's web pane: which addresses it shows, which navigations it follows and which
 * messages it passes on. The native web view is replaced by a plain view that keeps the props it
 * was given, so the tests read the settings from it and call its handlers by hand, as the real one
 * would. The real `isLoadableWebAddress` is passed in, so the rows below test the pane together
 * with the app's own rule.
 */
import { createRef } from 'react';

import { renderWithProviders, screen } from '@/test/render';
import { isLoadableWebAddress } from '@/app/webview';

import { WebPane, type WebPaneHandle } from '../webPane';

// A web view that can be sent messages, in place of the plain view of the shared setup.
const mockPostMessage = jest.fn();
jest.mock('react-native-webview', () => {
  // Required inside the factory, because jest runs it before the file's imports are set up.
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function MockWebView({ ref, ...props }: { ref?: unknown }) {
    // Gives the pane's ref the one method it needs, so a text posted through the pane ends in
    // `mockPostMessage`.
    useImperativeHandle(ref, () => ({ postMessage: mockPostMessage }));
    return <View testID="web-view" {...props} />;
  }
  return { WebView: MockWebView };
});

const webView = () => screen.getByTestId('web-view');

type LoadRequest = { url: string; isTopFrame: boolean };
/**
 * Asks the pane's own handler, which the web view consults before it starts a load; true lets the
 * load go on.
 */
const shouldStart = (request: LoadRequest): boolean =>
  webView().props.onShouldStartLoadWithRequest(request);

describe('WebPane on the phones', () => {
  it('loads the address with the device files and new windows out of reach', () => {
    renderWithProviders(<WebPane url="https://example.com/" canLoad={isLoadableWebAddress} />);
    expect(webView().props).toMatchObject({
      source: { uri: 'https://example.com/' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      // Nothing goes past the check below to be opened by another app, and a page's new
      // window loads in this view, through the same check.
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
  });

  // Plain http passes for localhost but not for example.com, and `about:blank` passes only inside
  // a frame, where pages commonly use it. An app's own scheme is refused even in a frame.
  it.each<[LoadRequest, boolean]>([
    [{ url: 'https://example.com/next', isTopFrame: true }, true],
    [{ url: 'http://localhost:4000/pages/faq', isTopFrame: true }, true],
    [{ url: 'http://example.com/', isTopFrame: true }, false],
    [{ url: 'intent://scan/#Intent;package=com.example;end', isTopFrame: true }, false],
    [{ url: 'javascript:alert(1)', isTopFrame: true }, false],
    [{ url: 'file:///etc/hosts', isTopFrame: true }, false],
    [{ url: 'about:blank', isTopFrame: true }, false],
    [{ url: 'about:blank', isTopFrame: false }, true],
    [{ url: 'mirel://translation', isTopFrame: false }, false],
  ])('follows %j: %p', (request, follows) => {
    renderWithProviders(<WebPane url="https://example.com/" canLoad={isLoadableWebAddress} />);
    expect(shouldStart(request)).toBe(follows);
  });

  it('shows nothing for an address it may not load', () => {
    renderWithProviders(<WebPane url="javascript:alert(1)" canLoad={isLoadableWebAddress} />);
    // `queryByTestId` answers null where `getByTestId` would throw, so absence can be expected.
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('passes texts both ways', () => {
    const onMessage = jest.fn();
    const pane = createRef<WebPaneHandle>();
    renderWithProviders(
      <WebPane
        ref={pane}
        url="https://example.com/"
        canLoad={isLoadableWebAddress}
        injectedScript="window.ready = true;"
        onMessage={onMessage}
      />,
    );
    expect(webView().props.injectedJavaScript).toBe('window.ready = true;');
    // Plays a message arriving from the page at `url`, in the event shape of the web view.
    const send = (url: string, data: string) =>
      webView().props.onMessage({ nativeEvent: { url, data } });
    send('https://example.com/after?x=1', '{"type":"loaded"}');
    // A frame of another origin inside the page, or a look-alike host, is not heard.
    send('https://ads.example.net/frame', '{"type":"spoofed"}');
    send('https://example.com.evil.test/', '{"type":"spoofed"}');
    send('http://example.com/', '{"type":"spoofed"}');
    expect(onMessage.mock.calls).toEqual([['{"type":"loaded"}']]);

    pane.current?.postMessage('{"type":"select"}');
    expect(mockPostMessage).toHaveBeenCalledWith('{"type":"select"}');
  });
});
