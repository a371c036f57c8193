/*
 * Draws the terms area alone, presses each row and compares the exact arguments given to navigate.
 * The navigation hook and the page addresses are replaced, so no navigator is needed.
 */
import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { AppSettingTermsArea } from '../AppSettingTermsArea';

/**
 * Jest lifts the mock calls above the declarations and lets their factories use outer variables
 * only when the name starts with "mock".
 */
const mockNavigate = jest.fn();
// The rest of the module stays real, so the screen names compared below are the app's own.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
// This replaces the whole module: any further constant the area imports from it must be added
// here.
jest.mock('@/app/data/config', () => ({
  FAQ_URL: 'https://pages.example.test/faq',
  PRIVACY_POLICY_URL: 'https://pages.example.test/privacy',
  TERMS_OF_SERVICE_URL: 'https://pages.example.test/terms',
}));

describe('settings: notices and hosted pages', () => {
  beforeEach(() => mockNavigate.mockClear());

  it.each([
    ['Notices', ['NoticesListScreen']],
    ['FAQ', ['ExternalWebviewScreen', { url: 'https://pages.example.test/faq' }]],
    [
      'Privacy Policy',
      [
        'ExternalWebviewScreen',
        { url: 'https://pages.example.test/privacy', title: 'Privacy Policy' },
      ],
    ],
    [
      'Terms of Service',
      [
        'ExternalWebviewScreen',
        { url: 'https://pages.example.test/terms', title: 'Terms of Service' },
      ],
    ],
  ])('the row %s opens its page', (title, call) => {
    renderWithProviders(<AppSettingTermsArea />);
    fireEvent.press(screen.getByText(title));
    expect(mockNavigate).toHaveBeenCalledWith(...call);
  });
});
