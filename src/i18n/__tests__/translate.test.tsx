/*
 * Checks how the start language is picked and how the translate accessor behaves in rendered
 * components. Probe shows one text through the hook, and the tests switch language with
 * changeAppLanguage to see what is redrawn. The language is state shared by the whole module, so
 * each accessor test relies on the reset to English after the one before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  changeAppLanguage,
  i18nInstance,
  pickStartLanguage,
  useGetTranslatedLanguage,
  type TranslationKey,
} from '..';

/**
 * The brackets keep an empty text findable, as [], and the template makes the children one single
 * string that tests can compare.
 */
function Probe({ textKey }: { textKey: TranslationKey }) {
  const { tt } = useGetTranslatedLanguage();
  return <Text testID="probe">{`[${tt(textKey)}]`}</Text>;
}

describe('start language', () => {
  // The first tag decides: ['en-US', 'hi-IN'] starts in en although Hindi is on the list. 'hil-PH'
  // giving hi pins that the language part need not equal hi exactly, and an empty list falls back
  // to en.
  it.each([
    [['hi-IN'], 'hi'],
    [['en-IN'], 'en'],
    [['en-US', 'hi-IN'], 'en'],
    [['hil-PH'], 'hi'],
    [[], 'en'],
  ])('first preferred locales %j start in %s', (tags, expected) => {
    expect(pickStartLanguage(tags)).toBe(expected);
  });
});

describe('translate accessor', () => {
  // Without this, a test that ends in Hindi would start the next one in Hindi. It runs in act
  // because a component still mounted may redraw.
  afterEach(async () => {
    await act(() => changeAppLanguage('en'));
  });

  it('follows a switch of language in a component that shows a text', async () => {
    render(<Probe textKey="바텀탭_해석" />);
    const english = screen.getByTestId('probe').props.children;
    await act(() => changeAppLanguage('hi'));
    expect(i18nInstance.language).toBe('hi');
    expect(screen.getByTestId('probe').props.children).not.toBe(english);
  });

  it('shows a missing key as the key itself, without looking in the other table', async () => {
    // Only a key of the tables passes the typecheck; one missing at run time shows as itself.
    render(<Probe textKey={'없는키_항목' as TranslationKey} />);
    expect(screen.getByText('[없는키_항목]')).toBeTruthy();
  });

  it('gives the empty text for the one empty English value, and its Hindi text in Hindi', async () => {
    render(<Probe textKey="해석목록스크린_언어변경안내언어값뒷부분" />);
    expect(screen.getByText('[]')).toBeTruthy();
    await act(() => changeAppLanguage('hi'));
    expect(screen.getByText('[में समझाऊँगा]')).toBeTruthy();
  });

  it('draws nothing again when the language applied is the one shown', async () => {
    // Called in the component's body, so its call count is the number of draws.
    const drawn = jest.fn();
    function Counter() {
      useGetTranslatedLanguage();
      drawn();
      return null;
    }
    render(<Counter />);
    // The count after mounting is taken as the base, so the test doesn't depend on how many draws
    // a mount takes.
    const first = drawn.mock.calls.length;
    await act(() => changeAppLanguage('en'));
    expect(drawn).toHaveBeenCalledTimes(first);
    // The real switch proves that Counter does listen; without it, the unchanged count above would
    // also pass for a hook that never redraws.
    await act(() => changeAppLanguage('hi'));
    expect(drawn.mock.calls.length).toBeGreaterThan(first);
  });

  it('keeps a line break of a value', () => {
    render(<Probe textKey="로그인스크린_챗봇화면내용" />);
    expect(screen.getByTestId('probe').props.children).toContain('\n');
  });
});
