import type { TranslationKey } from '@/i18n';

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 16;

/**
 * Only ASCII letters, digits and the eight specials "!?@#$%&*", with at least one letter, one
 * special and one digit among them.
 */
export const PASSWORD_PATTERN_REGEX =
  /^(?=[^A-Za-z]*[A-Za-z])(?=[^!?@#$%&*]*[!?@#$%&*])(?=\D*\d)[A-Za-z\d!?@#$%&*]+$/;

export type PasswordRuleKey = Extract<
  TranslationKey,
  | '비밀번호변경스크린_비밀번호형식오류안내'
  | '비밀번호변경스크린_비밀번호길이오류안내'
  | '비밀번호변경스크린_비밀번호서로다름안내'
>;

/** The key of the first password rule broken, in order, or nothing when all pass. */
export function validatePasswordAndCheck({
  password,
  passwordCheck,
}: {
  password: string;
  passwordCheck: string;
}): PasswordRuleKey | undefined {
  if (!PASSWORD_PATTERN_REGEX.test(password)) return '비밀번호변경스크린_비밀번호형식오류안내';
  if (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH) {
    return '비밀번호변경스크린_비밀번호길이오류안내';
  }
  if (passwordCheck !== password) return '비밀번호변경스크린_비밀번호서로다름안내';
  return undefined;
}
