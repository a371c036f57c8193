/*
 * Drives the upload entry through the real tab screen, inside a real navigator and modal provider,
 * with the photo picker, permissions, system alerts and event logging mocked. A typical test sets
 * a mock's answer, walks through pill, way and consent, presses Continue, then reads the root
 * routes, the last alert or the logged events. The press guard's clock is a shared counter that
 * tests move by adding to it, while the privacy page's delay runs on jest's fake timers. The last
 * block calls checkImageExtension directly, without rendering.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text } from 'react-native';

import type { ImageForSubmit } from '@/app/navigation';
import { TranslationsScreen } from '@/features/interpretation-results/translations';
import { checkCamera, openAppSettings, requestCamera } from '@/platform/permissions';
import { pickPhotos } from '@/platform/photoPicker';
import { showSystemAlert, type SystemAlertRequest } from '@/platform/systemAlert';
import { makeServer } from '@/test/fixtures';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { ModalProvider } from '@/ui/modal';

import { checkImageExtension } from '..';

// A bare jest.fn() returns undefined, not a promise, so a test that presses Continue has to set
// the answers its path will await.
jest.mock('@/platform/photoPicker', () => ({ pickPhotos: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  checkCamera: jest.fn(),
  requestCamera: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/app/data/config', () => ({ PRIVACY_POLICY_URL: 'https://pages.test/privacy' }));
/**
 * jest.mock is hoisted above this line; the "mock" prefix lets the factory refer to the variable,
 * and it is read only when the hook runs, after it has been assigned.
 */
const mockLogEvent = jest.fn();
// The real module is spread in so that the event name constants stay genuine. The assertions
// compare them with literals, so a changed event name fails here.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  useGoogleAnalyticsLogRecord: () => ({ logEvent: mockLogEvent, logScreenView: jest.fn() }),
}));

type RootParams = {
  BottomTab: { screen: 'TranslationsScreen' | 'MyPageScreen' } | undefined;
  TranslationTakePictureScreen: object;
  TranslationRequestScreen: object;
  ExternalWebviewScreen: { url: string };
};
const Stack = createNativeStackNavigator<RootParams>();
const Tab = createBottomTabNavigator();
/**
 * Gives the tests a way to navigate and to read the state from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<RootParams>();

const Stub = () => <Text>other screen</Text>;
/**
 * The second tab exists so that a test can take the focus from the first while the root route
 * stays the same.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="TranslationsScreen" component={TranslationsScreen} />
      <Tab.Screen name="MyPageScreen" component={Stub} />
    </Tab.Navigator>
  );
}

// The list under the entry waits for its first page throughout: only the entry is tested.
const pendingList = () => new Promise<never>(() => {});

/**
 * ModalProvider wraps the navigator, so an open modal does not vanish by itself when the routes
 * beneath it are replaced.
 */
function renderTab() {
  renderWithProviders(
    <ApolloProvider client={makeServer({ TranslationList: pendingList }).client}>
      <ModalProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="BottomTab" component={Tabs} />
            <Stack.Screen name="TranslationTakePictureScreen" component={Stub} />
            <Stack.Screen name="TranslationRequestScreen" component={Stub} />
            <Stack.Screen name="ExternalWebviewScreen" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </ApolloProvider>,
  );
}

/**
 * Reduces the root stack to names and params, leaving out generated keys so that it can be
 * compared whole. A single entry proves a replacement; a pushed screen would leave two.
 */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
/**
 * The newest alert, or undefined when none was shown. Where one alert leads to another, calling it
 * again after the press gives the second.
 */
const lastAlert = (): SystemAlertRequest | undefined =>
  jest.mocked(showSystemAlert).mock.calls.at(-1)?.[0];

