// Profile edits and consents of my page and the settings: birth date and gender, nickname,
// marketing consent. Each answers the account record, so a client's cache (type and code)
// takes the changed user-info and agreement records.
import { TAKEN_NICKNAMES_FIXTURE } from '../fixtures/profiles';
import { ControlInputError, optionalString } from './controlInput';
import type { PartDeps, ServerPart } from './partTypes';
import { badInput, codedError, accountResolver } from './resolvers';
import { publicAccount } from './store';
import type { AccountRecord, Language } from './types';

/** The nickname rules a client checks as well: letters, digits and Devanagari, 1 to 12 long. */
const NICKNAME_PATTERN = /^[A-Za-z0-9\u0900-\u097F]+$/;
/**
 * Counted with `length`, in UTF-16 units. A Devanagari vowel sign or virama counts as its own
 * character, so नमस्ते has a length of 6, not 4.
 */
const MAX_NICKNAME_LENGTH = 12;
/** As `updateUserPassword` asks of a new password. */
const MIN_PASSWORD_LENGTH = 8;
/** Something before and after one "@", with a dot in the part after it. */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Leeway for a client clock a little ahead of ours. */
const CLOCK_LEEWAY_MS = 5 * 60 * 1000;

/**
 * Absent and null mean the same for both fields: the stored value stays as it is. A value can
 * therefore be replaced through this input but not cleared.
 */
interface UpdateUserInfoInput {
  birthdate?: string | null;
  gender?: 'MALE' | 'FEMALE' | null;
}

/**
 * Case does not make a nickname different: "Mina" and "mina" clash. Devanagari has no case, so
 * there the comparison is exact.
 */
