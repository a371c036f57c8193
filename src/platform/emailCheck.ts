import isEmail from 'validator/lib/isEmail';

/**
 * Whether the text is an e-mail address by the checker's default rules. The text is taken as
 * it stands: spaces around an address make it fail, so callers never trim. The same module
 * serves the web, where the checker runs as it does on the phone.
 */
export function isEmailAddress(text: string): boolean {
  return typeof text === 'string' && isEmail(text);
}
