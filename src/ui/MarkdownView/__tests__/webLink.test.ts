/*
 * A table of addresses run through the check that decides whether a link may open.
 */
import { isOpenableWebLink } from '../webLink';

describe('isOpenableWebLink', () => {
  it.each([
    ['https://example.com', true],
    ['http://example.com/a?b=c#d', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://', false],
    ['https:///etc/passwd', false],
    ['https:example.com', false],
    [' https://example.com', false],
    ['tel:+911234567890', false],
    ['sms:+911234567890', false],
    ['mailto:someone@example.com', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['JavaScript://%0aalert(1)', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['otherapp://open?x=1', false],
    ['//example.com', false],
    ['/relative/path', false],
    ['', false],
  ])('%p → %p', (url, openable) => {
    expect(isOpenableWebLink(url)).toBe(openable);
  });
});