function sameNickname(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * The resolvers, the control actions and `reset` share the list `otherUsersNicknames` through this
 * closure, while the accounts themselves live in `store`. A nickname counts as taken when either
 * of the two holds it.
 */
export function createAccountPart({ store, tokens }: PartDeps): ServerPart {
  /** Nicknames of users that have no account here, held as taken. */
  let otherUsersNicknames = [...TAKEN_NICKNAMES_FIXTURE];
  const forAccount = accountResolver({ store, tokens });

  // The asking account is left out by its code, so a user can send the current nickname again or
  // change only its case, "mina" to "Mina". The reserved list has no such exception: a name on it
  // is refused even to an account that already bears it.
  function isTaken(nickname: string, by: AccountRecord): boolean {
    if (otherUsersNicknames.some((taken) => sameNickname(taken, nickname))) return true;
    return store
      .all()
      .some(
        (account) =>
          account.code !== by.code &&
          sameNickname(account.userInfo.nicknameWithCode.nickname, nickname),
      );
  }

  /** The control action that makes a second e-mail account (the app cannot sign one up). */
  function createAccount(fields: Parameters<NonNullable<ServerPart['control']>>[1]) {
    // Trimmed before the checks, so an address of blanks only becomes empty and is refused. The
    // password is taken as sent, and blanks in it count towards its length.
    const email = optionalString(fields, 'email')?.trim();
    const password = optionalString(fields, 'password');
    if (!email || !EMAIL_SHAPE.test(email)) throw new ControlInputError('email must be an address');
    if (password === undefined || password.length < MIN_PASSWORD_LENGTH) {
      throw new ControlInputError(`password must have at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    // Status 409 sets a clash with existing data apart from malformed input, here and for the
    // nickname below.
    if (store.findByEmail(email)) throw new ControlInputError(`${email} has an account`, 409);
    const language = optionalString(fields, 'appLanguage') ?? 'en';
    if (language !== 'en' && language !== 'hi') {
      throw new ControlInputError('appLanguage must be en or hi');
    }
    // With two accounts in the store the default is "Tester3". It passes through the same checks
    // as a nickname that was sent, so it can be refused as taken if an account already uses it.
    const nickname = optionalString(fields, 'nickname') ?? `Tester${store.all().length + 1}`;
    if (!NICKNAME_PATTERN.test(nickname) || nickname.length > MAX_NICKNAME_LENGTH) {
      throw new ControlInputError(
        `nickname must be 1 to ${MAX_NICKNAME_LENGTH} letters, digits or Devanagari characters`,
      );
    }
    // No account is left out here, unlike in `isTaken`, because the new one is not in the store
    // yet.
    const taken =
      otherUsersNicknames.some((other) => sameNickname(other, nickname)) ||
      store.all().some((other) => sameNickname(other.userInfo.nicknameWithCode.nickname, nickname));
    if (taken) throw new ControlInputError(`the nickname ${nickname} is taken`, 409);
    // Reached only after each check has passed, so a refused request leaves the store unchanged.
    const account = store.createEmailAccount({
      email,
      password,
      nickname,
      language: language as Language,
    });
    return { status: 200, body: { ok: true, account: publicAccount(account) } };
  }

  // `reset` restores the reserved nicknames only; it does not touch the accounts or the profile
  // fields the mutations changed.
  return {
    reset: () => {
      otherUsersNicknames = [...TAKEN_NICKNAMES_FIXTURE];
    },

    resolvers: {
      Mutation: {
        updateUserInfo: forAccount(
          (account, { updateUserInfoInput }: { updateUserInfoInput: UpdateUserInfoInput }) => {
            const { birthdate, gender } = updateUserInfoInput;
            // An empty birthdate text gets past this check, since it is not null, and is refused
            // by the date check below.
            if ((birthdate ?? null) === null && (gender ?? null) === null) {
              throw badInput('Give the birthdate, the gender or both');
            }
            if (typeof birthdate === 'string') {
              const time = Date.parse(birthdate);
              if (birthdate.trim() === '' || Number.isNaN(time)) {
                throw badInput('birthdate must be a date');
              }
              // At 12:00 a birthdate of 12:04 the same day still passes and one of 12:06 is
              // refused.
              if (time > Date.now() + CLOCK_LEEWAY_MS) {
                throw badInput('birthdate must not lie in the future');
              }
              // Kept as sent: clients show the text as it comes back.
              account.userInfo.birthdate = birthdate;
            }
            // Written after the birthdate checks, so a request with a bad birthdate changes
            // neither field.
            if (gender) account.userInfo.gender = gender;
            return account;
          },
        ),

        updateUserNickname: forAccount((account, { nickname }: { nickname: string }) => {
          // Nothing is trimmed, so "Mina " with its blank is refused, and the `+` in the pattern
          // refuses an empty text. Form is checked before availability: NICKNAME_ALREADY_EXIST is
          // answered only for a well-formed nickname.
          if (!NICKNAME_PATTERN.test(nickname)) {
            throw badInput('A nickname holds only letters, digits and Devanagari characters');
          }
          if (nickname.length > MAX_NICKNAME_LENGTH) {
            throw badInput(`A nickname has at most ${MAX_NICKNAME_LENGTH} characters`);
          }
          if (isTaken(nickname, account)) {
            throw codedError('This nickname is taken', 'NICKNAME_ALREADY_EXIST');
          }
          account.userInfo.nicknameWithCode.nickname = nickname;
          return account;
        }),

        updateUserAgreement: forAccount(
          (
            account,
            {
              updateUserAgreementInput,
            }: { updateUserAgreementInput: { marketingReception?: boolean | null } },
          ) => {
            const { marketingReception } = updateUserAgreementInput;
            // Tested by type and not by truth, because false is a valid answer: it withdraws the
            // consent.
            if (typeof marketingReception !== 'boolean') {
              throw badInput('Give marketingReception');
            }
            account.agreement.marketingReception = marketingReception;
            return account;
          },
        ),
      },
    },

    // Undefined means that the action is not one of this part's; bad fields of its own actions
    // throw instead.
    control(action, fields) {
      if (action === 'createAccount') return createAccount(fields);
      if (action !== 'setTakenNicknames') return undefined;
      const nicknames = fields.nicknames;
      if (
        !Array.isArray(nicknames) ||
        nicknames.some((nickname) => typeof nickname !== 'string' || nickname === '')
      ) {
        throw new ControlInputError('nicknames must be a list of non-empty texts');
      }
      // Replaces the whole list, so an empty one frees every reserved name until `reset` brings
      // the fixture back. The names are not held against the nickname pattern or the existing
      // accounts.
      otherUsersNicknames = [...(nicknames as string[])];
      return { status: 200, body: { ok: true, nicknames: otherUsersNicknames } };
    },
  };
}
