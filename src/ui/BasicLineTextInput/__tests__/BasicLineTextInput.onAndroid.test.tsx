import { renderWithProviders, screen } from '@/test/render';

import { BasicLineTextInput } from '..';

// Android's native field has padding of its own; the flags are read once at load.
jest.mock('@/ui/platform', () => ({ isIOS: false, isAndroid: true }));

describe('BasicLineTextInput on Android', () => {
  it.each([
    ['line', 4],
    ['box', 12],
  ])('the %s field has %d above and below its text', (inputTheme, inset) => {
    renderWithProviders(
      <BasicLineTextInput
        value=""
        onChangeText={jest.fn()}
        placeholder="Email"
        inputTheme={inputTheme}
      />,
    );
    expect(screen.getByPlaceholderText('Email')).toHaveStyle({
      paddingTop: inset,
      paddingBottom: inset,
    });
  });
});
