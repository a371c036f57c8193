/*
 * Drives the dev server through the life of an interpretation request: made by upload or seeded,
 * moved on, read, listed, rated and deleted, with its photos, notifications and refusals. State is
 * set up at the control endpoint, changed with the app's own GraphQL documents and read back with
 * a further query. dataOf stops a test at the first unexpected error, while errorCodes is used
 * where a refusal is expected. Exact counts hold because the server is reset before each test, so
 * a test must seed what it needs and fetch its own token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startingIndices } from '../src/generatedResult';
import {
  CreateTranslationRequestMutation,
  GetAccountUserQuery,
  GetS3PresignedUrlMutation,
  SocialSignUpMutation,
  UpdateUserSettingMutation,
} from './documents';
import { DEVICE, control, errorCodes, gql, withDevServer } from './helpers';
import { dataOf, detail, seed, tokenFor } from './resultHelpers';
import {
  DeleteTranslationRequestMutation,
  EvaluateTranslationResultMutation,
  GetHasNewNotificationQuery,
  GetTranslationCommentListQuery,
  GetTranslationListQuery,
} from './resultDocuments';

const { server } = withDevServer();

/**
 * Filler bytes of a chosen length and not a real picture; the tests look only at the type and the
 * length that come back.
 */
const JPEG = (size: number) => new Uint8Array(size).fill(0xd8);

/** A request made the way the app makes one: upload each photo, then create. */
async function createThroughApp(token: string, photos: number): Promise<string> {
  const fileKeys: string[] = [];
  for (let i = 0; i < photos; i += 1) {
    const presigned = dataOf(
      await gql(
        server(),
        GetS3PresignedUrlMutation,
        { presignedUrlInput: { fileName: `cropped${i}.jpeg`, type: 'image/jpeg' } },
        token,
      ),
    ).getS3PresignedUrl;
    // The type must match the one named when the address was asked for. Sizes are 100 + i bytes,
    // so the first photo has 100 and the second 101.
    const put = await fetch(presigned.presignedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
      body: JPEG(100 + i),
    });
    assert.equal(put.status, 200);
    // Keys are kept in upload order, one for each photo.
    fileKeys.push(presigned.fileKey);
  }
  const created = await gql(
    server(),
    CreateTranslationRequestMutation,
    { createTranslationInput: { title: 'Blood work', fileKeys } },
    token,
  );
  return dataOf(created).createTranslationRequest.translationRequestCode;
}

/**
 * Checks the status here, so a refused move fails at its cause and not later as a puzzling state.
 */
async function advance(code: string, status: string) {
  assert.equal(
    (await control(server(), { action: 'advanceTranslation', code, status })).status,
    200,
  );
}

/**
 * Gives the whole answer and not just the data, because some callers expect a refusal. after is
 * null for the first page and the previous page's cursor from then on.
 */
async function listPage(token: string, after: string | null, take = 25) {
  return gql(server(), GetTranslationListQuery, { paginationInput: { take, after } }, token);
}

/** A second account, made by a social sign-up, and its access token. */
async function otherAccountToken(): Promise<string> {
  // Needs no token, as the sign-up answer brings one. The new account owns no requests and has no
  // notification, which the per-account tests rely on.
  const answer = await gql(server(), SocialSignUpMutation, {
    signUpInput: {
      device: DEVICE,
      provider: 'GOOGLE',
      providerToken: 'google-token-other',
      marketingReception: false,
      nickname: 'Other',
      language: 'en',
    },
  });
  return dataOf(answer).signUp.accessToken;
}

