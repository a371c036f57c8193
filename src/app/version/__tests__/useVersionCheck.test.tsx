/*
 * Runs the version gate against a mocked app state and a mocked store. `buildGate` starts the hook
 * in a given state, and `moveTo` then feeds state changes through the listener captured at
 * subscription. The number of store lookups shows when the gate asked, and `shouldUpdate` shows
 * what it made of the answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAppState, subscribeAppState } from '@/platform/appState';
import { fetchStoreAppVersion, getInstalledAppVersion } from '@/platform/storeVersion';

import { useVersionCheck } from '..';

jest.mock('@/platform/appState', () => ({
  getAppState: jest.fn(),
  subscribeAppState: jest.fn(),
}));
jest.mock('@/platform/storeVersion', () => ({
  getInstalledAppVersion: jest.fn(),
  fetchStoreAppVersion: jest.fn(),
}));

const lookup = jest.mocked(fetchStoreAppVersion);
/**
 * Holds the listener of the latest subscription; until the hook is built, calling it does nothing.
 */
let changeAppState: (state: string) => void = () => {};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(getInstalledAppVersion).mockReturnValue('2.1.1');
  // By default no update is due: 2.1.5 is ahead of 2.1.1 in the third component alone, which the
  // comparison leaves out.
  lookup.mockResolvedValue('2.1.5');
  jest.mocked(subscribeAppState).mockImplementation((listener) => {
    changeAppState = listener;
    return () => {};
  });
});

async function buildGate(startState: string) {
  jest.mocked(getAppState).mockReturnValue(startState);
  const view = renderHook(() => useVersionCheck());
  // The check runs through promises after the effect; this empty `act` lets it finish, so tests
  // can read the settled result.
  await act(async () => {});
  return view;
}

async function moveTo(state: string) {
  // Async for the same reason: the check started by a move to "active" is done when this resolves.
  await act(async () => changeAppState(state));
}

describe('useVersionCheck', () => {
  it('asks at build while active and turns on for a store version ahead', async () => {
    lookup.mockResolvedValue('2.2.0');
    const { result } = await buildGate('active');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(result.current.shouldUpdate).toBe(true);
  });

  it('asks nothing while in the background, then once per return to the foreground', async () => {
    const { result } = await buildGate('background');
    expect(lookup).not.toHaveBeenCalled();

    await moveTo('active');
    expect(lookup).toHaveBeenCalledTimes(1);
    // Logged because an earlier state, "background", had been handled; a gate built while active
    // asks without this line.
    expect(console.log).toHaveBeenCalledWith('[ACTIVE] AppState Changed');
    await moveTo('inactive');
    await moveTo('background');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(result.current.shouldUpdate).toBe(false);

    // The major component now differs, 3 against 2, so the next return turns the gate on.
    lookup.mockResolvedValue('3.0.0');
    await moveTo('active');
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(result.current.shouldUpdate).toBe(true);
  });

  it('stays on once set, whatever later answers say', async () => {
    lookup.mockResolvedValue('2.2.0');
    const { result } = await buildGate('active');
    lookup.mockResolvedValue('2.1.1');
    await moveTo('background');
    await moveTo('active');
    lookup.mockRejectedValue(new Error('store unreachable'));
    await moveTo('inactive');
    await moveTo('active');
    // One lookup at build and one for each of the two returns: the gate goes on asking after it
    // has turned on, but neither an equal version nor a failure turns it off.
    expect(lookup).toHaveBeenCalledTimes(3);
    expect(result.current.shouldUpdate).toBe(true);
  });

  // Three ways to have nothing to compare. The `arrange` step runs after `beforeEach`, so it
  // overrides the default answer before the gate is built.
  it.each([
    ['a failed lookup', () => lookup.mockRejectedValue(new Error('store unreachable'))],
    ['no store version', () => lookup.mockResolvedValue(undefined)],
    ['no installed version', () => jest.mocked(getInstalledAppVersion).mockReturnValue(undefined)],
  ])('leaves the app usable after %s', async (_case, arrange) => {
    arrange();
    const { result } = await buildGate('active');
    expect(result.current.shouldUpdate).toBe(false);
  });
});
