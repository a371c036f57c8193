// The root with the app's faces held back: the stored login starts before they arrive.
import { logAppOpen } from '@react-native-firebase/analytics';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ACCESS_TOKEN_SERVICE, REFRESH_TOKEN_SERVICE } from '@/app/login';
import { accessTokenExpiringIn, account, quietConsole, seedKeychain } from '@/test/fixtures';

import { fakeServer, ok } from '../shell/__tests__/clientHarness';

// The safe area as a phone with its window measured reports it (the real provider waits for
// the native measure, which never comes here).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Faces that arrive only when the test says so; once there, they stay for every later draw.
jest.mock('@/platform/fonts', () => {
  const { useEffect, useReducer } = require('react');
  const faces = { ready: false, redraws: new Set<() => void>() };
  return {
    __faces: faces,
    useAppFonts: () => {
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      useEffect(() => {
        faces.redraws.add(redraw);
        return () => void faces.redraws.delete(redraw);
      }, []);
      return faces.ready;
    },
  };
});

const faces: { ready: boolean; redraws: Set<() => void> } = require('@/platform/fonts').__faces;
const facesArrive = () => {
  faces.ready = true;
  faces.redraws.forEach((redraw) => redraw());
};

const operationsSent = (fetchMock: ReturnType<typeof fakeServer>) =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)).operationName);

it('starts the stored login before the faces have arrived, draws once they have, and opens once', async () => {
  quietConsole();
  const App = require('../App').default;
  seedKeychain({
    [ACCESS_TOKEN_SERVICE]: { username: 'accessToken', password: accessTokenExpiringIn(60_000) },
    [REFRESH_TOKEN_SERVICE]: { username: 'refreshToken', password: 'refresh-1' },
  });
  const fetchMock = fakeServer(
    ok({
      tokenRefresh: {
        __typename: 'TokenPair',
        accessToken: accessTokenExpiringIn(3_600_000),
        refreshToken: 'refresh-2',
      },
    }),
    ok({ accountUser: account }),
  );

  // What later screens need is fetched ahead once the first screens are drawn, not before.
  const { afterFirstScreen } =
    require('@/platform/firstScreen') as typeof import('@/platform/firstScreen');
  const fetchAhead = jest.fn();
  afterFirstScreen(fetchAhead);

  const view = render(<App />);
  await waitFor(() => expect(operationsSent(fetchMock)).toEqual(['TokenRefresh', 'AccountUser']));
  expect(screen.queryByTestId('session-logged-in')).toBeNull();
  expect(fetchAhead).not.toHaveBeenCalled();

  act(facesArrive);
  expect(await screen.findByTestId('session-logged-in', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(fetchAhead).toHaveBeenCalledTimes(1);
  // The login's start is over: one refresh, then one account fetch. What the tab sends of its
  // own once it shows (its header asks the account again) comes after.
  const sent = operationsSent(fetchMock);
  expect(sent.slice(0, 2)).toEqual(['TokenRefresh', 'AccountUser']);
  expect(sent.filter((name) => name === 'TokenRefresh')).toHaveLength(1);
  // The faces' arrival and the login draw below the root, never the root: one app open.
  expect(logAppOpen).toHaveBeenCalledTimes(1);
  view.unmount();
}, 15_000);