/** The pill, a way, then the consent given: the modal is left showing Continue. */
function openConsent(way: 'Take a photo' | 'Import from album') {
  // Relies on the pill face, which a fresh render shows; with the choice already open, this lookup
  // would throw.
  fireEvent.press(screen.getByRole('button', { name: 'Upload report' }));
  fireEvent.press(screen.getByRole('button', { name: way }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Privacy and Data Protection' }));
}
async function pressContinue() {
  // The async act lets the promise chain behind Continue settle, so the checks that follow see its
  // final state.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

/**
 * The type may be undefined, as for a photo whose format is not reported; one test needs such a
 * photo to be refused.
 */
const photo = (name: string, type: string | undefined): ImageForSubmit => ({
  uri: `file:///${name}`,
  width: 300,
  height: 400,
  type,
  fileName: name,
});

/**
 * Declared outside beforeEach so that it keeps growing from test to test: a reset would put a new
 * test back inside an earlier guard window.
 */
let now = 0;
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // outlives its test. Set the answer anew instead of relying on the default.
  jest.clearAllMocks();
  // The way guard reads the clock; each test starts well clear of the last one's window.
  now += 60_000;
  // The arrow reads the counter at call time, so adding to it inside a test moves the clock at
  // once. It fires no timers.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

describe('the upload pill and the choice', () => {
  it('turns into the choice, logs the touch, and comes back on close', () => {
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Upload report' }));
    expect(mockLogEvent).toHaveBeenCalledWith('translation_enter_uplaod');
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Import from album' })).toBeTruthy();
    // The faces exclude each other: the pill must be unmounted, not merely covered.
    expect(screen.queryByRole('button', { name: 'Upload report' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'Upload report' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Take a photo' })).toBeNull();
  });

  it.each([
    ['Take a photo', '카메라'],
    ['Import from album', '갤러리'],
  ])('"%s" logs its way and opens an unchecked consent modal', (way, uploadWay) => {
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Upload report' }));
    fireEvent.press(screen.getByRole('button', { name: way }));
    expect(mockLogEvent).toHaveBeenLastCalledWith('translation_choice_uploadway', {
      upload_way: uploadWay,
    });
    expect(screen.getByText('Please Agree')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Privacy and Data Protection' })).not.toBeChecked();
  });
});

describe('the album way', () => {
  it.each([1, 2, 3])('hands %i photo(s) to the request screen in the order picked', async (n) => {
    // The mixed-case type of the third photo must pass too, as the format check ignores case. With
    // n = 2 the slice leaves a.png and b.jpg, and the request screen must get them in that order.
    const assets = [
      photo('a.png', 'image/png'),
      photo('b.jpg', 'image/jpeg'),
      photo('c.jpeg', 'image/JPEG'),
    ].slice(0, n);
    jest.mocked(pickPhotos).mockResolvedValue({ outcome: 'picked', assets });
    renderTab();
    openConsent('Import from album');
    await pressContinue();

    expect(pickPhotos).toHaveBeenCalledWith({
      selectionLimit: 3,
      maxWidth: 2000,
      maxHeight: 4000,
      quality: 0.9,
    });
    // The tab host is replaced, not covered.
    expect(rootRoutes()).toEqual([
      {
        name: 'TranslationRequestScreen',
        params: { imagesForSubmit: assets, isFromGallery: true },
      },
    ]);
    expect(screen.queryByText('Please Agree')).toBeNull();
  });

  it.each([
    ['four photos', [1, 2, 3, 4].map((i) => photo(`${i}.jpg`, 'image/jpeg'))],
    ['no photo', []],
  ])('refuses %s with the card of at most three', async (_, assets) => {
    // The picker reports success in both rows, so the count is checked after picking: four exceed
    // the limit of three, and an empty pick is refused with the same card.
    jest.mocked(pickPhotos).mockResolvedValue({ outcome: 'picked', assets });
    renderTab();
    openConsent('Import from album');
    await pressContinue();

    expect(screen.getByText('You can select up to 3 images')).toBeTruthy();
    expect(screen.queryByText('Please Agree')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('You can select up to 3 images')).toBeNull();
    expect(rootRoutes().map(({ name }) => name)).toEqual(['BottomTab']);
  });

  it('shows the format card for a photo that is neither jpg nor png and logs every type', async () => {
    // One bad photo is enough to refuse the whole pick. The log joins the types of the full list
    // with " | ", and the missing type becomes an empty string, which is why the expected text
    // ends in a separator.
    jest.mocked(pickPhotos).mockResolvedValue({
      outcome: 'picked',
      assets: [photo('a.jpg', 'image/jpeg'), photo('b.heic', 'image/heic'), photo('c', undefined)],
    });
    renderTab();
    openConsent('Import from album');
    await pressContinue();

    expect(mockLogEvent).toHaveBeenCalledWith('translation_wrong_image_extension', {
      imageExtension: 'image/jpeg | image/heic | ',
    });
    expect(screen.getByText('Invalid image format')).toBeTruthy();
    expect(screen.getByText('Supported formats: .jpg, .png')).toBeTruthy();
    expect(rootRoutes().map(({ name }) => name)).toEqual(['BottomTab']);
  });

  it.each(['cancelled', 'failed'] as const)(
    'a %s picker leaves the checked modal open, and a second Continue within 7000 ms does nothing',
    async (outcome) => {
      jest.mocked(pickPhotos).mockResolvedValue({ outcome });
      renderTab();
      openConsent('Import from album');
      await pressContinue();

      expect(screen.getByRole('checkbox', { name: 'Privacy and Data Protection' })).toBeChecked();
      expect(rootRoutes().map(({ name }) => name)).toEqual(['BottomTab']);
      // At 6999 ms the press is dropped; one more makes exactly 7000 and the press counts. The
      // dropped press therefore does not restart the window, which is measured from the first
      // accepted one.
      now += 6999;
      await pressContinue();
      expect(pickPhotos).toHaveBeenCalledTimes(1);
      now += 1;
      await pressContinue();
      expect(pickPhotos).toHaveBeenCalledTimes(2);
    },
  );

  it('a cancelled pick holds up no later modal: its Continue acts at once', async () => {
    jest.mocked(pickPhotos).mockResolvedValue({ outcome: 'cancelled' });
    renderTab();
    openConsent('Import from album');
    await pressContinue();
    expect(pickPhotos).toHaveBeenCalledTimes(1);

    // The modal's own close (the choice's close comes first in the tree).
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(screen.queryByText('Please Agree')).toBeNull();
    // Just 1000 ms have passed, well inside the 7000 ms window, so a guard shared between modals
    // would drop the next Continue and leave the picker at one call.
    now += 1000;
    // Closing the modal leaves the choice face in place, so the way is pressed again without going
    // through the pill.
    fireEvent.press(screen.getByRole('button', { name: 'Import from album' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Privacy and Data Protection' }));
    await pressContinue();
    expect(pickPhotos).toHaveBeenCalledTimes(2);
  });

  it('shows the system alert when the picker throws, keeping the modal', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(pickPhotos).mockRejectedValue(new Error('no activity'));
    renderTab();
    openConsent('Import from album');
    await pressContinue();

    expect(lastAlert()).toEqual({
      title: 'Alert',
      message:
        'Something went wrong while selecting images. If the problem continues, please try taking photos.',
    });
    // The log gets a plain object with name and message rather than the Error itself.
    expect(console.error).toHaveBeenCalledWith('[사진첩 불러오기 실패]', {
      name: 'Error',
      message: 'no activity',
    });
    expect(screen.getByText('Please Agree')).toBeTruthy();
  });
});

describe('the camera way', () => {
  // Platform.OS is shared by the whole test file, so it is saved here and put back after each
  // test, even one that fails.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each(['granted', 'limited'] as const)(
    'a %s permission replaces the tab host by the camera',
    async (status) => {
      jest.mocked(checkCamera).mockResolvedValue(status);
      renderTab();
      openConsent('Take a photo');
      await pressContinue();

      // Both "granted" and "limited" count as access already held, so the user must not be asked.
      expect(requestCamera).not.toHaveBeenCalled();
      // With the tab host gone there is nothing to go back to; the flag set to true is what tells
      // the camera screen to rebuild the tabs on leaving.
      expect(rootRoutes()).toEqual([
        {
          name: 'TranslationTakePictureScreen',
          params: { requestTitle: '', imagesForSubmit: [], isFromTranslationListScreen: true },
        },
      ]);
      expect(screen.queryByText('Please Agree')).toBeNull();
    },
  );

  it('iOS: one refused ask shows the settings alert and keeps the modal', async () => {
    Platform.OS = 'ios';
    jest.mocked(checkCamera).mockResolvedValue('denied');
    jest.mocked(requestCamera).mockResolvedValue('blocked');
    renderTab();
    openConsent('Take a photo');
    await pressContinue();

    expect(requestCamera).toHaveBeenCalledTimes(1);
    // A partial match is used because the second button also carries a handler, which is pressed
    // below.
    expect(lastAlert()).toMatchObject({
      title: 'Camera access required to take photos',
      message: 'Please modify the app permissions in the Settings.',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Enable Now' }],
    });
    expect(screen.getByText('Please Agree')).toBeTruthy();
    expect(rootRoutes().map(({ name }) => name)).toEqual(['BottomTab']);

    // Set before the press, so that the button's handler gets a promise back.
    jest.mocked(openAppSettings).mockResolvedValue();
    act(() => lastAlert()?.buttons?.[1]?.onPress?.());
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', 'TranslationTakePictureScreen', 0],
    ['denied', 'BottomTab', 1],
  ] as const)(
    'Android asks a second time at once; answered %s, it goes to %s',
    async (secondAnswer, routeName, alerts) => {
      Platform.OS = 'android';
      jest.mocked(checkCamera).mockResolvedValue('denied');
      // The answers are queued in order: the first ask is refused, and the second gets the row's
      // answer. A grant opens the camera with no alert, while a second refusal stays on the tab
      // with one.
      jest
        .mocked(requestCamera)
        .mockResolvedValueOnce('denied')
        .mockResolvedValueOnce(secondAnswer);
      renderTab();
      openConsent('Take a photo');
      await pressContinue();

      expect(requestCamera).toHaveBeenCalledTimes(2);
      expect(showSystemAlert).toHaveBeenCalledTimes(alerts);
      expect(rootRoutes().map(({ name }) => name)).toEqual([routeName]);
    },
  );

  it('tells the user when the settings cannot be opened', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(checkCamera).mockResolvedValue('blocked');
    jest.mocked(requestCamera).mockResolvedValue('blocked');
    jest.mocked(openAppSettings).mockRejectedValue(new Error('no settings'));
    renderTab();
    openConsent('Take a photo');
    await pressContinue();
    // The press is awaited because the failure arrives as a rejected promise; the second alert
    // appears only after that rejection is handled.
    await act(async () => lastAlert()?.buttons?.[1]?.onPress?.());

    expect(console.warn).toHaveBeenCalledWith('설정을 열 수 없습니다.');
    expect(lastAlert()).toEqual({
      title: 'Cannot open Settings',
      message: 'Please restart the app and try again.',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
  });

  it('a failed permission check only warns, keeping the modal', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(checkCamera).mockRejectedValue(new Error('broken'));
    renderTab();
    openConsent('Take a photo');
    await pressContinue();

    expect(console.warn).toHaveBeenCalledWith('[카메라 권한 확인 실패]', {
      name: 'Error',
      message: 'broken',
    });
    // A check that throws is not treated as a refusal, so no settings alert appears.
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Please Agree')).toBeTruthy();
  });
});

describe('the consent modal opened from the tab', () => {
  it('"Learn more" closes the modal and opens the privacy page 1500 ms later', () => {
    // Switched on before the render so that the delay is scheduled on the fake clock. The finally
    // block restores real timers even if an assertion fails, which would otherwise stall later
    // tests.
    jest.useFakeTimers();
    try {
      renderTab();
      fireEvent.press(screen.getByRole('button', { name: 'Upload report' }));
      fireEvent.press(screen.getByRole('button', { name: 'Import from album' }));
      fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
      expect(screen.queryByText('Please Agree')).toBeNull();

      // Checks both sides of the boundary: at 1499 ms the tab is still current, and one more
      // millisecond opens the page.
      act(() => jest.advanceTimersByTime(1499));
      expect(navigationRef.getCurrentRoute()?.name).toBe('TranslationsScreen');
      act(() => jest.advanceTimersByTime(1));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ExternalWebviewScreen',
        params: { url: 'https://pages.test/privacy' },
      });

      // Back on the tab, the pill shows again in place of the choice.
      act(() => navigationRef.goBack());
      expect(screen.getByRole('button', { name: 'Upload report' })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the privacy page after "Learn more"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each way of leaving is a function, since it needs the rendered tree and must run mid-test. The
  // first takes the focus from the tab; the second unmounts the choice, and with it the timer's
  // owner.
  it.each<[string, () => void]>([
    [
      'another tab is opened',
      () => navigationRef.navigate('BottomTab', { screen: 'MyPageScreen' }),
    ],
    ['the choice is closed', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('does not open when %s within the 1500 ms', (_case, leave) => {
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Upload report' }));
    fireEvent.press(screen.getByRole('button', { name: 'Import from album' }));
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    act(() => jest.advanceTimersByTime(1000));
    act(leave);
    // Brings the total to 6000 ms, far past the 1500 ms delay, so an opening that was merely late
    // would show up.
    act(() => jest.advanceTimersByTime(5000));
    expect(rootRoutes().map(({ name }) => name)).toEqual(['BottomTab']);
  });
});

describe('checkImageExtension', () => {
  // An empty list passes since no photo in it breaks the rule; refusing an empty pick is left to
  // the count check. A missing type fails, and case does not matter.
  it.each([
    [['image/jpeg', 'image/png', 'IMAGE/JPG'], true],
    [[], true],
    [['image/jpeg', 'image/gif'], false],
    [['image/heic'], false],
    [[undefined], false],
  ])('%p passes: %p', (types, expected) => {
    expect(checkImageExtension(types.map((type) => ({ type })))).toBe(expected);
  });

  it('takes its own allowed words', () => {
    // The allowed word is upper case and the type lower case, so case is ignored on both sides.
    expect(checkImageExtension([{ type: 'image/gif' }], ['GIF'])).toBe(true);
  });
});
