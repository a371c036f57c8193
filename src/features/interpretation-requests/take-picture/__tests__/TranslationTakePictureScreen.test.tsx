/*
 * Drives the camera screen inside a real navigation stack, with the camera, cropper, alerts,
 * analytics and temporary-file deletion replaced by mocks. A test sets the shared mock state,
 * opens the screen alone or above another route, presses the shutter or leaves, then checks the
 * route, its params and the calls made. The mock state has to be set before the screen opens,
 * because the preview reads it as it mounts. Time is faked, so the shutter's delay and its guard
 * window are stepped through by hand.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, Text } from 'react-native';

import type { AppStackParamList, ImageForSubmit } from '@/app/navigation';
import { cropPhoto } from '@/platform/cropper';
import { showSystemAlert } from '@/platform/systemAlert';
import { deleteTemporaryFiles } from '@/platform/temporaryFiles';
import { changeAppLanguage } from '@/i18n';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { TranslationTakePictureScreen } from '..';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock".
 */
const mockLogEvent = jest.fn();
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  // The logger is read when the hook is called, not when the factory runs; at that point the
  // constant has not been initialised yet.
  useGoogleAnalyticsLogRecord: () => ({ logEvent: mockLogEvent, logScreenView: jest.fn() }),
}));

// The preview hands out a handle once "ready"; `mockCamera.ready` false keeps it empty.
const mockCamera = {
  ready: true,
  // True: the preview reports at once that no camera can be opened.
  unavailable: false,
  takePicture: jest.fn<Promise<{ uri: string; width: number; height: number }>, []>(),
};
jest.mock('@/platform/camera', () => {
  // React is required inside the factory, since the lifted factory cannot use this module's
  // imports.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  return {
    CameraPreview: mockForwardRef(function MockPreview(
      { onUnavailable }: { onUnavailable?: () => void },
      ref,
    ) {
      // With no dependency list the handle is rebuilt at each draw. A null handle leaves the
      // screen's ref empty, which is how a preview that is not ready looks to it.
      mockUseImperativeHandle(ref, () =>
        mockCamera.ready ? { takePicture: () => mockCamera.takePicture() } : null,
      );
      const { useEffect: mockUseEffect } = jest.requireActual<typeof import('react')>('react');
      // Reported from an effect, after mounting, because the screen answers by setting its own
      // state and swapping the preview out.
      mockUseEffect(() => {
        if (mockCamera.unavailable) onUnavailable?.();
      }, [onUnavailable]);
      return null;
    }),
  };
});
jest.mock('@/platform/cropper', () => ({ cropPhoto: jest.fn() }));
jest.mock('@/platform/temporaryFiles', () => ({ deleteTemporaryFiles: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const mockCropPhoto = jest.mocked(cropPhoto);
const mockAlert = jest.mocked(showSystemAlert);

type TestStack = Pick<
  AppStackParamList,
  'TranslationTakePictureScreen' | 'TranslationCheckCurrentPhotoScreen'
> & { BottomTab: undefined; Below: undefined };
const Stack = createNativeStackNavigator<TestStack>();
const navigationRef = createNavigationContainerRef<TestStack>();
/**
 * Gives the innermost focused route, so after a reset to the tab host it names the tab and not the
 * host.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

// Stand-ins that show what they were opened with.
function ParamsScreen() {
  // Missing params are printed as null, which lets a test check by text that a screen was opened
  // without any.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// The tab host's stand-in opens on another tab, so a reset must name the interpretations tab.
const Tabs = createNativeStackNavigator();
function BottomTabStandIn() {
  return (
    <Tabs.Navigator initialRouteName="MyPageScreen">
      <Tabs.Screen name="MyPageScreen" component={ParamsScreen} />
      <Tabs.Screen name="TranslationsScreen" component={ParamsScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The back-key listeners now registered, oldest first; removing a subscription takes its listener
 * out again.
 */
const backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  // The module mocks are shared by all the tests, so their recorded calls are wiped before each
  // one.
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockCamera.ready = true;
  mockCamera.unavailable = false;
  // The defaults are a shot and a crop that both succeed; a test for another outcome overrides
  // them before it opens the screen.
  mockCamera.takePicture.mockResolvedValue({ uri: 'file:///shot.jpg', width: 3000, height: 4000 });
  mockCropPhoto.mockResolvedValue({
    outcome: 'cropped',
    uri: 'file:///cropped.jpg',
    width: 1500,
    height: 2000,
  });
  backListeners.length = 0;
  // Collects the listeners in place of the platform, so a test can play the back key itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const heldPhoto: ImageForSubmit = { uri: 'file:///first.jpg', width: 3, height: 4 };

/**
 * Opens the camera with the given photos. `onTop` puts it above another screen, as the add
 * tile does; otherwise it is the stack's only route, as after the tab host's replace.
 */
function openCamera(params: TestStack['TranslationTakePictureScreen'], onTop = false) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={onTop ? 'Below' : 'TranslationTakePictureScreen'}>
        <Stack.Screen name="Below" component={ParamsScreen} />
        <Stack.Screen name="BottomTab" component={BottomTabStandIn} />
        <Stack.Screen
          name="TranslationTakePictureScreen"
          component={TranslationTakePictureScreen}
          options={{ header: () => null }}
          initialParams={onTop ? undefined : params}
        />
        <Stack.Screen
          name="TranslationCheckCurrentPhotoScreen"
          component={ParamsScreen}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Above another screen the camera gets its params from this navigation, as initialParams is left
  // undefined in that case.
  if (onTop) act(() => navigationRef.navigate('TranslationTakePictureScreen', params));
  expect(focusedRoute()).toBe('TranslationTakePictureScreen');
}

const shutter = () => screen.getByRole('button', { name: 'Take picture' });

/** A press of the shutter, through its 200 ms wait and the capture it starts. */
async function pressShutter() {
  fireEvent.press(shutter());
  // The async advance also lets the promises of the capture and the crop settle, so navigation or
  // an alert has happened by the time this returns.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
}

/**
 * The messages in the order shown, so one comparison checks both their text and their number.
 */
const alertMessages = () => mockAlert.mock.calls.map(([request]) => request.message);

describe('TranslationTakePictureScreen', () => {
  it('names the shutter and the close button in the app language', async () => {
    // The language is global to the app's translations, so it is set before the screen draws and
    // put back in the finally block even when an expectation fails.
    await act(() => changeAppLanguage('hi'));
    try {
      openCamera({ requestTitle: '', imagesForSubmit: [], isFromTranslationListScreen: true });
      // Runs the timers queued by opening the screen before the header's button is looked for.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByRole('button', { name: 'फ़ोटो लें' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'बंद करें' })).toBeOnTheScreen();
    } finally {
      await act(() => changeAppLanguage('en'));
    }
  });

  it('takes, crops and hands a copy of the list with the new photo last to the check', async () => {
    // Held in a variable so that the end of the test can check the very array that was passed in.
    const imagesForSubmit = [heldPhoto];
    openCamera({ requestTitle: 'MRI', imagesForSubmit }, true);

    fireEvent.press(shutter());
    // Nothing is captured while the disc swells.
    await act(async () => {
      // One millisecond short of the 200 ms capture delay; the single millisecond after it starts
      // the capture.
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(mockCamera.takePicture).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });

    expect(mockCropPhoto).toHaveBeenCalledWith({
      photo: { uri: 'file:///shot.jpg', width: 3000, height: 4000 },
      freeStyle: true,
      maxWidth: 2000,
      maxHeight: 2000,
      size: { width: 1800, height: 2400 },
      labels: { loading: '로딩중', cancel: '재촬영', choose: '확인' },
    });
    // Focus on the check screen shows that the crop was handed over without a further press.
    expect(focusedRoute()).toBe('TranslationCheckCurrentPhotoScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      requestTitle: 'MRI',
      imagesForSubmit: [heldPhoto, { uri: 'file:///cropped.jpg', width: 1500, height: 2000 }],
      isFromTranslationListScreen: false,
    });
    // The camera was replaced, not stacked: back leads below it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Below',
      'TranslationCheckCurrentPhotoScreen',
    ]);
    // The caller's list still has one photo: the new one was added to a copy, so the params of a
    // route holding the same array are not changed.
    expect(imagesForSubmit).toEqual([heldPhoto]);
    expect(mockLogEvent).toHaveBeenCalledWith('translation_take_picture');
  });

  it('carries the list-screen mark on to the check', async () => {
    openCamera({ requestTitle: '', imagesForSubmit: [], isFromTranslationListScreen: true });
    await pressShutter();
    // Only the mark and the photo list matter here, so the other params are left unchecked.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isFromTranslationListScreen: true,
      imagesForSubmit: [{ uri: 'file:///cropped.jpg', width: 1500, height: 2000 }],
    });
  });

  it('takes one shot and logs one event for presses within 3000 ms, and another after', async () => {
    // A cancelled crop keeps the camera on screen, which leaves the shutter there for further
    // presses.
    mockCropPhoto.mockResolvedValue({ outcome: 'cancelled' });
    openCamera({ requestTitle: '', imagesForSubmit: [] });

    await pressShutter();
    // This press comes 200 ms after the first. The 2,500 ms that follow would be ample for its
    // capture, so a count of one shows that it was dropped and not merely late.
    fireEvent.press(shutter());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    expect(mockCamera.takePicture).toHaveBeenCalledTimes(1);
    expect(mockLogEvent).toHaveBeenCalledTimes(1);

    // Brings the clock to 200 + 2500 + 400 = 3100 ms after the first press. That is only 2900 ms
    // after the dropped one, so the next shot also shows that a dropped press does not restart the
    // window.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    await pressShutter();
    expect(mockCamera.takePicture).toHaveBeenCalledTimes(2);
    expect(mockLogEvent).toHaveBeenCalledTimes(2);
  });

  // Three ways to end without a photo, one resolved as cancelled and two rejected. All must look
  // the same to the user: same route, same params, no alert.
  it.each([
    ['the cropper is cancelled', () => mockCropPhoto.mockResolvedValue({ outcome: 'cancelled' })],
    ['the capture fails', () => mockCamera.takePicture.mockRejectedValue(new Error('camera busy'))],
    ['the cropper fails', () => mockCropPhoto.mockRejectedValue(new Error('no file'))],
  ])('stays on the camera with nothing added and no alert when %s', async (_case, arrange) => {
    // Replaces one default from beforeEach, so it has to run before the shutter is pressed.
    arrange();
    openCamera({ requestTitle: '', imagesForSubmit: [heldPhoto] }, true);
    await pressShutter();
    expect(focusedRoute()).toBe('TranslationTakePictureScreen');
    // The held photo is still the only one in the route's params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      requestTitle: '',
      imagesForSubmit: [heldPhoto],
    });
    expect(mockAlert).not.toHaveBeenCalled();
    // The press was logged all the same.
    expect(mockLogEvent).toHaveBeenCalledWith('translation_take_picture');
  });

  it('refuses a shot with three photos held, at each press', async () => {
    // The same photo three times is enough, since the limit goes by the number held.
    openCamera({ requestTitle: '', imagesForSubmit: [heldPhoto, heldPhoto, heldPhoto] });
    await pressShutter();
    // The first press ended at 200 ms, so this moves on to 3200 ms, past the 3000 ms guard. The
    // second press is therefore taken, and the refusal has to be shown again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    await pressShutter();
    expect(alertMessages()).toEqual([
      'Maximum 3 images allowed to submit.',
      'Maximum 3 images allowed to submit.',
    ]);
    // The limit is checked before the camera is used, so no shot is taken only to be thrown away.
    expect(mockCamera.takePicture).not.toHaveBeenCalled();
    expect(focusedRoute()).toBe('TranslationTakePictureScreen');
  });

  it('tells the user when the preview is not ready to capture', async () => {
    // Leaves the ref empty although the preview is mounted and the shutter is shown.
    mockCamera.ready = false;
    openCamera({ requestTitle: '', imagesForSubmit: [] });
    await pressShutter();
    expect(alertMessages()).toEqual([
      'Cannot take photos. If the problem continues, please import from the album.',
    ]);
    // With no handle there is no shot, so the cropper must not be opened.
    expect(mockCropPhoto).not.toHaveBeenCalled();
  });

  // The alert is the same in both cases; only the route differs, because a camera alone in the
  // stack has nothing to go back to.
  it.each([
    ['above the request screen, goes back to it', true, 'Below'],
    ['as the only route, stays', false, 'TranslationTakePictureScreen'],
  ])('on a crop without a rectangle alerts and, %s', async (_case, onTop, expected) => {
    mockCropPhoto.mockResolvedValue({ outcome: 'noCropArea' });
    openCamera({ requestTitle: '', imagesForSubmit: [] }, onTop);
    await pressShutter();
    expect(alertMessages()).toEqual(['Wrong image selected. Please try again.']);
    expect(focusedRoute()).toBe(expected);
  });

  describe('leaving', () => {
    const pressClose = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Plays the back key as React Native does: the listener registered last is asked first, and
    // the first to return true ends the round. The list is copied because reverse would reorder
    // the shared array.
    const pressBackKey = () => {
      let consumed = false;
      act(() => {
        consumed = [...backListeners].reverse().some((listener) => listener());
      });
      // A listener must claim the press; if none did, Android's default back action would follow.
      expect(consumed).toBe(true);
    };

    // Both ways out run through the same checks, so they cannot drift apart in what they delete or
    // where they lead.
    it.each([
      ['the close button', pressClose],
      ['the Android back key', pressBackKey],
    ])(
      'from the interpretations tab, %s gives the request up and resets to the tab',
      (_case, leave) => {
        openCamera({ requestTitle: '', imagesForSubmit: [], isFromTranslationListScreen: true });
        act(() => jest.runOnlyPendingTimers());
        leave();
        // The request is abandoned on this path, so its temporary photo files go, and go once.
        expect(deleteTemporaryFiles).toHaveBeenCalledTimes(1);
        const state = navigationRef.getRootState();
        // The root holds the tab host alone: the camera is gone from the stack and back cannot
        // return to it.
        expect(state?.routes.map((route) => route.name)).toEqual(['BottomTab']);
        expect(focusedRoute()).toBe('TranslationsScreen');
        expect(screen.getByText('TranslationsScreen null')).toBeOnTheScreen();
      },
    );

    it.each([
      ['the close button', pressClose],
      ['the Android back key', pressBackKey],
    ])('above the request screen, %s goes back to it', (_case, leave) => {
      openCamera({ requestTitle: 'MRI', imagesForSubmit: [heldPhoto] }, true);
      act(() => jest.runOnlyPendingTimers());
      leave();
      // Only the camera is left; the request screen that opened it is shown again.
      expect(focusedRoute()).toBe('Below');
      // The request goes on below: its photo files stay.
      expect(deleteTemporaryFiles).not.toHaveBeenCalled();
    });
  });

  describe('without a camera that can be opened', () => {
    it.each([
      ['en', 'The camera cannot be opened', 'Go back', 'Take picture'],
      ['hi', 'कैमरा नहीं खुल सका', 'वापस जाएँ', 'फ़ोटो लें'],
    ] as const)('says so in %s, with no shutter', async (language, title, back, shutterName) => {
      await act(() => changeAppLanguage(language));
      // Set before opening, since the preview reports it from its mount effect.
      mockCamera.unavailable = true;
      openCamera({ requestTitle: '', imagesForSubmit: [] });
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
      // Looked up by the label in the chosen language, so the absence is not just a mismatch of
      // wording.
      expect(screen.queryByRole('button', { name: shutterName })).toBeNull();
      await act(() => changeAppLanguage('en'));
    });

    // The third value is the only route expected to remain after leaving.
    it.each([
      ['from the tab', true, 'BottomTab'],
      ['from the request screen', false, 'Below'],
    ] as const)('its way back leaves as the close button does (%s)', (_case, fromList, to) => {
      mockCamera.unavailable = true;
      // A request begun from the tab has the camera as its only route, while one from the request
      // screen has it on top; hence the stack position is the opposite of the mark.
      openCamera(
        { requestTitle: '', imagesForSubmit: [heldPhoto], isFromTranslationListScreen: fromList },
        !fromList,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      // Compares the whole root stack, so a camera route left under the destination would fail the
      // test too.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([to]);
    });
  });
});
