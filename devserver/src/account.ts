// Profile edits and consents of my page and the settings: birth date and gender, nickname,
// marketing consent. Each answers the account record, so a client's cache (type and code)
// takes the changed user-info and agreement records.
import { TAKEN_NICKNAMES_FIXTURE } from '../fixtures/profiles';
import { ControlInputError } from './controlInput';
import type { PartDeps, ServerPart } from './partTypes';
import { badInput, codedError, accountResolver } from './resolvers';
import type { AccountRecord } from './types';

/** The nickname rules a client checks as well: letters, digits and Devanagari, 1 to 12 long. */
const NICKNAME_PATTERN = /^[A-Za-z0-9\u0900-\u097F]+$/;
const MAX_NICKNAME_LENGTH = 12;
/** Leeway for a client clock a little ahead of ours. */
const CLOCK_LEEWAY_MS = 5 * 60 * 1000;

interface UpdateUserInfoInput {
  birthdate?: string | null;
  gender?: 'MALE' | 'FEMALE' | null;
}

function sameNickname(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

export function createAccountPart({ store, tokens }: PartDeps): ServerPart {
  /** Nicknames of users that have no account here, held as taken. */
  let otherUsersNicknames = [...TAKEN_NICKNAMES_FIXTURE];
  const forAccount = accountResolver({ store, tokens });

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

  return {
    reset: () => {
      otherUsersNicknames = [...TAKEN_NICKNAMES_FIXTURE];
    },

    resolvers: {
      Mutation: {
        updateUserInfo: forAccount(
          (account, { updateUserInfoInput }: { updateUserInfoInput: UpdateUserInfoInput }) => {
            const { birthdate, gender } = updateUserInfoInput;
            if ((birthdate ?? null) === null && (gender ?? null) === null) {
              throw badInput('Give the birthdate, the gender or both');
            }
            if (typeof birthdate === 'string') {
              const time = Date.parse(birthdate);
              if (birthdate.trim() === '' || Number.isNaN(time)) {
                throw badInput('birthdate must be a date');
              }
              if (time > Date.now() + CLOCK_LEEWAY_MS) {
                throw badInput('birthdate must not lie in the future');
              }
              // Kept as sent: clients show the text as it comes back.
              account.userInfo.birthdate = birthdate;
            }
            if (gender) account.userInfo.gender = gender;
            return account;
          },
        ),

        updateUserNickname: forAccount((account, { nickname }: { nickname: string }) => {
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
            if (typeof marketingReception !== 'boolean') {
              throw badInput('Give marketingReception');
            }
            account.agreement.marketingReception = marketingReception;
            return account;
          },
        ),
      },
    },

    control(action, fields) {
      if (action !== 'setTakenNicknames') return undefined;
      const nicknames = fields.nicknames;
      if (
        !Array.isArray(nicknames) ||
        nicknames.some((nickname) => typeof nickname !== 'string' || nickname === '')
      ) {
        throw new ControlInputError('nicknames must be a list of non-empty texts');
      }
      otherUsersNicknames = [...(nicknames as string[])];
      return { status: 200, body: { ok: true, nicknames: otherUsersNicknames } };
    },
  };
}
