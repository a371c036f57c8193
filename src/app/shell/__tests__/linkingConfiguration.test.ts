import { getStateFromPath } from '@react-navigation/native';

import { linkingConfiguration } from '../linkingConfiguration';

describe('deep links', () => {
  const config = linkingConfiguration.config!;

  it.each([
    ['translation', 'TranslationsScreen'],
    ['MirelChatScreen', 'MirelChatScreen'],
  ])('maps the path "%s" to the tab %s inside the tab host', (path, tab) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0].name).toBe('BottomTab');
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([tab]);
  });
});
