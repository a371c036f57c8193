/*
 * Answers the GraphQL operations for login, sign-up, tokens, account settings, upload addresses
 * and new translation requests, and supplies the error and login helpers that other parts reuse. A
 * logged-in operation goes through `accountResolver`, which turns the authorization header into an
 * account before the resolver sees its arguments. Refusals take two forms: login and sign-up
 * answer with a status and null tokens when the provider or credentials do not fit, while bad
 * input and failed authentication are thrown as errors with a code. An upload comes before
 * `createTranslationRequest`, which accepts only keys of files already stored.
 */
import { GraphQLError } from 'graphql';
import type { AccountStore } from './store';
import type { TokenService } from './tokens';
import type { TranslationStore } from './translations';
import type { AccountRecord, DeviceRecord, Language, LoginProvider } from './types';
import type { UploadKind, UploadService } from './uploads';

export interface RequestContext {
  /** The request's authorization header, as sent. */
  authorization: string | undefined;
}

export interface Services {
  store: AccountStore;
  tokens: TokenService;
  uploads: UploadService;
  translations: TranslationStore;
}

type DeviceInput = Omit<DeviceRecord, 'code'>;

interface EmailLoginInput {
  email: string;
  password: string;
  device: DeviceInput;
}

interface SocialLoginInput {
  device: DeviceInput;
  provider: LoginProvider;
  providerToken?: string | null;
}

interface SocialSignUpInput extends SocialLoginInput {
  marketingReception: boolean;
  nickname: string;
  language: string;
}

/**
 * All fields are optional here, but `updateUserSetting` requires that exactly one of them carries
 * a value.
 */
interface UpdateUserSettingInput {
  appLanguage?: string | null;
  translationLanguage?: string | null;
  announcementNotice?: boolean | null;
  translationFinishedNotice?: boolean | null;
  mirelAnsweredNotice?: boolean | null;
}

interface S3PresignedUrlInput {
  fileName: string;
  type: string;
}

interface CreateTranslationRequestInput {
  title: string;
  fileKeys: string[];
}

const MIN_PASSWORD_LENGTH = 8;
/** The most characters the app's title field takes. */
const MAX_TRANSLATION_TITLE_LENGTH = 30;
/**
 * One type and one subtype without parameters: "image/jpeg" passes, while "text/plain;
 * charset=utf-8" fails on the semicolon and the space.
 */
const CONTENT_TYPE = /^[\w.+-]+\/[\w.+-]+$/;

/**
 * The code goes into the error's `extensions`, where a client can read it without parsing the
 * message.
 */
