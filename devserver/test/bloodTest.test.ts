/*
 * Checks how the dev server answers a blood-test result and how the seedBloodTestResult control
 * action builds one. The tests seed through control, then read back through query with a token,
 * since a result is shown only to the account it belongs to. The default result is there without
 * seeding and deliberately holds gaps such as null fields and equal bounds; seeded ones are added
 * beside it and last until a reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_BLOOD_TEST_RESULT_CODE } from '../fixtures/bloodTest';
import { GetBloodTestResultQuery } from './bloodTestDocuments';
import { SocialSignUpMutation } from './documents';
import { DEVICE, control, gql, withDevServer } from './helpers';

const { server } = withDevServer();

async function seededToken(): Promise<string> {
  return (await control(server(), { action: 'issueTokens' })).body.accessToken;
}

/**
 * Returns the whole answer, because some tests compare the full body to show that it has no errors
 * key.
 */
async function query(code: string, token?: string) {
  return gql(server(), GetBloodTestResultQuery, { bloodTestResultCode: code }, token);
}

/**
 * Reduces items to their types, so that one comparison covers membership, order and count.
 */
const byType = (items: { resultType: string }[]) => items.map((item) => item.resultType);

describe('BloodTestResult', () => {
  it('answers the seeded result: both lists in order, with every case the screens guard', async () => {
    const answer = await query(DEFAULT_BLOOD_TEST_RESULT_CODE, await seededToken());
    assert.equal(answer.body.errors, undefined);
    const result = answer.body.data.bloodTestResult;
    assert.equal(result.code, DEFAULT_BLOOD_TEST_RESULT_CODE);
    // AST is in this list although its judged is null below, so the list cannot be derived from
    // the judgement alone.
    assert.deepEqual(byType(result.outOfRefRangeBloodTestResultItems), [
      'WBC',
      'HGB',
      'MCV',
      'AST',
    ]);
    // The full list repeats the four out-of-range items first and then adds the rest.
    assert.deepEqual(byType(result.bloodTestResultItems), [
      'WBC',
      'HGB',
      'MCV',
      'AST',
      'PLT',
      'RBC',
      'ALT',
      'HBSAG',
    ]);
    const item = (type: string) =>
      result.bloodTestResultItems.find((i: { resultType: string }) => i.resultType === type);
    assert.deepEqual(
      [item('WBC').judged, item('HGB').judged, item('PLT').judged, item('HBSAG').judged],
      ['HIGH', 'LOW', 'NORMAL', 'UNKNOWN_JUDGED'],
    );
    // From here each item stands for one gap a screen has to cope with: no judgement, no detail,
    // no range, and a range whose min equals its max, which has no width to divide by.
    assert.equal(item('AST').judged, null);
    assert.equal(item('ALT').detail, null);
    assert.equal(item('RBC').referneceRange, null);
    assert.equal(item('MCV').referneceRange.min, item('MCV').referneceRange.max);
    // The comparison is strict, so the text '11.8' would fail. A value may be a number or a text,
    // and neither is turned into the other.
    assert.equal(item('WBC').value, 11.8, 'a numeric value goes out as a number');
    assert.equal(item('HBSAG').value, 'Negative', 'a text value goes out as a text');
    // Both reference lists hold an https address and one with the javascript scheme, so a screen
    // fed with this data meets links that it should open and links that it should not.
    for (const urls of [
      result.summaryReferences.map((r: { url: string }) => r.url),
      item('WBC').detail.interpretationReferences.map((r: { url: string }) => r.url),
    ]) {
      assert.ok(urls.some((url: string) => url.startsWith('https://')));
      assert.ok(urls.some((url: string) => url.startsWith('javascript:')));
    }
  });

  it('answers null, without an error, for an unknown code and for another account’s result', async () => {
    const unknown = await query('blood-test-result-none', await seededToken());
    // Comparing the whole body proves that there is no errors entry. Another account's code gets
    // the very same body below, so a caller cannot tell a foreign result from one that does not
    // exist.
    assert.deepEqual(unknown.body, { data: { bloodTestResult: null } });

    const signUp = await gql(server(), SocialSignUpMutation, {
      signUpInput: {
        device: DEVICE,
        provider: 'GOOGLE',
        providerToken: 'google-id-token-blood',
        marketingReception: true,
        nickname: 'Other',
        language: 'en',
      },
    });
    const other = await query(DEFAULT_BLOOD_TEST_RESULT_CODE, signUp.body.data.signUp.accessToken);
    assert.deepEqual(other.body, { data: { bloodTestResult: null } });
  });
});

