import { isLoadableWebAddress } from '..';

describe('isLoadableWebAddress', () => {
  it.each([
    'https://example.com',
    'https://example.com/terms?lang=hi#top',
    'HTTPS://Example.COM:8443/privacy',
    'https://[2001:db8::1]/faq',
    'http://127.0.0.1:4000/pages/terms',
    'http://localhost:8081/',
    'http://LOCALHOST',
  ])('loads %s', (url) => {
    expect(isLoadableWebAddress(url)).toBe(true);
  });

  it.each([
    // Other schemes: a script in the app, the device's files, another app, inline pages.
    'javascript:alert(document.cookie)',
    'JavaScript://localhost/%0Aalert(1)',
    'file:///data/user/0/app/files/tokens',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'mirel://translation',
    'market://details?id=com.example',
    'data:text/html,<script>alert(1)</script>',
    'about:blank',
    // Plain http off the loopback hosts, and hosts that only look like them.
    'http://example.com/terms',
    'http://localhost.example.com/',
    'http://127.0.0.1.nip.io/',
    'http://localhost@example.com/',
    'http://example.com#@localhost/',
    'http://example.com?@127.0.0.1/',
    'http://example.com\\@localhost/',
    'http://local\nhost/',
    // Unparsable or incomplete.
    '',
    'not an address',
    ' https://example.com',
    'https://',
    'https:example.com',
    'https://exa mple.com/',
    'https://[2001:db8::1/faq',
  ])('refuses %j', (url) => {
    expect(isLoadableWebAddress(url)).toBe(false);
  });

  it.each([
    'https://mirel.app@other.host/login',
    'https://user:secret@example.com/',
    'https://:@example.com/',
    'https://@example.com/',
    'http://user@localhost:4000/pages/terms',
  ])('refuses %j, an address with a user name or password', (url) => {
    expect(isLoadableWebAddress(url)).toBe(false);
  });
});
