// The browser implementation, loaded directly: the test run resolves modules as on a phone.
import { showSystemAlert as showBrowserAlert } from '../systemAlert.web';

afterEach(() => jest.restoreAllMocks());

describe('system alert in the browser', () => {
  // Puts fresh mocks on `window` for both dialogs. They are assigned, not spied on, so restoring
  // mocks does not take them off again; each test calls this first to get its own answer and call
  // counts.
  const setDialogs = (confirmAnswer: boolean) => {
    const confirm = jest.fn((_text?: string) => confirmAnswer);
    const alert = jest.fn((_text?: string) => {});
    Object.assign(window, { confirm, alert });
    return { confirm, alert };
  };

  it.each([
    [true, 'Set Notification'],
    [false, 'Cancel'],
  ])('with two buttons, confirm answered %p runs %s only', (answer, expected) => {
    const { confirm } = setDialogs(answer);
    // Each button writes its name here, so comparing the whole list proves both that the expected
    // one ran and that the other did not.
    const ran: string[] = [];
    showBrowserAlert({
      title: 'Change Notification Settings',
      message: 'Please update the app permissions.',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => ran.push('Cancel') },
        { text: 'Set Notification', onPress: () => ran.push('Set Notification') },
      ],
    });
    // Title and message become one text with a blank line between them, as `confirm` takes a
    // single string.
    expect(confirm).toHaveBeenCalledWith(
      'Change Notification Settings\n\nPlease update the app permissions.',
    );
    expect(ran).toEqual([expected]);
  });

  it('with one button or none shows a plain alert, then runs the button', () => {
    const { alert, confirm } = setDialogs(true);
    const onPress = jest.fn();
    showBrowserAlert({ title: 'Cannot open Settings', buttons: [{ text: 'OK', onPress }] });
    showBrowserAlert({ title: 'Invalid photo information.' });
    // Without a message the text is the bare title, with no trailing blank line. The second alert
    // has no button, so `onPress` runs once in all.
    expect(alert.mock.calls).toEqual([['Cannot open Settings'], ['Invalid photo information.']]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});