describe('interpretation lifecycle', () => {
  it('moves a created request on only at the control endpoint, with one result per photo', async () => {
    const token = await tokenFor(server());
    // Set before the request is made, because the language is fixed at creation.
    await control(server(), {
      action: 'setAccount',
      patch: { userSetting: { translationLanguage: 'hi' } },
    });
    const code = await createThroughApp(token, 2);
    // A later change of the setting does not change the request's language.
    await control(server(), {
      action: 'setAccount',
      patch: { userSetting: { translationLanguage: 'en' } },
    });

    const created = dataOf(await detail(server(), token, code)).translationRequestResult;
    assert.equal(created.translationRequestStatus.status, 'CREATED');
    assert.equal(created.language, 'hi');
    assert.equal(created.evaluation, null);
    assert.equal(created.completedAt, null);
    assert.deepEqual(created.containedTestTypes, []);
    // Both photos are listed from the start, and their results stay null until the request is
    // completed.
    assert.deepEqual(
      created.translationImages.map((i: { translationResult: unknown }) => i.translationResult),
      [null, null],
    );

    await advance(code, 'IN_PROGRESS');
    const working = dataOf(await detail(server(), token, code)).translationRequestResult;
    assert.equal(working.translationRequestStatus.status, 'IN_PROGRESS');
    assert.equal(working.translationImages[0].translationResult, null);

    await advance(code, 'COMPLETED');
    const done = dataOf(await detail(server(), token, code)).translationRequestResult;
    assert.equal(done.translationRequestStatus.status, 'COMPLETED');
    // Equal times are allowed, since both may fall in the same millisecond. A missing date parses
    // to NaN or to a time before creation, so it fails too.
    assert.ok(Date.parse(done.completedAt) >= Date.parse(done.createdAt));
    const [first, second] = done.translationImages.map(
      (i: { translationResult: { interpretation: string; summary: string } }) =>
        i.translationResult,
    );
    assert.match(first.interpretation, /^## /);
    assert.notEqual(first.interpretation, second.interpretation, 'each photo has its own page');
    assert.ok(first.summary.length > 0);

    // Every record has a code of its own, so a normalised cache keeps them apart.
    const codes: string[] = [];
    // JSON.stringify serves as a tree walk: the replacer sees each key at every depth and the text
    // it builds is thrown away. The value must be returned, or the walk would not go below it.
    JSON.stringify(done, (key, value) => {
      if (key === 'code') codes.push(value);
      return value;
    });
    // A set drops repeats, so a smaller size means that two records share a code.
    assert.equal(new Set(codes).size, codes.length, codes.join(' '));
    // The owner shown on the request and the one named in its status must be the same user.
    assert.equal(done.userAuth.code, done.translationRequestStatus.userCode);
  });

  it('a failed request has no result', async () => {
    const token = await tokenFor(server());
    const [request] = await seed(server(), { status: 'IN_PROGRESS' });
    await advance(request!.code, 'FAILED');
    const failed = dataOf(await detail(server(), token, request!.code)).translationRequestResult;
    assert.equal(failed.translationRequestStatus.status, 'FAILED');
    assert.equal(failed.translationImages[0].translationResult, null);
    // completedAt marks success only; ending in FAILED does not fill it.
    assert.equal(failed.completedAt, null);
  });
});

describe('the generated interpretation', () => {
  it('lists where each term starts, in UTF-16 code units, with the cases the linking must handle', async () => {
    const token = await tokenFor(server());
    const [request] = await seed(server(), { photos: 3 });
    const images = dataOf(await detail(server(), token, request!.code)).translationRequestResult
      .translationImages;
    type Entry = { term: string; meaning: string; startingIndices: number[] };
    const pages = images.map(
      (i: { translationResult: { interpretation: string; termsDictionary: Entry[] } }) =>
        i.translationResult,
    );
    // Holds for every listed position on all three pages. slice counts UTF-16 units as the indices
    // do, so one wrong unit shifts the text and breaks the equality. A term with no position
    // passes here and is covered further down.
    for (const { interpretation, termsDictionary } of pages) {
      for (const { term, meaning, startingIndices: at } of termsDictionary) {
        assert.ok(meaning.length > 0);
        for (const index of at)
          assert.equal(interpretation.slice(index, index + term.length), term);
      }
    }

    const [first, second] = pages;
    const entry = (term: string) => first.termsDictionary.find((e: Entry) => e.term === term)!;
    // A term holding an emoji, standing after another emoji: counted in code points its
    // position would differ.
    const emojiTerm = first.termsDictionary.find((e: Entry) =>
      /\p{Extended_Pictographic}/u.test(e.term),
    )!;
    const at = emojiTerm.startingIndices[0]!;
    // Array.from splits into code points, where an emoji of two units counts once. The two numbers
    // differ only if such a character stands before the term, so this proves that the sample text
    // has the hard case.
    assert.notEqual(Array.from(first.interpretation.slice(0, at)).length, at);
    // "blood cells" first stands inside "red blood cells", listed before it, and again elsewhere.
    const outer = entry('red blood cells').startingIndices[0]!;
    const inner = entry('blood cells').startingIndices;
    // "red blood cells" is 15 units long and "blood cells" starts 4 units into it. With the outer
    // term at 100 the inner one would be at 104, inside 100 to 115.
    assert.ok(inner[0]! > outer && inner[0]! < outer + 'red blood cells'.length);
    // At least one more position lies past the outer term, so a linker that gives the first place
    // to the longer term still has one left for the shorter.
    assert.ok(inner.some((i: number) => i >= outer + 'red blood cells'.length));
    // A term the second page lists stands only in the first page's text.
    const crossPage = second.termsDictionary.find((e: Entry) => e.term === 'inflammation')!;
    // Positions count only in the page's own text, so a term found on another page is listed with
    // none.
    assert.deepEqual(crossPage.startingIndices, []);
    assert.ok(first.interpretation.includes('inflammation'));
  });

  // In "a cat and a cat" the c's of cat are units 2 and 12. The emoji takes units 0 and 1 and the
  // space unit 2, so cat starts at 3. In "concatenate" it starts at 3 within the word, as word
  // borders do not matter but letter case does.
  const cases: [string, string, number[]][] = [
    ['plain text', 'a cat and a cat', [2, 12]],
    ['after an emoji of two units', '🩸 cat', [3]],
    ['inside a longer word', 'concatenate', [3]],
    ['another letter case', 'Cat', []],
    ['an empty term', 'cat', []],
  ];
  for (const [label, text, expected] of cases) {
    it(`startingIndices: ${label}`, () => {
      // The label picks the term. An empty string can be found at every position, so it needs a
      // rule of its own: no positions.
      const term = label === 'an empty term' ? '' : 'cat';
      assert.deepEqual(startingIndices(text, term), expected);
    });
  }
});

describe('TranslationRequestResult errors', () => {
  it("answers TRANSLATION_NOT_FOUND for an unknown, a deleted and another account's request", async () => {
    const token = await tokenFor(server());
    const [deleted, kept] = await seed(server(), { count: 2 });
    // dataOf makes a failed deletion stop the test here; otherwise the deleted case below would be
    // checking a request that still exists.
    dataOf(
      await gql(
        server(),
        DeleteTranslationRequestMutation,
        { translationRequestCode: deleted!.code },
        token,
      ),
    );
    const other = await otherAccountToken();
    // All three must look alike, so a caller cannot tell another account's request from one that
    // does not exist.
    for (const [label, code, bearer] of [
      ['unknown', 'translation-request-999999', token],
      ['deleted', deleted!.code, token],
      ['of another account', kept!.code, other],
    ] as const) {
      const answer = await detail(server(), bearer, code);
      // The refusal travels in the errors of a normal 200 answer, so a client must read the body
      // to notice it.
      assert.equal(answer.status, 200, label);
      assert.deepEqual(errorCodes(answer), ['TRANSLATION_NOT_FOUND'], label);
    }
    // An empty token makes gql leave out the authorization header altogether.
    assert.deepEqual(errorCodes(await detail(server(), '', kept!.code)), ['UNAUTHENTICATED']);
  });
});

describe('TranslationList', () => {
  it('pages newest first with a cursor, and currentCount reaches totalCount on the last page', async () => {
    const token = await tokenFor(server());
    // 60 rows at 25 a page give pages of 25, 25 and 10, so the last one is only partly filled.
    const seeded = await seed(server(), { count: 60 });
    const seen: string[] = [];
    const pages: { currentCount: number; hasNextPage: boolean; rows: number }[] = [];
    let after: string | null = null;
    do {
      const page: any = dataOf(await listPage(token, after)).translationList;
      assert.equal(page.totalCount, 60);
      seen.push(...page.translationRequestList.map((r: { code: string }) => r.code));
      pages.push({
        currentCount: page.currentCount,
        hasNextPage: page.hasNextPage,
        rows: page.translationRequestList.length,
      });
      // null ends the loop. The cursor is followed only while hasNextPage is true, so one that
      // came with the last page would be ignored.
      after = page.hasNextPage ? page.cursor : null;
    } while (after);
    // currentCount is a running total and not the page's own size: 25, 50, then 60.
    assert.deepEqual(pages, [
      { currentCount: 25, hasNextPage: true, rows: 25 },
      { currentCount: 50, hasNextPage: true, rows: 25 },
      { currentCount: 60, hasNextPage: false, rows: 10 },
    ]);
    // seed gives oldest first and the list newest first. Equality with the reversed codes also
    // shows that no row was skipped or repeated between pages.
    assert.deepEqual(seen, seeded.map((r) => r.code).reverse());
  });

  it('keeps its place when a row of an earlier page is deleted', async () => {
    const token = await tokenFor(server());
    const seeded = (await seed(server(), { count: 30 })).reverse(); // newest first
    // Holds rows 0 to 9 in newest-first order; its cursor is used after the deletion.
    const first = dataOf(await listPage(token, null, 10)).translationList;
    dataOf(
      await gql(
        server(),
        DeleteTranslationRequestMutation,
        { translationRequestCode: seeded[3]!.code },
        token,
      ),
    );
    const next = dataOf(await listPage(token, first.cursor, 10)).translationList;
    // Removing row 3 moves the later rows up by one. A cursor that meant "skip 10 rows" would now
    // start at the old row 11 and lose row 10.
    assert.equal(next.translationRequestList[0].code, seeded[10]!.code, 'nothing skipped');
    assert.equal(next.totalCount, 29);
    // 9 rows are left of the first page and 10 are on this one, which makes 19 of the 29.
    assert.equal(next.currentCount, 19, 'rows up to this page in the list as it is now');
  });

  it("gives an empty page to a new user and only the caller's rows", async () => {
    await seed(server(), { count: 3 });
    // The three seeded requests belong to the seeded account, so this caller must not see them
    // even in totalCount.
    const page = dataOf(await listPage(await otherAccountToken(), null)).translationList;
    assert.deepEqual(page, {
      totalCount: 0,
      currentCount: 0,
      hasNextPage: false,
      cursor: null,
      translationRequestList: [],
    });
  });

  it('carries the row fields the list shows, blood-test marks included', async () => {
    const token = await tokenFor(server());
    await seed(server(), { status: 'IN_PROGRESS', language: 'hi', title: 'Thyroid' });
    // Seeded second and therefore newer, so it comes first in the list and the order of the names
    // below depends on it. No blood-test status is given, and it is read back as COMPLETED.
    await seed(server(), { bloodTest: { bloodTestResultCode: 'blood-test-result-7' } });
    const [bloodTest, waiting] = dataOf(await listPage(token, null)).translationList
      .translationRequestList;
    assert.deepEqual(bloodTest.containedTestTypes, ['BLOOD_TEST']);
    assert.deepEqual(bloodTest.translationImages[0].bloodTestStatus, {
      status: 'COMPLETED',
      bloodTestResultCode: 'blood-test-result-7',
    });
    assert.match(bloodTest.translationImages[0].translationResult.interpretation, /\S/);
    assert.deepEqual(
      [waiting.title, waiting.language, waiting.translationRequestStatus.status],
      ['Thyroid', 'hi', 'IN_PROGRESS'],
    );
    assert.equal(waiting.translationImages[0].translationResult, null);
    // No blood test was asked for in this seed, so the mark is null and not an object with empty
    // fields.
    assert.equal(waiting.translationImages[0].bloodTestStatus, null);
  });

  it('refuses a page size or a cursor it cannot use', async () => {
    const token = await tokenFor(server());
    // Two page sizes outside the allowed range, then a good size with a cursor the server never
    // gave out.
    for (const [take, after] of [
      [0, null],
      [101, null],
      [25, 'not-a-cursor'],
    ] as const) {
      assert.deepEqual(errorCodes(await listPage(token, after, take)), ['BAD_USER_INPUT']);
    }
  });
});

describe('DeleteTranslationRequest', () => {
  it('deletes the request with its photos and thread, or answers false at the control endpoint', async () => {
    const token = await tokenFor(server());
    const [request] = await seed(server());
    // Taken before the deletion, because afterwards the request can no longer be read to learn the
    // address.
    const signedUrl = dataOf(await detail(server(), token, request!.code)).translationRequestResult
      .translationImages[0].signedUrl;
    // Sent three times below, with three outcomes: false, then true, then an error.
    const remove = () =>
      gql(
        server(),
        DeleteTranslationRequestMutation,
        { translationRequestCode: request!.code },
        token,
      );

    // A refusal of the other kind of deletion does not apply here.
    await control(server(), { action: 'refuseDeletes', operation: 'DeleteTranslationComment' });
    // Used up by a single deletion: the next remove answers false and the one after it true,
    // although a refusal for comments was set as well.
    await control(server(), { action: 'refuseDeletes', operation: 'DeleteTranslationRequest' });
    assert.equal(dataOf(await remove()).deleteTranslationRequest, false);
    // false comes without a GraphQL error, so only reading the request again shows that it is
    // still there.
    assert.equal((await detail(server(), token, request!.code)).body.errors, undefined, 'kept');

    assert.equal(dataOf(await remove()).deleteTranslationRequest, true);
    assert.equal(dataOf(await listPage(token, null)).translationList.totalCount, 0);
    const thread = await gql(
      server(),
      GetTranslationCommentListQuery,
      { translationRequestCode: request!.code },
      token,
    );
    assert.deepEqual(errorCodes(thread), ['TRANSLATION_NOT_FOUND']);
    assert.equal((await fetch(signedUrl)).status, 404, 'its photos are no longer served');
    // The control endpoint's own list is checked too, not just the owner's view.
    assert.deepEqual(
      (await control(server(), { action: 'translationRequests' })).body.translationRequests,
      [],
    );
    // Deleting again is an error and not false, which keeps "refused" and "not there" apart.
    assert.deepEqual(errorCodes(await remove()), ['TRANSLATION_NOT_FOUND']);
  });
});

describe('EvaluateTranslationResult', () => {
  it('stores the rating of a finished interpretation and answers the record under its code', async () => {
    const token = await tokenFor(server());
    const [request] = await seed(server());
    // Takes any string, so the test can send the word NULL as well as real ratings.
    const rate = (evaluation: string | null) =>
      gql(
        server(),
        EvaluateTranslationResultMutation,
        { translationCode: request!.code, evaluation },
        token,
      );
    // Reads the request anew, so the ratings below are checked as stored and not as echoed.
    const stored = async () =>
      dataOf(await detail(server(), token, request!.code)).translationRequestResult.evaluation;

    assert.deepEqual(dataOf(await rate('GOOD')).evaluateTranslationResult, {
      code: request!.code,
      evaluation: 'GOOD',
    });
    assert.equal(await stored(), 'GOOD');
    // A later rating replaces the earlier one; the request need not be cleared first.
    await rate('BAD');
    assert.equal(await stored(), 'BAD');
    // NULL is sent as a word, a value of the evaluation, and is read back as a real null.
    await rate('NULL');
    assert.equal(await stored(), null);
  });

  it('refuses to rate an unfinished interpretation', async () => {
    const token = await tokenFor(server());
    // The default seed is already completed, as the test above rates it, so the unfinished status
    // has to be asked for.
    const [request] = await seed(server(), { status: 'IN_PROGRESS' });
    const answer = await gql(
      server(),
      EvaluateTranslationResultMutation,
      { translationCode: request!.code, evaluation: 'GOOD' },
      token,
    );
    assert.deepEqual(errorCodes(answer), ['BAD_USER_INPUT']);
  });
});

describe('failed updates at the control endpoint leave what the server has', () => {
  // Operation name, document, a function building the variables from the request's code, and one
  // reading the stored value back. An entry ignores the arguments it does not need.
  const cases: [
    string,
    string,
    (code: string) => Record<string, unknown>,
    (token: string, code: string) => Promise<unknown>,
  ][] = [
    [
      'UpdateUserSetting',
      UpdateUserSettingMutation,
      () => ({ updateUserSettingInput: { translationLanguage: 'hi' } }),
      async (token) =>
        dataOf(await gql(server(), GetAccountUserQuery, {}, token)).accountUser.userSetting
          .translationLanguage,
    ],
    [
      'EvaluateTranslationResult',
      EvaluateTranslationResultMutation,
      (code) => ({ translationCode: code, evaluation: 'BAD' }),
      async (token, code) =>
        dataOf(await detail(server(), token, code)).translationRequestResult.evaluation,
    ],
  ];
  for (const [operation, document, variables, read] of cases) {
    it(`${operation} fails with a GraphQL error and changes nothing, then works again`, async () => {
      const token = await tokenFor(server());
      // Seeded as GOOD so that the BAD sent later is a real change.
      const [request] = await seed(server(), { evaluation: 'GOOD' });
      const before = await read(token, request!.code);
      // Makes the next call of this operation fail with HTTP 200 and an error in the body, so a
      // client that looks only at the status would take it for a success. The rule covers one
      // call, as the repeat further down works.
      await control(server(), {
        action: 'failNext',
        operation,
        status: 200,
        code: 'INTERNAL_SERVER_ERROR',
      });
      const failed = await gql(server(), document, variables(request!.code), token);
      assert.equal(failed.status, 200);
      assert.deepEqual(errorCodes(failed), ['INTERNAL_SERVER_ERROR']);
      assert.equal(await read(token, request!.code), before);
      dataOf(await gql(server(), document, variables(request!.code), token));
      // Shows that the same call does change the value; without this, the equality after the
      // failure would prove nothing.
      assert.notEqual(await read(token, request!.code), before);
    });
  }
});

describe('hasNewNotification', () => {
  it('follows the control endpoint, per account, and is off after a reset', async () => {
    const token = await tokenFor(server());
    // Uses the seeded account's token unless another is passed.
    const read = async (bearer = token) =>
      dataOf(await gql(server(), GetHasNewNotificationQuery, {}, bearer)).hasNewNotification;
    assert.equal(await read(), false);
    assert.equal(
      (await control(server(), { action: 'setNewNotification', hasNewNotification: true })).status,
      200,
    );
    assert.equal(await read(), true);
    // The flag was set without naming an account and reached the seeded one, so a new account must
    // still read false.
    assert.equal(await read(await otherAccountToken()), false);
    const { requests } = (await control(server(), { action: 'requests' })).body;
    // The last read above is the newest entry, as control calls are not logged. Its name is Query
    // because the document is named that way.
    assert.equal(requests[requests.length - 1].operationName, 'Query');
    await control(server(), { action: 'reset' });
    // Asks for a new token after the reset, so the read does not depend on one issued before it.
    assert.equal(await read(await tokenFor(server())), false);
  });
});

describe('photos, seeding and refused control fields', () => {
  it('serves each photo at its signed address only', async () => {
    const token = await tokenFor(server());
    // One photo made by the helper has exactly 100 bytes, the length checked below.
    const uploadedCode = await createThroughApp(token, 1);
    const [seeded] = await seed(server());
    const urlOf = async (code: string) =>
      dataOf(await detail(server(), token, code)).translationRequestResult.translationImages[0]
        .signedUrl as string;

    const uploaded = await fetch(await urlOf(uploadedCode));
    assert.equal(uploaded.status, 200);
    assert.equal(uploaded.headers.get('content-type'), 'image/jpeg');
    assert.equal((await uploaded.arrayBuffer()).byteLength, 100);

    // No one uploaded this photo: a seeded request gets a picture from the server, a PNG where the
    // upload was a JPEG.
    const drawn = await fetch(await urlOf(seeded!.code));
    assert.equal(drawn.headers.get('content-type'), 'image/png');
    // Looks into the body as well, so the picture is checked to be a PNG and not merely labelled
    // as one.
    assert.deepEqual(
      [...new Uint8Array(await drawn.arrayBuffer()).slice(1, 4)],
      [0x50, 0x4e, 0x47],
    );

    // Only the first four characters of the signature change. The photo still exists, so the
    // answer is 403 and not the 404 a deleted one gives. If the address had no such signature it
    // would stay as it was, and the test would fail on a 200.
    const forged = (await urlOf(seeded!.code)).replace(/signature=.{4}/, 'signature=AAAA');
    assert.equal((await fetch(forged)).status, 403);
  });

  it('seeds requests oldest first, an hour apart, with the fields asked for', async () => {
    const seeded = await seed(server(), { count: 3, bloodTest: { status: 'IN_PROGRESS' } });
    const times = seeded.map((r) => Date.parse(r.createdAt));
    // 3,600,000 ms is one hour, and positive steps mean that each request is newer than the one
    // before.
    assert.deepEqual([times[1]! - times[0]!, times[2]! - times[1]!], [3_600_000, 3_600_000]);
    // The times count back from the present, so even the newest request does not lie in the
    // future.
    assert.ok(times[2]! <= Date.now());
    assert.deepEqual(
      seeded.map((r) => r.bloodTestResultCode),
      [null, null, null],
      'a blood test still being read has no result code',
    );
  });

  // Label, control body and expected status. The 404 cases are well formed but name an account or
  // a request that does not exist; the others carry a missing or unusable field and give 400.
  const refused: [string, Record<string, unknown>, number][] = [
    ['a count of 0', { action: 'seedTranslations', count: 0 }, 400],
    ['an unknown status', { action: 'seedTranslations', status: 'DONE' }, 400],
    ['four photos', { action: 'seedTranslations', photos: 4 }, 400],
    ['a bad blood-test status', { action: 'seedTranslations', bloodTest: { status: 'X' } }, 400],
    ['a long title', { action: 'seedTranslations', title: 'x'.repeat(31) }, 400],
    ['an unknown address', { action: 'seedTranslations', email: 'nobody@mirel.test' }, 404],
    ['no flag', { action: 'setNewNotification' }, 400],
    ['another operation', { action: 'refuseDeletes', operation: 'DeleteEverything' }, 400],
    ['no reads', { action: 'setAnswerPolls', polls: 0 }, 400],
    ['a negative count', { action: 'failAnswers', count: -1 }, 400],
    ['an unknown request', { action: 'translationResult', code: 'translation-request-0' }, 404],
  ];
  for (const [label, body, status] of refused) {
    it(`${String(body.action)} refuses ${label}`, async () => {
      const answer = await control(server(), body);
      assert.equal(answer.status, status);
      // A refusal must also say what was wrong, so a mistake in a test's own setup can be
      // understood.
      assert.ok(answer.body.error);
    });
  }
});
