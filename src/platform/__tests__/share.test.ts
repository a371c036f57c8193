/*
 * Checks that sharing a text gives the same kind of result on the phones and in the browser. On
 * the phones a spy answers in place of the native sheet; in the browser each test builds its own
 * navigator. In both, closing the sheet is an ordinary result with shared false, while a sheet
 * that cannot open rejects.
 */
import { Share } from 'react-native';

import { shareText } from '../share';
// The browser implementation, loaded directly: the test run resolves modules as on a phone.
import { shareText as shareInBrowser } from '../share.web';

afterEach(() => jest.restoreAllMocks());

describe('the share sheet on the phones', () => {
  // The activity type becomes the message. Where the system names none, the result has no message,
  // and a dismissed sheet is told by its action alone.
  it.each([
    [
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' },
      { shared: true, message: 'com.apple.UIKit.activity.Mail' },
    ],
    [{ action: Share.sharedAction }, { shared: true }],
    [{ action: Share.dismissedAction }, { shared: false }],
  ])('%p settles as %p', async (result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    await expect(shareText('The text')).resolves.toEqual(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'The text' });
  });

  it('fails when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareText('The text')).rejects.toThrow('no activity');
  });
});

describe('the share sheet in the browser', () => {
  // The test run has no browser: each test gives the page a navigator of its own.
  let browserNavigator: { share?: jest.Mock };
  beforeEach(() => {
    // Starts without a share function, which is exactly the browser that has no sheet; withShare
    // adds one.
    browserNavigator = {};
    // Configurable, so that the property can be deleted afterwards and defined again for the next
    // test.
    Object.defineProperty(globalThis, 'navigator', { value: browserNavigator, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });
  const withShare = (share: (data: ShareData) => Promise<void>) => {
    browserNavigator.share = jest.fn(share);
  };

  it('hands the text on and reports it shared', async () => {
    withShare(async () => undefined);
    await expect(shareInBrowser('The text')).resolves.toEqual({ shared: true });
    expect(browserNavigator.share).toHaveBeenCalledWith({ text: 'The text' });
  });

  it('a closed sheet is no share', async () => {
    withShare(async () => {
      // Browsers report a closed sheet as a rejection named AbortError, so this one name must be
      // turned into a result.
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(shareInBrowser('The text')).resolves.toEqual({ shared: false });
  });

  // Any other rejection stays a failure: NotAllowedError means the share was refused, not that the
  // user closed the sheet.
  it.each([
    ['has no sheet', undefined],
    [
      'refuses the share',
      async () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    ],
  ])('fails when the browser %s', async (_case, share) => {
    // Without a function the navigator stays empty, so the call has nothing to open.
    if (share) withShare(share);
    await expect(shareInBrowser('The text')).rejects.toThrow();
  });
});
