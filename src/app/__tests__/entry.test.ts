/*
 * Loads the root index module with a stubbed App and a known push app id, then checks which client
 * calls it makes and in what order.
 */
import { AppRegistry } from 'react-native';
import { LogLevel, OneSignal } from 'react-native-onesignal';

jest.mock('@/app/App', () => ({ __esModule: true, default: () => null }));
jest.mock('@/app/data/config', () => ({
  ...jest.requireActual('@/app/data/config'),
  ONESIGNAL_APP_ID: 'push-app-id',
}));

describe('entry', () => {
  it('sets up the push client, log levels before the app id, then registers the root as "mirelGlobal"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    // The module does its work while loading, so it is required here, after the spy is in place;
    // an import at the top would run before it.
    require('../../../index');

    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(LogLevel.Verbose);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(LogLevel.None);
    expect(OneSignal.initialize).toHaveBeenCalledWith('push-app-id');
    expect(register).toHaveBeenCalledWith('mirelGlobal', expect.any(Function));
    // Finds the call that registered this name, so that its position is read even if other
    // components were registered too.
    const registered = register.mock.calls.findIndex(([name]) => name === 'mirelGlobal');
    const order = [
      jest.mocked(OneSignal.Debug.setLogLevel).mock.invocationCallOrder[0],
      jest.mocked(OneSignal.Debug.setAlertLevel).mock.invocationCallOrder[0],
      jest.mocked(OneSignal.initialize).mock.invocationCallOrder[0],
      register.mock.invocationCallOrder[registered],
    ];
    // Jest numbers calls across all mocks with one counter, so an ascending list proves the order.
    // The comparator is needed because a plain sort compares as text and would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});
