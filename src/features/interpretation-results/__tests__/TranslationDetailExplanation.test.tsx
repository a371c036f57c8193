/*
 * Checks the detail of a finished translation request: switching between photos, the summary and
 * interpretation texts with their links, the linked dictionary terms, and the scroll to the
 * question thread. openFinished draws the screen over a harness whose server answers with a
 * COMPLETED record made from the given pages. The tests then press something and look at the drawn
 * text, the top route or the logged events. The two sample pages share no sentence, so the text on
 * screen tells which photo is selected, while their dictionaries overlap on purpose.
 */
import { Image, ScrollView } from 'react-native';

import { quietConsole } from '@/test/fixtures';
import { act, fireEvent, screen, within } from '@/test/render';

import {
  detailAnswer,
  eventsNamed,
  renderResults,
  settle,
  topRoute,
  translationRecord,
} from './harness';

/**
 * The text and its terms carry the edge cases together: a term inside a longer one ("blood cells"
 * in "Red blood cells"), an empty term, a repeated term, an emoji next to a term, two links that
 * are not web pages and a remote picture.
 */
const firstPage = {
  summary: 'Your **haemoglobin** is low. See [the guide](https://guide.test/anaemia).',
  interpretation: [
    '## Red blood cells and haemoglobin',
    '',
    'Red blood cells carry oxygen; haemoglobin holds it. Low haemoglobin 🩸 can mean anaemia.',
    '',
    'Haemoglobin again: haemoglobin is named once more. [Call us](tel:+911234) or [open](intent://x).',
    '',
    '![pixel](https://tracker.test/pixel.png)',
  ].join('\n'),
  terms: [
    { term: 'haemoglobin', meaning: 'The protein that holds oxygen.' },
    { term: 'Red blood cells', meaning: 'Cells that carry oxygen.' },
    { term: 'blood cells', meaning: 'The cells of the blood.' },
    { term: '', meaning: 'An empty entry.' },
  ],
};
/**
 * "anaemia" is defined here but occurs in the first page's text, and "haemoglobin" gets a second
 * meaning, so the tests can tell a dictionary joined over the photos from one kept per photo.
 */
const secondPage = {
  summary: 'Liver values are fine.',
  interpretation: 'Your liver shows no inflammation.',
  terms: [
    { term: 'anaemia', meaning: 'Fewer healthy red cells than usual.' },
    { term: 'haemoglobin', meaning: 'A later, different meaning.' },
  ],
};

/**
 * A null page is a photo that has no result.
 */
type Page = typeof firstPage | null;

/**
 * The params are spread after translationId, so a test can add route params such as
 * isNeedScrollToEnd without repeating the id.
 */
async function openFinished(photos: Page[] = [firstPage, secondPage], params = {}) {
  const view = await renderResults(
    {
      TranslationRequestResult: () =>
        detailAnswer(translationRecord({ status: 'COMPLETED', photos })),
    },
    { name: 'TranslationDetailScreen', params: { translationId: 'tr-1', ...params } },
  );
  // The record arrives asynchronously; without this wait the queries of a test would run against
  // the loading view.
  await settle();
  return view;
}

/**
 * Both are functions because the element has to be looked up anew after a press. They throw when
 * the box is missing, so a test for its absence uses queryByTestId instead.
 */
const summaryBox = () => screen.getByTestId('translation-summary');
const interpretationBlock = () => screen.getByTestId('translation-interpretation');

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});
// The scroll test switches to fake timers and spies on a prototype; both would leak into the next
// test if they were not undone here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the photos', () => {
  it('keeps three places for one photo: one to press, two empty', async () => {
    await openFinished([firstPage]);
    // One photo given, so one button and two empty places: 1 + 2 = 3.
    expect(screen.getAllByRole('button', { name: /^Photo / })).toHaveLength(1);
    expect(screen.getAllByTestId('translation-photo-empty')).toHaveLength(2);
  });

  it('switches the summary and interpretation to the pressed photo and logs every press', async () => {
    await openFinished();
    expect(within(summaryBox()).getByText(/is low/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    expect(within(summaryBox()).getByText('Liver values are fine.')).toBeOnTheScreen();
    expect(within(interpretationBlock()).getByText(/no/)).toBeOnTheScreen();
    // The second press hits the photo that is already selected. It changes nothing on screen but
    // is still logged, hence two equal events; the index counts from 0, so Photo 2 is 1.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    expect(eventsNamed('translation_select_image')).toEqual([
      expect.objectContaining({ selectedImageIndex: 1, translationId: 'tr-1' }),
      expect.objectContaining({ selectedImageIndex: 1, translationId: 'tr-1' }),
    ]);
  });

  it('enlarges only the selected photo, by its own address', async () => {
    await openFinished();
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enlarge photo' }));
    expect(topRoute()).toEqual({
      name: 'PhotoZoomInDetailScreen',
      params: { signedUrl: 'https://files.test/tr-1/2.png?signature=s' },
    });
    // Comparing the whole array also proves that one press logs one event.
    expect(eventsNamed('translation_enlargement_image')).toEqual([
      expect.objectContaining({ selectedImageIndex: 1, translationId: 'tr-1' }),
    ]);
  });

  it('leaves out the summary box of a photo without summary, and both of one without result', async () => {
    // An empty summary and a missing result are different cases: the first page still has its
    // interpretation, the null page has neither text.
    await openFinished([{ ...firstPage, summary: '' }, null]);
    expect(screen.queryByTestId('translation-summary')).toBeNull();
    expect(within(interpretationBlock()).getAllByText(/carry oxygen/)).not.toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    expect(screen.queryByTestId('translation-summary')).toBeNull();
    // interpretationBlock throws if the block is not drawn, so this also requires the block itself
    // to stay for a photo without a result; just its text is gone.
    expect(within(interpretationBlock()).queryByText(/carry oxygen/)).toBeNull();
  });
});

