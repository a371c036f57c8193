import { renderWithProviders, screen } from '@/test/render';

import { loadMarkdownRenderer, Markdown } from '../markdown.web';

const ignoreLink = () => {};

afterEach(() => jest.restoreAllMocks());

describe('the Markdown renderer in the browser', () => {
  it('is fetched at the first drawing, fetched again after a failure, then draws at once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.doMock('../markdownRenderer', () => {
      throw new Error('Loading chunk 7 failed: http://127.0.0.1/_expo/static/js/web/x.js');
    });
    const first = renderWithProviders(
      <Markdown onLinkPress={ignoreLink}>{'**Bold** words'}</Markdown>,
    );
    await expect(loadMarkdownRenderer()).rejects.toThrow('Loading chunk');
    expect(console.error).toHaveBeenCalledWith(
      '[화면 로딩 실패]',
      expect.objectContaining({ name: 'Error' }),
    );
    expect(screen.queryByText('Bold')).toBeNull();
    first.unmount();

    jest.dontMock('../markdownRenderer');
    renderWithProviders(<Markdown onLinkPress={ignoreLink}>{'**Bold** words'}</Markdown>);
    expect(screen.queryByText('Bold')).toBeNull();
    expect(await screen.findByText('Bold')).toBeOnTheScreen();

    // Once there, a screen that waited for it draws its text in its first pass.
    await loadMarkdownRenderer();
    renderWithProviders(<Markdown onLinkPress={ignoreLink}>{'Second *text*'}</Markdown>);
    expect(screen.getByText('text')).toBeOnTheScreen();
  });
});
