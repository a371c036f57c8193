/**
 * @jest-environment jsdom
 */
import { hideSplashWithFade, keepSplashUp } from '../splash.web';

// The page's `prefers-reduced-motion` feature, which the test environment lacks.
let reducedMotion = false;
// The mock compares the query as an exact text and reads `reducedMotion` at the moment
// `matchMedia` is called, so a test has to set the flag before it hides the splash.
beforeAll(() => {
  Object.defineProperty(window, 'matchMedia', {
    value: (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)' && reducedMotion,
    }),
    configurable: true,
  });
});

describe('the boot splash in the browser', () => {
  // The page's own markup, as public/index.html draws it.
  beforeEach(() => {
    jest.useFakeTimers();
    reducedMotion = false;
    document.body.innerHTML =
      '<div id="root"></div><div id="boot-splash" aria-hidden="true"><svg></svg></div>';
  });
  // Before the test library's own clean-up, which waits on real timers.
  afterEach(() => {
    jest.useRealTimers();
  });

  const splash = () => document.getElementById('boot-splash');

  it('stays up until hidden, then fades out over 300 ms and leaves the page', () => {
    keepSplashUp();
    // Ten seconds without a hide: the still empty inline opacity shows that time alone starts no
    // fade.
    jest.advanceTimersByTime(10_000);
    expect(splash()).not.toBeNull();
    expect(splash()!.style.opacity).toBe('');

    hideSplashWithFade();
    expect(splash()!.style.opacity).toBe('0');
    expect(splash()!.style.transition).toBe('opacity 300ms ease-out');
    // The two steps pin the removal to the 300th millisecond: still there at 299, gone one later.
    jest.advanceTimersByTime(299);
    expect(splash()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(splash()).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('leaves the page at once, without a fade, when the browser asks for reduced motion', () => {
    reducedMotion = true;
    hideSplashWithFade();
    expect(splash()).toBeNull();
  });

  it('changes nothing on a second hide, during the fade or after it', () => {
    hideSplashWithFade();
    // The second hide comes 200 ms into the fade, and 100 ms more make 300 from the first one. A
    // second hide that restarted the fade would leave the splash up until 500 ms, and a timer of
    // its own would show in the count below.
    jest.advanceTimersByTime(200);
    hideSplashWithFade();
    jest.advanceTimersByTime(100);
    expect(splash()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);

    expect(() => hideSplashWithFade()).not.toThrow();
  });
});
