/*
 * Tests the account mutations for birth date, gender, nickname, marketing consent and notification
 * switches, and whether their answers fit a normalised client cache. A test takes a token of the
 * seeded account, sends a mutation and then reads the account again with a separate query, so that
 * stored state is checked and not just the echo. Expected starting values such as null or DemoUser
 * hold because the server is reset before each test. The last part adds __typename to the
 * documents and compares the records in an answer with those of the account query.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Kind, parse, print, visit, type FieldNode } from 'graphql';
import {
  UpdateUserAgreementMutation,
  UpdateUserInfoMutation,
  UpdateUserNicknameMutation,
} from './accountSideDocuments';
import { GetAccountUserQuery, SocialSignUpMutation, UpdateUserSettingMutation } from './documents';
import { DEVICE, control, errorCodes, gql, withDevServer } from './helpers';

const { server } = withDevServer();

async function seededToken(): Promise<string> {
  return (await control(server(), { action: 'issueTokens' })).body.accessToken;
}

/**
 * Asks the server anew each time, so the result is what was stored and not what a mutation
 * answered.
 */
async function account(token: string) {
  return (await gql(server(), GetAccountUserQuery, {}, token)).body.data.accountUser;
}

async function updateInfo(token: string, input: Record<string, unknown>) {
  return gql(server(), UpdateUserInfoMutation, { updateUserInfoInput: input }, token);
}

async function updateNickname(token: string, nickname: string) {
  return gql(server(), UpdateUserNicknameMutation, { nickname }, token);
}

describe('UpdateUserInfo', () => {
  it('keeps the birth date as sent and the gender, and the account shows them', async () => {
    const token = await seededToken();
    // Carries a fixed offset, so equality with the answer fails if the server parses the date and
    // writes it again in another zone or format.
    const birthdate = 'Tue Mar 05 1991 09:30:00 GMT+0530';
    const first = await updateInfo(token, { birthdate });
    assert.equal(first.body.data.updateUserInfo.userInfo.birthdate, birthdate);
    // Sends the gender alone; the birth date must survive, as a field left out is not cleared.
    const second = await updateInfo(token, { gender: 'FEMALE' });
    assert.equal(second.body.data.updateUserInfo.userInfo.gender, 'FEMALE');
    assert.equal(second.body.data.updateUserInfo.userInfo.birthdate, birthdate);
    const { userInfo } = await account(token);
    assert.deepEqual([userInfo.birthdate, userInfo.gender], [birthdate, 'FEMALE']);
  });

  // Each input must be refused as a whole. The future date is the load time plus 86,400,000 ms,
  // which is one day, so it is still ahead when the test runs.
  const refused: [string, Record<string, unknown>][] = [
    ['no field', {}],
    ['a birth date that is not a date', { birthdate: 'someday' }],
    ['a birth date in the future', { birthdate: new Date(Date.now() + 86_400_000).toString() }],
    ['an unknown gender', { gender: 'OTHER' }],
  ];
  for (const [label, input] of refused) {
    it(`refuses ${label} and changes nothing`, async () => {
      const token = await seededToken();
      assert.deepEqual(errorCodes(await updateInfo(token, input)), ['BAD_USER_INPUT']);
      const { userInfo } = await account(token);
      // Both are null on the seeded account, so any value here would come from the refused input.
      assert.deepEqual([userInfo.birthdate, userInfo.gender], [null, null]);
    });
  }
});

describe('UpdateUserNickname', () => {
  it('changes the nickname and keeps its code; the unchanged nickname may be sent again', async () => {
    const token = await seededToken();
    const before = (await account(token)).userInfo.nicknameWithCode;
    // Mixes Devanagari, including a vowel sign that is a combining mark, with Latin letters and a
    // digit; a rule that allowed letters only would refuse it.
    const changed = (await updateNickname(token, 'नयाSathi7')).body.data.updateUserNickname;
    assert.equal(changed.userInfo.nicknameWithCode.nickname, 'नयाSathi7');
    assert.equal(changed.userInfo.nicknameWithCode.nicknameCode, before.nicknameCode);
    assert.equal((await account(token)).userInfo.nicknameWithCode.nickname, 'नयाSathi7');
    // The user's own nickname must not count as taken when it is looked up.
    assert.equal(errorCodes(await updateNickname(token, 'नयाSathi7')).length, 0);
  });

  it('refuses a nickname another user holds, whatever its case', async () => {
    const token = await seededToken();
    // Makes a real second account holding AppleUser, so the loop below meets both sources of taken
    // names: another account and the list set at the control endpoint.
    const signUp = await gql(server(), SocialSignUpMutation, {
      signUpInput: {
        device: DEVICE,
        provider: 'APPLE',
        providerToken: 'apple-id-token-nick',
        marketingReception: true,
        nickname: 'AppleUser',
        language: 'en',
      },
    });
    assert.equal(signUp.body.data.signUp.signUpSuccess, true);
    await control(server(), { action: 'setTakenNicknames', nicknames: ['SeededName'] });
    // Each differs from the held name in case only: appleuser from AppleUser, SEEDEDNAME from
    // SeededName.
    for (const nickname of ['appleuser', 'SEEDEDNAME']) {
      assert.deepEqual(
        errorCodes(await updateNickname(token, nickname)),
        ['NICKNAME_ALREADY_EXIST'],
        nickname,
      );
    }
    assert.equal((await account(token)).userInfo.nicknameWithCode.nickname, 'DemoUser');
  });

  it('refuses the fixture’s taken nicknames until a test names others', async () => {
    const token = await seededToken();
    // Nothing in this test sets TakenName; it is there because the reset undoes the list an
    // earlier test set.
    assert.deepEqual(errorCodes(await updateNickname(token, 'TakenName')), [
      'NICKNAME_ALREADY_EXIST',
    ]);
    const bad = await control(server(), { action: 'setTakenNicknames', nicknames: [''] });
    assert.equal(bad.status, 400);
  });

  // One nickname for each way to fail: nothing at all, a space, 13 letters, punctuation and
  // Hangul. JSON.stringify puts quotes in the test title, so the empty one can be seen.
  for (const nickname of ['', 'has space', 'abcdefghijklm', 'dot.name', '한글']) {
    it(`refuses ${JSON.stringify(nickname)} by the nickname rules`, async () => {
      assert.deepEqual(errorCodes(await updateNickname(await seededToken(), nickname)), [
        'BAD_USER_INPUT',
      ]);
    });
  }
});

