/*
 * Runs the check screen inside a real native stack, so the tests can assert both the params handed
 * on and which routes remain. Only the edges are replaced: event logging, the system alert and the
 * Android back key, whose listeners are collected in an array. Each test opens the check through
 * openCheck, acts on a button or the back key, and then reads the outcome from navigationRef or
 * the mocks.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, Dimensions, Text } from 'react-native';

import type { AppStackParamList, ImageForSubmit } from '@/app/navigation';
import { showSystemAlert } from '@/platform/systemAlert';
import { changeAppLanguage } from '@/i18n';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { TranslationCheckCurrentPhotoScreen } from '..';

/**
 * jest.mock calls are hoisted above the other code, and their factories may refer only to outer
 * variables whose names start with "mock". The value is read when the hook is called, by which
 * time it is set.
 */
const mockLogEvent = jest.fn();
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  useGoogleAnalyticsLogRecord: () => ({ logEvent: mockLogEvent, logScreenView: jest.fn() }),
}));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
const mockAlert = jest.mocked(showSystemAlert);

/**
 * Below is an extra route that takes no params; it gives the check something to go back to.
 */
type TestStack = Pick<
  AppStackParamList,
  'TranslationCheckCurrentPhotoScreen' | 'TranslationTakePictureScreen' | 'TranslationRequestScreen'
> & { Below: undefined };
const Stack = createNativeStackNavigator<TestStack>();
const navigationRef = createNavigationContainerRef<TestStack>();
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
const focusedParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * Used for every route but the check itself, so the real camera and request screens do not run
 * here.
 */
function ParamsScreen() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

const backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  backListeners.length = 0;
  // Listeners are kept in the order they were added, so pressBackKey can call them newest first.
  // The returned remove takes a listener out again when its effect is cleaned up.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default size gives the ratio 3000 / 4000 = 0.75, which the drawing test expects.
 */
const photo = (name: string, width = 3000, height = 4000): ImageForSubmit => ({
  uri: `file:///${name}.jpg`,
  width,
  height,
});

