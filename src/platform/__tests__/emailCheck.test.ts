import { isEmailAddress } from '../emailCheck';

describe('isEmailAddress', () => {
  it.each(['a@b.co', 'user+tag@example.com', 'first.last@sub.example.org', '한글@example.com'])(
    'takes %p',
    (text) => expect(isEmailAddress(text)).toBe(true),
  );

  it.each([
    '',
    'abc',
    'a@b',
    'a@b.c',
    '@b.co',
    'a@',
    ' a@b.co',
    'a@b.co ',
    'a b@c.co',
    'a..b@c.co',
  ])('refuses %p', (text) => expect(isEmailAddress(text)).toBe(false));
});
