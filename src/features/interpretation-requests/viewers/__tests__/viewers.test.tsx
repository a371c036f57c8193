/*
 * Mounts each viewer in a real native stack, so the route params reach it as they do in the app,
 * and checks the image it draws. For the zoomed photo the size query is a mock that each test
 * settles first; the load and error events are then fired by hand, since they are the other ways
 * the spinner can end. The large view needs neither, as its proportions come with the route.
 */
import { ApolloProvider } from '@apollo/client/react';
import { logEvent } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet } from 'react-native';

import type { AppStackParamList } from '@/app/navigation';
import { makeServer } from '@/test/fixtures';
import { getRemoteImageSize } from '@/platform/remoteImageSize';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { PhotoLargeViewInRequestScreen, PhotoZoomInDetailScreen } from '..';

jest.mock('@/platform/remoteImageSize', () => ({ getRemoteImageSize: jest.fn() }));

const sizeQuery = jest.mocked(getRemoteImageSize);
const SIGNED_URL = 'https://store.example/photo.jpeg?X-Signature=secret';
const Stack = createNativeStackNavigator<AppStackParamList>();

beforeEach(() => {
  jest.clearAllMocks();
  // Silences the expected failure log and records it, so the failing-size test can read what was
  // printed.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openZoomedView() {
  renderWithProviders(
    <ApolloProvider client={makeServer().client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="PhotoZoomInDetailScreen"
            component={PhotoZoomInDetailScreen}
            initialParams={{ signedUrl: SIGNED_URL }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Lets the settled size promise run its handlers and their state updates before a test looks at
  // the screen.
  await act(async () => {});
}

const spinner = () => screen.queryByTestId('zoomed-photo-spinner');
const photo = () => screen.getByTestId('zoomed-photo');
const photoStyle = () => StyleSheet.flatten(photo().props.style);
/**
 * The event name is the second argument of the call; filtering by it keeps other logged events out
 * of the count.
 */
const timeoverEvents = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'translation_enlargement_image_timeover');

describe('the zoomed photo', () => {
  it('spins until the size is known, then shows the photo at its proportions', async () => {
    // 800 / 1600 gives the 0.5 expected below; no load event is fired, so the size alone must end
    // the spinner.
    sizeQuery.mockResolvedValue({ width: 800, height: 1600 });
    await openZoomedView();
    expect(sizeQuery).toHaveBeenCalledTimes(1);
    expect(sizeQuery).toHaveBeenCalledWith(SIGNED_URL);
    expect(spinner()).toBeNull();
    expect(photo().props.source).toEqual({ uri: SIGNED_URL });
    expect(photoStyle().aspectRatio).toBe(0.5);
  });

  it('when the size query fails, still loads the photo and ends the spinner on its load', async () => {
    // The message carries the signed address on purpose, so the check on the printed text has
    // something to catch.
    sizeQuery.mockRejectedValue(new Error(`could not load ${SIGNED_URL}`));
    await openZoomedView();
    expect(timeoverEvents()).toHaveLength(1);
    expect(spinner()).not.toBeNull();
    // The photo is drawn all the same, so its own loading can end the wait.
    fireEvent(photo(), 'loadStart');
    // With no size known, the load event supplies the proportions: 600 / 300 = 2.
    fireEvent(photo(), 'load', { nativeEvent: { source: { width: 600, height: 300 } } });
    expect(spinner()).toBeNull();
    expect(photoStyle().aspectRatio).toBe(2);
    // The log names the failure, not the signed address.
    const printed = jest.mocked(console.error).mock.calls.flat().map(String).join(' ');
    // Proves the log was captured; without it the next check would also pass on empty output.
    expect(printed).toContain('Failed to get image size: ');
    expect(printed).not.toContain('X-Signature');
  });

  it('a photo that cannot be loaded does not leave the spinner for good', async () => {
    sizeQuery.mockRejectedValue(new Error('offline'));
    await openZoomedView();
    fireEvent(photo(), 'error', { nativeEvent: { error: 'offline' } });
    expect(spinner()).toBeNull();
  });
});

describe('the large view of a photo to send', () => {
  it('shows the local file at its proportions, at most 70 % of the screen high', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="PhotoLargeViewInRequestScreen"
            component={PhotoLargeViewInRequestScreen}
            initialParams={{ imageUri: 'file:///cache/a.jpg', aspectRatio: 0.25 }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    const image = screen.getByTestId('large-view-photo');
    expect(image.props.source).toEqual({ uri: 'file:///cache/a.jpg' });
    const style = StyleSheet.flatten(image.props.style);
    expect(style.aspectRatio).toBe(0.25);
    // Computed from the same screen dimensions the component reads, so it holds for whatever size
    // the test environment reports.
    expect(style.maxHeight).toBe(Dimensions.get('screen').height * 0.7);
  });
});