/** Opens the check above another screen, as the camera's replace leaves it. */
function openCheck(params: TestStack['TranslationCheckCurrentPhotoScreen']) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={ParamsScreen} />
        <Stack.Screen
          name="TranslationCheckCurrentPhotoScreen"
          component={TranslationCheckCurrentPhotoScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="TranslationTakePictureScreen" component={ParamsScreen} />
        <Stack.Screen name="TranslationRequestScreen" component={ParamsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is mounted, so this follows the render. Starting
  // on Below and then navigating leaves two routes in the stack.
  act(() => navigationRef.navigate('TranslationCheckCurrentPhotoScreen', params));
}

const pressRetake = () => fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const pressBackKey = () => {
  let consumed = false;
  act(() => {
    // As on Android, the newest listener is asked first and the first one to return true ends the
    // search. The copy keeps reverse() from reordering the shared array, and also keeps the loop
    // steady if a listener is removed during it.
    consumed = [...backListeners].reverse().some((listener) => listener());
  });
  expect(consumed).toBe(true);
};
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('TranslationCheckCurrentPhotoScreen', () => {
  it('names its two buttons in the app language', async () => {
    // The language outlives a single test, so the finally block sets English again even when an
    // assertion fails; the other tests find the buttons by their English names.
    await act(() => changeAppLanguage('hi'));
    try {
      openCheck({
        requestTitle: '',
        imagesForSubmit: [photo('one')],
        isFromTranslationListScreen: true,
      });
      expect(screen.getByRole('button', { name: 'फिर से लें' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'पुष्टि करें' })).toBeOnTheScreen();
    } finally {
      await act(() => changeAppLanguage('en'));
    }
  });

  // Both ways must give the same result, since the screen registers one callback for the button
  // and the key.
  it.each([
    ['Retake', pressRetake],
    ['the Android back key', pressBackKey],
  ])('%s drops the last photo and opens the camera in its place', (_case, retake) => {
    const imagesForSubmit = [photo('one'), photo('two')];
    openCheck({ requestTitle: 'MRI', imagesForSubmit, isFromTranslationListScreen: true });
    retake();
    expect(focusedRoute()).toBe('TranslationTakePictureScreen');
    expect(focusedParams()).toEqual({
      requestTitle: 'MRI',
      imagesForSubmit: [photo('one')],
      isFromTranslationListScreen: true,
    });
    // The check has been replaced rather than covered, and the screen beneath it is untouched.
    expect(stackNames()).toEqual(['Below', 'TranslationTakePictureScreen']);
    // The caller's array still holds both photos; removing the last one in place would fail here.
    expect(imagesForSubmit).toHaveLength(2);
    expect(mockLogEvent).toHaveBeenCalledWith('translation_retake_picture');
  });

  it('with one photo, Retake opens the camera with an empty list', () => {
    openCheck({
      requestTitle: '',
      imagesForSubmit: [photo('one')],
      isFromTranslationListScreen: false,
    });
    pressRetake();
    expect(focusedParams()).toMatchObject({ imagesForSubmit: [] });
  });

  it('two quick presses of Retake drop only the last photo', () => {
    openCheck({
      requestTitle: '',
      imagesForSubmit: [photo('one'), photo('two'), photo('three')],
      isFromTranslationListScreen: false,
    });
    // The button is looked up once, before the first press, because the check may be gone after
    // it. The second press then reaches the same callback: three photos become two, not one.
    const retake = screen.getByRole('button', { name: 'Retake' });
    fireEvent.press(retake);
    fireEvent.press(retake);
    expect(focusedRoute()).toBe('TranslationTakePictureScreen');
    expect(focusedParams()).toMatchObject({ imagesForSubmit: [photo('one'), photo('two')] });
  });

  it('Confirm opens the request screen with every photo, in order, and no album mark', () => {
    const imagesForSubmit = [photo('one'), photo('two'), photo('three')];
    openCheck({ requestTitle: 'MRI', imagesForSubmit, isFromTranslationListScreen: true });
    pressConfirm();
    expect(focusedRoute()).toBe('TranslationRequestScreen');
    // The flag was opened as true, so this exact match would fail if Confirm passed it on.
    expect(focusedParams()).toEqual({ requestTitle: 'MRI', imagesForSubmit });
    expect(stackNames()).toEqual(['Below', 'TranslationRequestScreen']);
    expect(mockLogEvent).toHaveBeenCalledWith('translation_confirm_picture');
  });

  it('draws the last photo across the width at its ratio, held to 65% of the screen', () => {
    // The first photo is square, with a ratio of 1, so finding 0.75 below shows that the size
    // comes from the last photo.
    openCheck({
      requestTitle: '',
      imagesForSubmit: [photo('one', 10, 10), photo('two')],
      isFromTranslationListScreen: false,
    });
    const image = screen.getByTestId('current-photo');
    expect(image.props.source).toEqual({ uri: 'file:///two.jpg' });
    expect(image).toHaveStyle({
      width: '100%',
      aspectRatio: 0.75,
      maxHeight: Dimensions.get('window').height * 0.65,
    });
    expect(image).toHaveStyle({ borderTopLeftRadius: 4, borderBottomRightRadius: 4 });
  });

  // A zero side would give a ratio of 0 / 4000 = 0 or 3000 / 0 = Infinity; in both cases the image
  // is not drawn, yet Confirm still moves on.
  it.each([
    ['no width', 0, 4000],
    ['no height', 3000, 0],
  ])('with %s leaves the photo area empty while both buttons work', (_case, width, height) => {
    openCheck({
      requestTitle: '',
      imagesForSubmit: [photo('one', width, height)],
      isFromTranslationListScreen: false,
    });
    expect(screen.queryByTestId('current-photo')).toBeNull();
    pressConfirm();
    expect(focusedRoute()).toBe('TranslationRequestScreen');
  });

  it('without a photo alerts once and goes back', () => {
    // The effect has already run inside act when openCheck returns, so the alert and the return
    // can be asserted at once.
    openCheck({ requestTitle: '', imagesForSubmit: [], isFromTranslationListScreen: false });
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(mockAlert.mock.calls[0]?.[0].message).toBe(
      'Image was not saved properly. Please retake the photo.',
    );
    expect(focusedRoute()).toBe('Below');
  });
});
