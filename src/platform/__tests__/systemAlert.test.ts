/*
 * Checks that the phone's alert turns its one object into the positional arguments of
 * `Alert.alert`, with a spy in place of the real dialog.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from '../systemAlert';

afterEach(() => jest.restoreAllMocks());

describe('system alert', () => {
  it('hands title, message, buttons and the outside-tap rule to the platform dialog', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK', onPress: jest.fn() }];
    showSystemAlert({ title: 'Cannot open', message: 'Restart', buttons, cancelable: false });
    // With no `cancelable` given, the fourth argument is undefined, not an options object.
    showSystemAlert({ title: 'Something went wrong' });
    expect(alert.mock.calls).toEqual([
      ['Cannot open', 'Restart', buttons, { cancelable: false }],
      ['Something went wrong', undefined, undefined, undefined],
    ]);
  });
});
