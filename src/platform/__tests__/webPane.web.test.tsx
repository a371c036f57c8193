/*
 * Checks the browser's web pane, which shows the page in an iframe and talks to it by window
 * messages. The tests keep the page's message listeners in a list and call them with made-up
 * events, and a fake frame window records what is posted to it. Together they hold the pane to its
 * frame and its origin in both directions.
 */
import { createRef } from 'react';

import { renderWithProviders, screen } from '@/test/render';
import { isLoadableWebAddress } from '@/app/webview';

import type { WebPaneHandle } from '../webPane';
import { WebPane } from '../webPane.web';

// The frame's window, and the page's message listeners, which jest's environment lacks.
const frameWindow = { postMessage: jest.fn() };
let messageListeners: ((event: Partial<MessageEvent>) => void)[] = [];
beforeEach(() => {
  messageListeners = [];
  Object.assign(window, {
    addEventListener: jest.fn((_type: string, listener: (typeof messageListeners)[number]) => {
      messageListeners.push(listener);
    }),
    removeEventListener: jest.fn((_type: string, listener: (typeof messageListeners)[number]) => {
      // Removal goes by identity, as in a browser: the pane must hand back the very function it
      // added, or the listener stays.
      messageListeners = messageListeners.filter((known) => known !== listener);
    }),
  });
});

/**
 * Renders the pane with a ref for posting and a mock for hearing.
 */
function renderPane(url: string, onMessage = jest.fn()) {
  const pane = createRef<WebPaneHandle>();
  const view = renderWithProviders(
    <WebPane ref={pane} url={url} canLoad={isLoadableWebAddress} onMessage={onMessage} />,
    {
      // The test renderer has no DOM and gives refs null by default. The iframe's ref gets this
      // object instead, so the pane finds a `contentWindow` to compare senders with and to post
      // to.
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    },
  );
  return { pane, onMessage, view };
}

const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

describe('WebPane in the browser', () => {
  it('shows the page in a frame, and hears only that frame, on its origin, and only texts', () => {
    const { onMessage, view } = renderPane('https://example.com/body');
    expect(frames().map((frame) => frame.props.src)).toEqual(['https://example.com/body']);

    const post = (event: Partial<MessageEvent>) =>
      messageListeners.forEach((listener) => listener(event));
    const origin = 'https://example.com';
    post({ source: frameWindow as never, origin, data: 'ready' });
    post({ source: null, origin, data: 'from elsewhere' });
    post({ source: frameWindow as never, origin, data: { x: 1 } });
    // The frame led to a page of another origin.
    post({ source: frameWindow as never, origin: 'https://evil.test', data: 'spoofed' });
    // Of the four posts the second fails by its source, the third because its data is an object,
    // and the fourth by its origin although it comes from the right window.
    expect(onMessage.mock.calls).toEqual([['ready']]);

    view.unmount();
    // A listener left behind would go on calling `onMessage` for a pane that is gone.
    expect(messageListeners).toHaveLength(0);
  });

  it('sandboxes the frame: scripts and its own origin, but no navigation of the app’s window', () => {
    renderPane('https://example.com/body');
    const tokens = String(frames()[0].props.sandbox).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // Matching the beginning also catches the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(tokens.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it('posts only to the page’s own origin', () => {
    const { pane } = renderPane('http://127.0.0.1:4000/pages/body?x=1');
    pane.current?.postMessage('select');
    // The target is the origin with its port, without path or query; the browser drops the message
    // if the frame has moved to another origin by then.
    expect(frameWindow.postMessage).toHaveBeenCalledWith('select', 'http://127.0.0.1:4000');
  });

  it('shows nothing for an address it may not load', () => {
    renderPane('javascript:alert(1)');
    expect(frames()).toHaveLength(0);
  });
});
