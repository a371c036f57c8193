import type { TranslationKey } from '@/i18n';
import { isEmailAddress } from '@/platform/emailCheck';

/** The shortest password the server takes, in UTF-16 units. */
export const PASSWORD_MIN_LENGTH = 8;

/**
 * The text key of what is wrong with an e-mail field, or '' when nothing is. The text is
 * checked as typed; the e-mail login and the password-reset request share these texts.
 */
export function validateEmail(email: string): TranslationKey | '' {
  if (email === '') return '이메일로그인스크린_이메일입력요청';
  if (isEmailAddress(email)) return '';
  return '이메일로그인스크린_이메일입력형식오류';
}

/** The text key of what is wrong with a password field, or ''; there is no upper bound. */
export function validatePassword(password: string): TranslationKey | '' {
  if (password === '') return '이메일로그인스크린_비밀번호입력요청';
  if (password.length < PASSWORD_MIN_LENGTH) return '이메일로그인스크린_비밀번호8자이상요청';
  return '';
}