export function codedError(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export function badInput(message: string): GraphQLError {
  return codedError(message, 'BAD_USER_INPUT');
}

/**
 * Narrows a plain string to `Language`. The comparison is exact, so "EN" is refused; `field` only
 * names the culprit in the message.
 */
function checkLanguage(value: string, field: string): Language {
  if (value !== 'en' && value !== 'hi') throw badInput(`${field} must be "en" or "hi"`);
  return value;
}

function userAuth(account: AccountRecord) {
  return { code: account.code, email: account.email, role: account.role };
}

/**
 * A refused login is a normal answer, not a thrown error, so its shape must match
 * `successfulLogin` field by field, with null where there is nothing to give.
 */
function failedLogin(loginStatus: string, provider: LoginProvider) {
  return {
    loginSuccess: false,
    loginStatus,
    provider,
    userAuth: null,
    accessToken: null,
    refreshToken: null,
  };
}

function failedSignUp(signUpStatus: string, provider: LoginProvider) {
  return { signUpSuccess: false, signUpStatus, provider, accessToken: null, refreshToken: null };
}

/** The account of the request's bearer, or the error the app expects for a refused one. */
export function requireAccountOf(
  { store, tokens }: Pick<Services, 'store' | 'tokens'>,
  context: RequestContext,
): AccountRecord {
  // The scheme may be in any case and spaces may follow the token: "bearer abc " yields "abc". A
  // missing header becomes an empty text, which does not match and ends in `UNAUTHENTICATED`.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(context.authorization ?? '');
  if (!match) throw codedError('Authentication required', 'UNAUTHENTICATED');
  const verified = tokens.verifyAccess(match[1]!);
  if (!verified.ok) {
    // The token service's own code is passed on, so a client can tell an expired token, which a
    // refresh may cure, from one that is not valid.
    throw codedError(
      verified.code === 'EXPIRED_TOKEN' ? 'Access token expired' : 'Access token not valid',
      verified.code,
    );
  }
  // A token can verify although its account has gone from the store, so the lookup is a check of
  // its own.
  const account = store.get(verified.accountCode);
  if (!account) throw codedError('Account user not found', 'UNAUTHENTICATED');
  return account;
}

/** The resolver of an operation that only a logged-in caller may run. */
export type ForAccount = <Args, Result>(
  resolve: (account: AccountRecord, args: Args) => Result,
) => (parent: unknown, args: Args, context: RequestContext) => Result;

/**
 * Wraps the resolvers of the operations that only a logged-in caller may run: each is given
 * the bearer's account before its arguments, and a request without a valid bearer is refused,
 * with the error the app expects, before the resolver runs.
 */
export function accountResolver(deps: Pick<Services, 'store' | 'tokens'>): ForAccount {
  return (resolve) => (_parent, args, context) => resolve(requireAccountOf(deps, context), args);
}

export function createResolvers({ store, tokens, uploads, translations }: Services) {
  const forAccount = accountResolver({ store, tokens });

  // The common end of both logins, called only once the credentials have been accepted: it records
  // the device on the account, then issues a token pair.
  function successfulLogin(account: AccountRecord, device: DeviceInput) {
    store.recordDevice(account, device);
    return {
      loginSuccess: true,
      loginStatus: 'LOGIN_SUCCESS',
      provider: account.userInfo.provider,
      userAuth: userAuth(account),
      ...tokens.issuePair(account.code),
    };
  }

  // `kind` is fixed when the resolver map is built, so the two upload mutations share every check
  // and differ in that value alone. It matters later: `createTranslationRequest` accepts files of
  // the kind `translation` only.
  function presignFor(kind: UploadKind) {
    return forAccount(
      (account, { presignedUrlInput }: { presignedUrlInput: S3PresignedUrlInput }) => {
        const { fileName, type } = presignedUrlInput;
        if (fileName.trim() === '') throw badInput('fileName must not be empty');
        if (!CONTENT_TYPE.test(type.trim())) {
          throw badInput('type must be a content type such as "image/jpeg"');
        }
        return uploads.presign({ accountCode: account.code, kind, fileName, contentType: type });
      },
    );
  }

  return {
    Query: {
      accountUser: forAccount((account) => account),
    },
    Mutation: {
      emailLogin: (_: unknown, { emailLoginInput }: { emailLoginInput: EmailLoginInput }) => {
        const account = store.findByEmail(emailLoginInput.email);
        // An unknown address, an account of another provider, an account without a password and a
        // wrong password all end in the same status.
        if (
          !account ||
          account.userInfo.provider !== 'EMAIL' ||
          account.password === null ||
          account.password !== emailLoginInput.password
        ) {
          return failedLogin('LOGIN_INFO_NOT_VALID', 'EMAIL');
        }
        return successfulLogin(account, emailLoginInput.device);
      },

      socialLogin: (_: unknown, { socialLoginInput }: { socialLoginInput: SocialLoginInput }) => {
        const { provider, providerToken, device } = socialLoginInput;
        // The order decides which status a caller sees: `EMAIL` is refused as a provider even when
        // the token is missing as well, and the store is searched only with a token that is not
        // empty.
        if (provider === 'EMAIL') return failedLogin('INVALID_PROVIDER', provider);
        if (!providerToken) return failedLogin('INVALID_PROVIDER_TOKEN', provider);
        const account = store.findByProviderToken(provider, providerToken);
        if (!account) return failedLogin('SOCIAL_ACCOUNT_USER_NOT_EXIST', provider);
        return successfulLogin(account, device);
      },

      signUp: (_: unknown, { signUpInput }: { signUpInput: SocialSignUpInput }) => {
        const { provider, providerToken, device, nickname, marketingReception } = signUpInput;
        // Language and nickname are checked first and throw, so a request with a bad language and
        // the provider `EMAIL` fails with `BAD_USER_INPUT`, not with the status
        // `INVALID_PROVIDER`.
        const language = checkLanguage(signUpInput.language, 'language');
        if (nickname.trim() === '') throw badInput('nickname must not be empty');
        if (provider === 'EMAIL') return failedSignUp('INVALID_PROVIDER', provider);
        if (!providerToken) return failedSignUp('INVALID_PROVIDER_TOKEN', provider);
        // `socialLogin` finds accounts by provider and token, so a second account with the same
        // pair must not come into being.
        if (store.findByProviderToken(provider, providerToken)) {
          return failedSignUp('SOCIAL_ACCOUNT_USER_ALREADY_EXIST', provider);
        }
        const account = store.createSocialAccount({
          provider,
          providerToken,
          nickname,
          language,
          marketingReception,
          device,
        });
        return {
          signUpSuccess: true,
          signUpStatus: 'SIGN_UP_SUCCESS',
          provider,
          ...tokens.issuePair(account.code),
        };
      },

      tokenRefresh: (_: unknown, { refreshToken }: { refreshToken: string }) => {
        const spent = tokens.spendRefresh(refreshToken);
        if (!spent.ok) {
          throw codedError(
            spent.code === 'EXPIRED_TOKEN' ? 'Refresh token expired' : 'Refresh token not valid',
            spent.code,
          );
        }
        // A refresh token whose account no longer exists is reported just as an invalid one, and
        // no new pair is issued.
        if (!store.get(spent.accountCode))
          throw codedError('Refresh token not valid', 'INVALID_TOKEN');
        return tokens.issuePair(spent.accountCode);
      },

      updateUserPassword: forAccount(
        (
          account,
          {
            updateUserPasswordInput,
          }: { updateUserPasswordInput: { password: string; passwordConfirmation: string } },
        ) => {
          const { password, passwordConfirmation } = updateUserPasswordInput;
          if (account.userInfo.provider !== 'EMAIL')
            throw badInput('Only e-mail accounts have a password');
          // The match is tested before the length, so two different short passwords are told that
          // they do not match. Exactly 8 characters are enough.
          if (password !== passwordConfirmation) throw badInput('The passwords do not match');
          if (password.length < MIN_PASSWORD_LENGTH) {
            throw badInput(`The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
          }
          // Written straight onto the account record, with no store call after it; `emailLogin`
          // compares with this same field.
          account.password = password;
          return userAuth(account);
        },
      ),

      withdrawAccountUser: forAccount(
        (account, { deleteUserInput }: { deleteUserInput: { provider: LoginProvider } }) => {
          // A provider that does not match the account's gives false, and neither the account nor
          // its tokens are touched.
          if (deleteUserInput.provider !== account.userInfo.provider) return false;
          store.remove(account.code);
          tokens.revokeAccount(account.code);
          return true;
        },
      ),

      updateUserSetting: forAccount(
        (
          account,
          { updateUserSettingInput }: { updateUserSettingInput: UpdateUserSettingInput },
        ) => {
          // Null and undefined count as not given, but false does count: `{ appLanguage: null,
          // announcementNotice: false }` holds one setting and turns that notice off. No setting,
          // or two at once, is refused.
          const given = Object.entries(updateUserSettingInput).filter(
            ([, v]) => v !== null && v !== undefined,
          );
          if (given.length !== 1) throw badInput('Give exactly one setting to change');
          const [key, value] = given[0]!;
          const setting = account.userSetting;
          // The cases also narrow `key` for the type checker, so a new setting needs its own case
          // here besides its field in the input type. Languages are checked by value; the notice
          // settings are taken as booleans.
          switch (key) {
            case 'appLanguage':
            case 'translationLanguage':
              setting[key] = checkLanguage(value as string, key);
              break;
            case 'announcementNotice':
            case 'translationFinishedNotice':
            case 'mirelAnsweredNotice':
              setting[key] = value as boolean;
              break;
            default:
              throw badInput(`Unknown setting ${key}`);
          }
          return account;
        },
      ),

      sendResetUserPasswordLinkByEmail: (_: unknown, { email }: { email: string }) => {
        const account = store.findByEmail(email);
        // An account of a social provider gets the same error as an unknown address, since it has
        // no password to reset.
        if (!account || account.userInfo.provider !== 'EMAIL') {
          throw codedError('No account has this address', 'NOT_FOUND');
        }
        // No mail leaves this machine; the link itself is not part of the local backend.
        return true;
      },

      getS3PresignedUrl: presignFor('translation'),
      getS3FeedPostPresignedUrl: presignFor('feed-post'),

      createTranslationRequest: forAccount(
        (
          account,
          { createTranslationInput }: { createTranslationInput: CreateTranslationRequestInput },
        ) => {
          const { title, fileKeys } = createTranslationInput;
          if (title.trim() === '') throw badInput('title must not be empty');
          // The length is that of the title as sent, outer spaces included: 30 characters pass, 31
          // do not.
          if (title.length > MAX_TRANSLATION_TITLE_LENGTH) {
            throw badInput(`title must have at most ${MAX_TRANSLATION_TITLE_LENGTH} characters`);
          }
          if (fileKeys.length === 0) throw badInput('Give the key of at least one uploaded file');
          // A set drops repeats: the keys a, b, a leave a size of 2 against a length of 3, so the
          // request is refused.
          if (new Set(fileKeys).size !== fileKeys.length)
            throw badInput('A file key is given twice');
          // `map` keeps the order, so `fileSizes[i]` belongs to `fileKeys[i]`. One unsuitable key
          // throws here, before `translations.create`, so no request is made from only some of the
          // files.
          const fileSizes = fileKeys.map((fileKey) => {
            const file = uploads.file(fileKey);
            // Only the caller's own files, uploaded through a translation address, count.
            if (!file || file.accountCode !== account.code || file.kind !== 'translation') {
              throw badInput(`No file has been uploaded under the key ${fileKey}`);
            }
            return file.body.length;
          });
          const request = translations.create({
            userCode: account.code,
            title,
            fileKeys,
            fileSizes,
          });
          return {
            translationRequestCode: request.code,
            userCode: request.userCode,
            status: request.status,
          };
        },
      ),
    },
  };
}
