/*
 * Drives the request screen through a harness that opens it with given route parameters, then
 * checks what is shown, which events are logged and which routes remain. Time is faked, so the
 * delayed deletion is stepped by hand, and the removal of temporary files is mocked and only
 * counted. After a press, an empty async act lets pending promises and renders settle before the
 * next check.
 */
import { Alert } from 'react-native';

import { deleteTemporaryFiles } from '@/platform/temporaryFiles';
import { changeAppLanguage } from '@/i18n';
import { act, fireEvent, screen } from '@/test/render';

import {
  deleteButtons,
  navigationRef,
  tiles,
  eventsNamed,
  openRequestScreen,
  photo,
  pressCardButton,
  routeNames,
  tileUris,
  titleField,
} from '@/test/requestHarness';

// Replaced by an empty mock, so no file is touched and the cancel tests can count the calls.
jest.mock('@/platform/temporaryFiles', () => ({ deleteTemporaryFiles: jest.fn() }));

// Fake timers come first, so timers started by the screen obey advanceTimersByTime. Clearing the
// mocks sets the call counts back to zero for each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Restoring puts back what a test spied on, such as Alert.alert or setTimeout.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Parameters for the camera road: isFromGallery is left out, which the screen takes as false.
 * camera(2) gives page0 and page1 with an empty title.
 */
const camera = (count: number, requestTitle = '') => ({
  imagesForSubmit: Array.from({ length: count }, (_, i) => photo(`page${i}`)),
  requestTitle,
});

describe('the title field', () => {
  it.each([
    ['a leading blank is dropped', '  MRI report', 'MRI report'],
    ['a deleted first word leaves the second without its blank', ' report', 'report'],
    ['trailing blanks stay', 'MRI  ', 'MRI  '],
    ['a pasted text is cut at 30 characters', 'x'.repeat(31), 'x'.repeat(30)],
  ])('%s', async (_case, typed, shown) => {
    // changeText calls the field's handler directly, past the native length limit, so the cut from
    // 31 to 30 characters has to come from the form's own code.
    await openRequestScreen(camera(1));
    fireEvent.changeText(titleField(), typed);
    expect(titleField().props.value).toBe(shown);
    expect(titleField().props.maxLength).toBe(30);
    // What the form holds is what the camera is given with the next shot.
    fireEvent.press(screen.getByText('Add Another'));
    await act(async () => {});
    // The text combines the number of photos handed over, here 1, with the title, so it proves
    // that the context holds the same title as the field.
    expect(screen.getByText(`Camera 1 ${shown}`)).toBeTruthy();
  });

  it('keeps the keyboard from suggesting or learning the title', async () => {
    await openRequestScreen(camera(1));
    expect(titleField().props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
      textContentType: 'none',
    });
  });

  it('starts from the title typed before the camera was opened again', async () => {
    await openRequestScreen(camera(2, 'Blood test'));
    expect(titleField().props.value).toBe('Blood test');
  });
});

describe('the photo area', () => {
  it('shows the note and the add tile on the camera road, neither from the album', async () => {
    await openRequestScreen(camera(2));
    expect(screen.getByText('You can upload up to 3 images.')).toBeTruthy();
    expect(screen.getByText('Add Another')).toBeTruthy();
  });

  // Three is the limit for a request, so the list is full and the tile goes.
  it('has no add tile with three photos', async () => {
    await openRequestScreen(camera(3));
    expect(screen.queryByText('Add Another')).toBeNull();
  });

  it('the album road has neither note nor add tile', async () => {
    await openRequestScreen({ imagesForSubmit: [photo('a')], isFromGallery: true });
    expect(screen.queryByText('You can upload up to 3 images.')).toBeNull();
    expect(screen.queryByText('Add Another')).toBeNull();
  });

  it('opens a photo large with its proportions', async () => {
    // 3000 by 1000 pixels gives a ratio of 3, the number the large view shows below.
    await openRequestScreen({ imagesForSubmit: [photo('a', 3000, 1000)], requestTitle: '' });
    fireEvent.press(screen.getByTestId('request-photo-tile'));
    await act(async () => {});
    expect(screen.getByText('Large view 3')).toBeTruthy();
  });

  it('refuses to open a photo without its size, with the system alert', async () => {
    // The empty implementation keeps the real alert from opening while its arguments are recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openRequestScreen({ imagesForSubmit: [photo('a', 0, 0)], requestTitle: '' });
    fireEvent.press(screen.getByTestId('request-photo-tile'));
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'Invalid photo information. Please retake the photo.',
      undefined,
      undefined,
    );
    // The request screen is still the only route, so the alert came instead of the large view.
    expect(routeNames()).toEqual(['TranslationRequestScreen']);
  });
});

