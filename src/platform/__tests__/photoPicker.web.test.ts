/*
 * Drives the browser photo picker through a faked file input, from opening the chooser to the
 * final outcome. A pick starts and stays pending while the test looks at the input it created; the
 * test then supplies files or fires an event, and awaits the result. Object URLs link the two
 * halves: creating one records a size under it, and the fake image looks that size up when given
 * the address.
 */
import { pickPhotos } from '../photoPicker.web';

const options = { selectionLimit: 3, maxWidth: 2000, maxHeight: 4000, quality: 0.9 };

// The test environment has no page, so the few page objects the picker touches are stood in
// for: a file input, the body it is put in, object URLs and images that "load" with a size
// read from their address, unless the file is a broken one.
type Listener = () => void;
/**
 * Records what the picker does to its input: the attributes set, whether it is in the page and
 * whether it was clicked. The test fires the events itself.
 */
class FakeInput {
  type = '';
  accept = '';
  multiple = false;
  style: Record<string, string> = {};
  files: File[] | null = null;
  attached = false;
  clicked = false;
  private listeners: Record<string, Listener[]> = {};
  addEventListener(name: string, listener: Listener) {
    // Listeners are kept in a list for each event name, so "change" and "cancel" can be fired
    // separately.
    (this.listeners[name] ??= []).push(listener);
  }
  dispatch(name: string) {
    this.listeners[name]?.forEach((listener) => listener());
  }
  click() {
    this.clicked = true;
  }
  remove() {
    this.attached = false;
  }
}

/**
 * The input of the latest pick, replaced each time the picker creates an element.
 */
let input: FakeInput;
const sizes: Record<string, { width: number; height: number }> = {};

class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(url: string) {
    const size = sizes[url];
    // Loading ends in a later turn, as in a browser, so handlers set after the address are still
    // called.
    setTimeout(() => {
      // An address without a recorded size is a broken file and reports an error, leaving both
      // dimensions at 0.
      if (!size) return this.onerror?.();
      this.naturalWidth = size.width;
      this.naturalHeight = size.height;
      this.onload?.();
    });
  }
}

beforeAll(() => {
  // Counts on through the whole file and is not reset between tests, so the addresses blob:test/0
  // and blob:test/1 belong to the first test.
  let next = 0;
  Object.assign(globalThis, {
    document: {
      createElement: () => (input = new FakeInput()),
      body: { appendChild: (element: FakeInput) => (element.attached = true) },
    },
    Image: FakeImage,
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation((file) => {
    const url = `blob:test/${next++}`;
    if (!(file as File).name.startsWith('broken')) {
      // The counter has already moved on here: the first file gets blob:test/0 with 101 × 201, the
      // second blob:test/1 with 102 × 202.
      sizes[url] = { width: 100 + next, height: 200 + next };
    }
    return url;
  });
});

/**
 * The files must be in place before the event, because the picker reads them when it fires.
 */
function choose(files: File[]) {
  input.files = files;
  input.dispatch('change');
}

const jpeg = (name: string) => new File([name], name, { type: 'image/jpeg' });

describe('the browser photo picker', () => {
  it('opens a hidden chooser of several images and gives each file with its size and type', async () => {
    // Not awaited yet: the promise settles only after a file is chosen, and the input must already
    // exist when the call returns.
    const picking = pickPhotos(options);
    expect(input).toMatchObject({
      type: 'file',
      accept: 'image/*',
      multiple: true,
      attached: true,
      clicked: true,
    });

    choose([jpeg('first.jpg'), new File(['bb'], 'second.png', { type: 'image/png' })]);
    await expect(picking).resolves.toEqual({
      outcome: 'picked',
      assets: [
        expect.objectContaining({
          uri: 'blob:test/0',
          width: 101,
          height: 201,
          type: 'image/jpeg',
          fileName: 'first.jpg',
        }),
        expect.objectContaining({
          uri: 'blob:test/1',
          width: 102,
          height: 202,
          type: 'image/png',
          fileName: 'second.png',
        }),
      ],
    });
    // The input leaves the page once the pick is over, so repeated picks do not pile up.
    expect(input.attached).toBe(false);
  });

  it('hands back every chosen file, even past the limit, so the caller can refuse them', async () => {
    const picking = pickPhotos(options);
    // Four files against a limit of 3.
    choose(['1.jpg', '2.jpg', '3.jpg', '4.jpg'].map(jpeg));
    const result = await picking;
    // The outcome is tested first because only a "picked" result has assets; any other would give
    // false and fail the comparison.
    expect(result.outcome === 'picked' && result.assets.map(({ fileName }) => fileName)).toEqual([
      '1.jpg',
      '2.jpg',
      '3.jpg',
      '4.jpg',
    ]);
  });

  it('gives a file the browser cannot draw a size of 0 × 0', async () => {
    const picking = pickPhotos(options);
    choose([new File(['x'], 'broken.heic', { type: 'image/heic' })]);
    await expect(picking).resolves.toEqual({
      outcome: 'picked',
      assets: [expect.objectContaining({ type: 'image/heic', width: 0, height: 0 })],
    });
  });

  // Files are still null in both cases, so a "change" without a choice must end the same way as
  // "cancel".
  it.each(['cancel', 'change'])(
    'reports a chooser closed by "%s" with no file as cancelled',
    async (event) => {
      const picking = pickPhotos(options);
      input.dispatch(event);
      await expect(picking).resolves.toEqual({ outcome: 'cancelled' });
      expect(input.attached).toBe(false);
    },
  );
});