describe('UpdateUserAgreement and the notification switches', () => {
  it('the marketing consent is saved and read back', async () => {
    const token = await seededToken();
    // Sends both values, so at least one round has to change what is stored, whichever value the
    // account starts with.
    for (const marketingReception of [false, true]) {
      const answer = await gql(
        server(),
        UpdateUserAgreementMutation,
        { updateUserAgreementInput: { marketingReception } },
        token,
      );
      assert.equal(
        answer.body.data.updateUserAgreement.agreement.marketingReception,
        marketingReception,
      );
      assert.equal((await account(token)).agreement.marketingReception, marketingReception);
    }
    // An input with no field is an error and not a change of nothing.
    const empty = await gql(
      server(),
      UpdateUserAgreementMutation,
      { updateUserAgreementInput: {} },
      token,
    );
    assert.deepEqual(errorCodes(empty), ['BAD_USER_INPUT']);
  });

  for (const key of ['announcementNotice', 'translationFinishedNotice', 'mirelAnsweredNotice']) {
    it(`the ${key} switch changes only its own setting`, async () => {
      const token = await seededToken();
      await gql(
        server(),
        UpdateUserSettingMutation,
        { updateUserSettingInput: { [key]: false } },
        token,
      );
      const setting = (await account(token)).userSetting;
      for (const other of [
        'announcementNotice',
        'translationFinishedNotice',
        'mirelAnsweredNotice',
      ]) {
        // For announcementNotice this expects false, true, true in the listed order. It rests on
        // the seeded account having all three switches on.
        assert.equal(setting[other], other !== key, other);
      }
    });
  }
});

// ---- What a normalised client cache makes of the answers ----

const typenameField: FieldNode = {
  kind: Kind.FIELD,
  name: { kind: Kind.NAME, value: '__typename' },
};

/** The document as a normalising client sends it: every selection asks for __typename. */
function withTypenames(document: string): string {
  return print(
    visit(parse(document), {
      // Runs on entering each selection set. The returned node takes the place of the old one and
      // its nested sets are visited in turn, so the field is added at every depth.
      SelectionSet(node, _key, parent) {
        const isRoot =
          !!parent &&
          !Array.isArray(parent) &&
          'kind' in parent &&
          (parent as { kind: string }).kind === Kind.OPERATION_DEFINITION;
        // undefined means no change here: the operation's own set gets no __typename, but the sets
        // inside it are still visited.
        if (isRoot) return undefined;
        return { ...node, selections: [...node.selections, typenameField] };
      },
    }),
  );
}

/** "Type:code" of every object with a code in an answer. */
function identities(value: unknown, found = new Set<string>()): Set<string> {
  // Walks arrays and objects to any depth with one shared set, so a record met twice counts once.
  if (Array.isArray(value)) value.forEach((element) => identities(element, found));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // An object without a string code adds nothing, but its fields are still searched.
    if (typeof record.code === 'string') found.add(`${String(record.__typename)}:${record.code}`);
    Object.values(record).forEach((field) => identities(field, found));
  }
  return found;
}

describe('cache identities of the answers', () => {
  // Name, document, variables and the number of distinct records with a code that the answer must
  // hold.
  const mutations: [string, string, Record<string, unknown>, number][] = [
    ['UpdateUserInfo', UpdateUserInfoMutation, { updateUserInfoInput: { gender: 'MALE' } }, 3],
    ['UpdateUserNickname', UpdateUserNicknameMutation, { nickname: 'Renamed' }, 3],
    [
      'UpdateUserAgreement',
      UpdateUserAgreementMutation,
      { updateUserAgreementInput: { marketingReception: false } },
      1,
    ],
    [
      'UpdateUserSetting',
      UpdateUserSettingMutation,
      { updateUserSettingInput: { appLanguage: 'hi' } },
      2,
    ],
  ];
  for (const [name, document, variables, expected] of mutations) {
    it(`${name} answers records the cached account holds, under the same type and code`, async () => {
      const token = await seededToken();
      // Read before the mutation, as a client would already hold the account when it sends the
      // change.
      const held = identities(
        (await gql(server(), withTypenames(GetAccountUserQuery), {}, token)).body.data,
      );
      const answer = await gql(server(), withTypenames(document), variables, token);
      const given = identities(answer.body.data);
      // Without the exact count, an answer with no codes at all would pass the loop below
      // unchecked.
      assert.equal(given.size, expected, [...given].join(', '));
      for (const identity of given) assert.ok(held.has(identity), `${identity} is not cached`);
    });
  }
});