describe('the names of its controls', () => {
  // The language is shared by the whole app, so it is set back to English for later tests, which
  // look for English texts.
  afterEach(async () => {
    await act(() => changeAppLanguage('en'));
  });

  // The names count from 1 while the list counts from 0, and each delete label repeats the name of
  // its own photo.
  it.each([
    ['en', 'Back', ['Photo 1', 'Photo 2'], ['Delete: Photo 1', 'Delete: Photo 2']],
    ['hi', 'वापस जाएँ', ['फ़ोटो 1', 'फ़ोटो 2'], ['हटाएँ: फ़ोटो 1', 'हटाएँ: फ़ोटो 2']],
  ] as const)(
    'name the back arrow, each photo and its delete button (%s)',
    async (language, back, photos, deletes) => {
      await act(() => changeAppLanguage(language));
      await openRequestScreen(camera(2));
      expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
      expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(photos);
      expect(deleteButtons().map((button) => button.props.accessibilityLabel)).toEqual(deletes);
      // The delete button is a control of its own beside the photo, not inside it.
      for (const tile of tiles()) {
        expect(tile.findAll((node) => node.props.testID === 'request-photo-delete')).toEqual([]);
      }
    },
  );
});

describe('deleting a photo', () => {
  // Presses the delete button at this position among the tiles now shown and confirms the card.
  // The photo is still in the list afterwards; the caller must advance the clock to see it go.
  async function confirmDelete(index: number) {
    fireEvent.press(deleteButtons()[index]);
    await act(async () => {});
    expect(screen.getByText('Selected medical reports will be removed.')).toBeTruthy();
    await pressCardButton('OK');
  }

  it('removes the photo 500 ms after OK and logs its index; Cancel keeps it', async () => {
    await openRequestScreen(camera(3));
    fireEvent.press(deleteButtons()[1]);
    await act(async () => {});
    await pressCardButton('Cancel');
    expect(tileUris()).toHaveLength(3);

    await confirmDelete(1);
    // Exactly one event is expected, so the cancelled attempt before it logged nothing. The index
    // counts from 0: 1 is the second photo.
    expect(eventsNamed('translation_delete_photo')).toEqual([
      expect.objectContaining({ isFromGallery: '촬영', deletedPhotoIndex: 1 }),
    ]);
    // Checks both sides of the delay: at 499 ms all three photos are there, and one more
    // millisecond removes page1.
    act(() => jest.advanceTimersByTime(499));
    expect(tileUris()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(tileUris()).toEqual(['file:///cache/page0.jpg', 'file:///cache/page2.jpg']);
    // Below three again: one more shot may be added.
    expect(screen.getByText('Add Another')).toBeTruthy();
  });

  // Guards against removal by a stale position or from an old copy of the list. Once page0 is
  // gone, page1 has moved from index 1 to 0, and index 1 now holds page2; still page1 must be the
  // one to go.
  it('two deletions confirmed within 500 ms both take effect', async () => {
    await openRequestScreen(camera(3));
    await confirmDelete(0);
    act(() => jest.advanceTimersByTime(200));
    // The second tile still shows, drawn with the list of three.
    await confirmDelete(1);
    // The clock has now moved 700 ms in all, enough for the first deletion and for the second,
    // confirmed after 200 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(tileUris()).toEqual(['file:///cache/page2.jpg']);
  });

  it('a deletion still pending when the request is cancelled leaves no timer behind', async () => {
    // The spies wrap the fake timer functions already installed, so the handle returned for the
    // deletion can be compared later.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await openRequestScreen(camera(2));
    await confirmDelete(0);
    // Finds the deletion's timer by its 500 ms delay; calls and results share their positions. If
    // no such call was made, the index is -1 and the value undefined, which the next check
    // catches.
    const deletion = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 500)]
      ?.value as ReturnType<typeof setTimeout>;
    expect(deletion).toBeDefined();

    fireEvent.press(screen.getByTestId('request-cancel'));
    await act(async () => {});
    await pressCardButton('OK');
    expect(routeNames()).toEqual(['BottomTab']);
    // The same handle must have been cleared when the screen was removed.
    expect(clearTimer).toHaveBeenCalledWith(deletion);
  });

  // Deleting the last photo does not close the screen, and the event names the album as the
  // source.
  it('an emptied album list leaves an empty area', async () => {
    await openRequestScreen({ imagesForSubmit: [photo('a')], isFromGallery: true });
    await confirmDelete(0);
    act(() => jest.advanceTimersByTime(500));
    expect(tileUris()).toEqual([]);
    expect(eventsNamed('translation_delete_photo')[0]).toMatchObject({ isFromGallery: '갤러리' });
  });
});