describe('links in the server text', () => {
  // The table holds a function, not an element, because the link exists only after openFinished
  // has drawn the screen.
  it.each([['summary', () => within(summaryBox()).getByText('the guide')]])(
    'a web link of the %s opens in the in-app web page',
    async (_, link) => {
      await openFinished();
      fireEvent.press(link());
      expect(topRoute()).toEqual({
        name: 'ExternalWebviewScreen',
        params: { url: 'https://guide.test/anaemia' },
      });
    },
  );

  it('a link to anything but a web page is ignored and a picture of the text is never loaded', async () => {
    await openFinished();
    fireEvent.press(within(interpretationBlock()).getByText('Call us'));
    fireEvent.press(within(interpretationBlock()).getByText('open'));
    // Still on the detail after both presses: neither the tel: nor the intent: address opened a
    // route.
    expect(topRoute()?.name).toBe('TranslationDetailScreen');
    // The check goes by source address rather than by the number of images, so other pictures on
    // the screen do not disturb it.
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(sources).not.toContainEqual(
      expect.objectContaining({ uri: 'https://tracker.test/pixel.png' }),
    );
  });
});

describe('linked terms', () => {
  // The term spans: links whose only child is their text (a Markdown link holds elements).
  const terms = () =>
    within(interpretationBlock())
      .queryAllByRole('link')
      .map((link) => link.props.children as unknown)
      .filter((children): children is string => typeof children === 'string');

  // Six links are expected: two from the heading, three from the first paragraph, one from the
  // second. That last one reads "haemoglobin" in lower case, not the capitalised word that opens
  // the paragraph, and the empty term adds no link.
  it('links each term once per run of text, in headings too, keeping every character', async () => {
    await openFinished();
    // The heading, the first paragraph and the second: a term at most once in each run;
    // "blood cells" lies inside "Red blood cells" in the heading's run and is free nowhere else
    // there; the term of the second photo's dictionary is linked in the first photo's text.
    expect(terms()).toEqual([
      'Red blood cells',
      'haemoglobin',
      'Red blood cells',
      'haemoglobin',
      'anaemia',
      'haemoglobin',
    ]);
    // The emoji takes two UTF-16 units and follows the second, unlinked "haemoglobin" of its run;
    // a wrong offset while cutting the text around the terms would break it.
    expect(within(interpretationBlock()).getByText(/🩸 can mean/)).toBeOnTheScreen();
  });

  it('opens the card with the first meaning of a pressed term and logs it without its text', async () => {
    await openFinished();
    fireEvent.press(
      within(interpretationBlock()).getAllByRole('link', { name: 'haemoglobin' })[0]!,
      {
        nativeEvent: { pageX: 120, pageY: 300 },
      },
    );
    expect(screen.getByText('The protein that holds oxygen.')).toBeOnTheScreen();
    expect(screen.queryByText('A later, different meaning.')).toBeNull();
    // Taking the first event apart from the rest lets the next line prove that there was no second
    // one.
    const [event, ...more] = eventsNamed('translation_open_difficultterm');
    expect(more).toEqual([]);
    expect(event).toEqual(
      expect.objectContaining({ term_code: 'tr-1-term-1-1', translationId: 'tr-1' }),
    );
    // The whole event is turned into text, so the term would be found in whichever field it was
    // put.
    expect(JSON.stringify(event)).not.toContain('haemoglobin');
  });

  it('opens the disclaimer card from the information icon, without an event', async () => {
    await openFinished();
    fireEvent.press(screen.getByRole('button', { name: 'About the interpretation' }), {
      nativeEvent: { pageX: 300, pageY: 200 },
    });
    expect(screen.getByText('Results Interpretation')).toBeOnTheScreen();
    expect(eventsNamed('translation_open_difficultterm')).toEqual([]);
  });
});

it('scrolls to the question thread half a second after opening when asked to', async () => {
  // The fake clock has to be in place before the screen opens, since the delay starts with the
  // opening.
  jest.useFakeTimers();
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
  await openFinished([firstPage], { isNeedScrollToEnd: true });
  // 499 ms is the last moment without a scroll; one more makes the 500.
  await act(async () => jest.advanceTimersByTime(499));
  expect(scrollToEnd).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
});
