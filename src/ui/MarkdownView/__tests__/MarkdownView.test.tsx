/*
 * Renders Markdown texts through the real renderer and checks what reaches the screen: the style
 * of each block, which rules apply, and where a pressed link goes. The app's URL opener is
 * replaced by a mock, so a link press ends in a recorded call instead of leaving the test. That
 * mock is shared by all the tests and has its calls cleared before each one.
 */
import { Image, Linking, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MarkdownRules } from '@/platform/markdown';
import { openUrl } from '@/platform/urlOpener';
import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { flatStyle } from '@/test/elements';
import { MarkdownView } from '..';

// The mock has to return a promise, because `openWebLink` chains `.catch` on the result and would
// throw on undefined.
jest.mock('@/platform/urlOpener', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
}));

/** The nearest enclosing block (a native view, not a text) of an element. */
function enclosingBlock(element: ReactTestInstance): ReactTestInstance {
  // Native elements have a plain string as their type, so comparing with 'View' skips the
  // component wrappers and text elements on the way up.
  let current = element.parent;
  while (current && String(current.type) !== 'View') current = current.parent;
  if (!current) throw new Error('no enclosing view');
  return current;
}

// `mockClear` forgets the calls but keeps the promise-returning implementation, which a reset
// would drop.
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('MarkdownView', () => {
  it('draws the body and headings 1 to 3 in the type scale, with a rule under heading 1', () => {
    renderWithProviders(
      <MarkdownView>{'# One\n\n## Two\n\n### Three\n\nPlain words'}</MarkdownView>,
    );

    expect(screen.getByText('Plain words')).toHaveStyle({
      fontSize: 16,
      lineHeight: 24,
      fontFamily: 'Pretendard-Regular',
    });
    expect(screen.getByText('One')).toHaveStyle({
      fontSize: 18,
      lineHeight: 27,
      fontFamily: 'Pretendard-Medium',
    });
    expect(flatStyle(enclosingBlock(screen.getByText('One')))).toMatchObject({
      marginTop: 16,
      paddingBottom: 4,
      borderBottomWidth: 1,
      borderBottomColor: '#EAEAEA',
    });
    // Headings 2 and 3 share one text style, so their spacing is what tells them apart.
    for (const [text, marginTop, paddingBottom] of [
      ['Two', 12, 16],
      ['Three', 8, 12],
    ] as const) {
      expect(screen.getByText(text)).toHaveStyle({ fontSize: 16, lineHeight: 24 });
      const block = flatStyle(enclosingBlock(screen.getByText(text)));
      expect(block).toMatchObject({ marginTop, paddingBottom });
      expect(block.borderBottomWidth).toBeUndefined();
    }
  });

  it('replaces only the rules it is given', () => {
    const customRules: MarkdownRules = {
      strong: (node, children) => <Text key={node.key}>[{children}]</Text>,
    };
    renderWithProviders(
      <MarkdownView customRules={customRules}>{'# Title\n\nSome **bold** text'}</MarkdownView>,
    );
    expect(screen.getByText('[bold]')).toBeOnTheScreen();
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 18 });
  });

  it('opens web links through the system and ignores every other scheme', () => {
    // The renderer itself must never hand a link to the system.
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(
      <MarkdownView>
        {'[site](https://a.example/page) [call](tel:+911234567890) [app](intent://scan#Intent;end)'}
      </MarkdownView>,
    );
    const [site, call, app] = screen.getAllByRole('link');

    // The refused links go first: once the web link is pressed, `openUrl` has a call and the check
    // that it has none could no longer pass.
    fireEvent.press(call);
    fireEvent.press(app);
    expect(openUrl).not.toHaveBeenCalled();

    fireEvent.press(site);
    expect(openUrl).toHaveBeenCalledWith('https://a.example/page');
    expect(systemOpen).not.toHaveBeenCalled();
    systemOpen.mockRestore();
  });

  it('never loads an image of the text, whatever the rules', () => {
    const customRules: MarkdownRules = {
      strong: (node, children) => <Text key={node.key}>[{children}]</Text>,
    };
    renderWithProviders(
      <MarkdownView customRules={customRules}>
        {'Before ![pixel](https://tracker.example/p.png?u=1) after **bold**'}
      </MarkdownView>,
    );
    // Searching by component type finds an image whatever its props; the custom rule's output
    // below proves the text was really drawn, so the zero is not that of an empty screen.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('[bold]')).toBeOnTheScreen();
  });
});