describe('cancelling the request', () => {
  it('asks first, then returns to the list and counts the photos it was opened with', async () => {
    await openRequestScreen(camera(3));
    await act(async () => {
      fireEvent.press(deleteButtons()[0]);
    });
    await pressCardButton('OK');
    // Two photos are left now, yet the event below must report 3, the number the screen was opened
    // with.
    act(() => jest.advanceTimersByTime(500));

    fireEvent.press(screen.getByTestId('request-cancel'));
    await act(async () => {});
    expect(screen.getByText('If you cancel now, the progress will be lost.')).toBeTruthy();
    await pressCardButton('Cancel');
    expect(routeNames()).toEqual(['TranslationRequestScreen']);
    // Cancel on the card keeps the request, so its files must still be there.
    expect(deleteTemporaryFiles).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('request-cancel'));
    await act(async () => {});
    await pressCardButton('OK');
    expect(eventsNamed('translation_update_canceled')).toEqual([
      expect.objectContaining({ isFromGallery: '촬영', imageCount: 3 }),
    ]);
    expect(routeNames()).toEqual(['BottomTab']);
    // The request is given up: the files written for its photos go.
    expect(deleteTemporaryFiles).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Interpretations list')).toBeTruthy();
  });

  // Here the navigation state is replaced from outside, so neither the arrow nor the Android back
  // button is involved; the screen has to hold the move back and ask.
  it("a move that no screen made (the browser's back to an earlier page of the app) asks the same", async () => {
    await openRequestScreen(camera(2, 'MRI'));
    // What the browser's back does: the whole app set back to an earlier state.
    const browserBack = () =>
      act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'BottomTab' }] }));
    browserBack();
    await act(async () => {});
    expect(screen.getByText('If you cancel now, the progress will be lost.')).toBeTruthy();
    await pressCardButton('Cancel');
    expect(routeNames()).toEqual(['TranslationRequestScreen']);
    // The photos and the title survive the refused move, so the form was not started afresh.
    expect(tiles()).toHaveLength(2);
    expect(titleField().props.value).toBe('MRI');

    browserBack();
    await act(async () => {});
    await pressCardButton('OK');
    expect(routeNames()).toEqual(['BottomTab']);
    // One call over both attempts: the refused one deleted nothing.
    expect(deleteTemporaryFiles).toHaveBeenCalledTimes(1);
  });
});