describe('seedBloodTestResult', () => {
  it('seeds a result without items', async () => {
    // An empty list is taken as given and not filled with default items. The code is left out too,
    // so the server picks one and the query has to read it from the answer.
    const seeded = await control(server(), { action: 'seedBloodTestResult', items: [] });
    assert.equal(seeded.status, 200);
    const result = (await query(seeded.body.bloodTestResult.code, await seededToken())).body.data
      .bloodTestResult;
    assert.deepEqual(result.outOfRefRangeBloodTestResultItems, []);
    assert.deepEqual(result.bloodTestResultItems, []);
  });

  it('fills what an item leaves out; the out-of-range list follows the judgement unless told', async () => {
    // Traced through the items: A is LOW and goes into the out-of-range list; B is NORMAL but told
    // true, so it goes in; C has no judgement and stays out; D is HIGH but told false, so it stays
    // out. That leaves A and B.
    const seeded = await control(server(), {
      action: 'seedBloodTestResult',
      code: 'blood-test-result-e2e',
      items: [
        { resultType: 'A', judged: 'LOW' },
        { resultType: 'B', judged: 'NORMAL', outOfRange: true },
        { resultType: 'C', judged: null, value: 'trace', referneceRange: null, detail: null },
        { resultType: 'D', judged: 'HIGH', outOfRange: false, referneceRange: { min: 3, max: 3 } },
      ],
    });
    assert.equal(seeded.body.bloodTestResult.code, 'blood-test-result-e2e');
    const result = (await query('blood-test-result-e2e', await seededToken())).body.data
      .bloodTestResult;
    assert.deepEqual(byType(result.outOfRefRangeBloodTestResultItems), ['A', 'B']);
    const [a, , c, d] = result.bloodTestResultItems;
    assert.equal(typeof a.code, 'string');
    assert.equal(typeof a.nameKorean, 'string');
    assert.ok(a.detail.summary, 'an item left without detail gets one');
    // An explicit null is kept, while a key that is absent gets a default: A has no detail key and
    // receives one, C says null and keeps it.
    assert.deepEqual([c.judged, c.value, c.referneceRange, c.detail], [null, 'trace', null, null]);
    // The two inclusive flags default to true, so bounds of 3 and 3 still admit the value 3.
    assert.deepEqual(d.referneceRange, { min: 3, max: 3, inclusiveMin: true, inclusiveMax: true });
  });

  it('a reset forgets seeded results and keeps the default one', async () => {
    await control(server(), { action: 'seedBloodTestResult', code: 'blood-test-result-gone' });
    await control(server(), { action: 'reset' });
    // The token is issued after the reset, so the queries do not depend on whether an earlier one
    // outlives it.
    const token = await seededToken();
    assert.equal((await query('blood-test-result-gone', token)).body.data.bloodTestResult, null);
    assert.ok((await query(DEFAULT_BLOOD_TEST_RESULT_CODE, token)).body.data.bloodTestResult);
  });

  // Label, request fields, status and a pattern for the error text. The message must point at the
  // bad field by its path: in the third case the first item is an empty object, which is
  // acceptable, so the blame falls on items[1]. Malformed fields give 400, a well-formed address
  // without an account gives 404.
  const refused: [string, Record<string, unknown>, number, RegExp][] = [
    ['items not a list', { items: 'WBC' }, 400, /items/],
    ['an unknown judgement', { items: [{ judged: 'MEDIUM' }] }, 400, /items\[0\]\.judged/],
    ['a value of another type', { items: [{}, { value: { n: 1 } }] }, 400, /items\[1\]\.value/],
    ['a bound that is not a number', { items: [{ referneceRange: { min: 'a' } }] }, 400, /min/],
    ['a date that does not parse', { createdAt: 'yesterday' }, 400, /createdAt/],
    ['an unknown account', { email: 'nobody@mirel.test' }, 404, /nobody/],
  ];
  for (const [label, fields, status, message] of refused) {
    it(`refuses ${label}`, async () => {
      const answer = await control(server(), { action: 'seedBloodTestResult', ...fields });
      assert.equal(answer.status, status);
      assert.match(answer.body.error, message);
    });
  }
});
