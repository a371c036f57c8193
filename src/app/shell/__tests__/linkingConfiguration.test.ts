/*
 * Exercises the linking table in both directions without mounting a navigator. Paths are parsed by
 * React Navigation's own getStateFromPath, and hand-built states go back to an address through the
 * configuration's getPathFromState. Both halves read the same config, so a changed table entry
 * shows up in each.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingConfiguration } from '../linkingConfiguration';

describe('deep links', () => {
  const config = linkingConfiguration.config!;

  it.each([
    ['translation', 'TranslationsScreen'],
    ['MirelChatScreen', 'MirelChatScreen'],
  ])('maps the path "%s" to the tab %s inside the tab host', (path, tab) => {
    const state = getStateFromPath(path, config);
    // A single root route proves the tab host was matched once, with the tab nested in its state
    // and not beside it.
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0].name).toBe('BottomTab');
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([tab]);
  });
});

describe('the address of a state', () => {
  const config = linkingConfiguration.config!;
  const pathOf = (
    state: Parameters<NonNullable<typeof linkingConfiguration.getPathFromState>>[0],
  ) => linkingConfiguration.getPathFromState!(state, config);
  // The index alone decides the focused tab: tabs(1) leads to MirelChatScreen, while tabs(2) lands
  // on MyPageScreen, which the table lacks, so the focus stops at BottomTab and gives "/".
  const tabs = (index: number) => ({
    index,
    routes: [{ name: 'TranslationsScreen' }, { name: 'MirelChatScreen' }, { name: 'MyPageScreen' }],
  });

  // States without an index fall back to their last route. Where index is 1, the focused screen is
  // not in the table, so neither its name nor its parameters reach the address.
  it.each<[string, Parameters<typeof pathOf>[0], string]>([
    [
      'the interpretations tab',
      { routes: [{ name: 'BottomTab', state: tabs(0) }] },
      '/translation',
    ],
    ['the chat tab', { routes: [{ name: 'BottomTab', state: tabs(1) }] }, '/MirelChatScreen'],
    ['my page, which has no path', { routes: [{ name: 'BottomTab', state: tabs(2) }] }, '/'],
    [
      'the request screen with its photos',
      {
        index: 1,
        routes: [
          { name: 'BottomTab', state: tabs(0) },
          {
            name: 'TranslationRequestScreen',
            params: { imagesForSubmit: [{ uri: 'file:///a.jpg', width: 1, height: 1 }] },
          },
        ],
      },
      '/',
    ],
    [
      'a zoomed photo with its signed address',
      {
        index: 1,
        routes: [
          { name: 'BottomTab', state: tabs(0) },
          { name: 'PhotoZoomInDetailScreen', params: { signedUrl: 'https://s.test/a?X-Sig=1' } },
        ],
      },
      '/',
    ],
    ['the login screen', { routes: [{ name: 'LoginScreen' }] }, '/'],
  ])('%s gives its path', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
  });
});
