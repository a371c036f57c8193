// Blood-test results: the `BloodTestResult` query and the seeding of results by tests.
import { GraphQLScalarType, Kind } from 'graphql';
import { bloodTestItemsFixture, bloodTestResultFixture } from '../fixtures/bloodTest';
import {
  BLOOD_TEST_GROUPS,
  JUDGEMENTS,
  type BloodTestItemDetailRecord,
  type BloodTestItemRecord,
  type BloodTestResultRecord,
  type ReferenceMaterialRecord,
  type TermsDictionaryRecord,
} from './bloodTestTypes';
import { ControlInputError, accountFor, optionalString, type Fields } from './controlInput';
import type { PartDeps, ServerPart } from './partTypes';
import { accountResolver } from './resolvers';
import { choice, dateTime, flag, listOf, nullableNumber, recordAt, text } from './seeds';

/**
 * Serves both directions, results going out and variables coming in. NaN and the infinities are
 * refused because JSON has no form for them. A null value does not come here: GraphQL handles null
 * before it calls a scalar.
 */
function numberOrText(value: unknown): number | string {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
    return value;
  }
  throw new TypeError('NumberOrText takes a finite number or a text');
}

/** A measured value goes out as it is kept: a number stays a number, a text a text. */
const NumberOrText = new GraphQLScalarType({
  name: 'NumberOrText',
  serialize: numberOrText,
  parseValue: numberOrText,
  // A value written into the query text arrives as a syntax node whose number is still text: 5.4
  // becomes the number 5.4, while a quoted "5.4" stays a text.
  parseLiteral(ast) {
    if (ast.kind === Kind.STRING) return ast.value;
    if (ast.kind === Kind.INT || ast.kind === Kind.FLOAT) return Number(ast.value);
    throw new TypeError('NumberOrText takes a number or a text');
  },
});

/**
 * Holds the results of all accounts in one map by result code. It does not check who owns a
 * result; whoever calls `find` has to compare `userCode`.
 */
export class BloodTestStore {
  private results = new Map<string, BloodTestResultRecord>();
  /**
   * Kept across `reset` so that a generated code is not handed out twice: after
   * blood-test-result-2 and a reset, the next is blood-test-result-3.
   */
  private sequence = 0;

  /**
   * Takes a function and not a code, so that each reset asks again for the account that owns the
   * fixture result. The constructor already calls it through `reset`.
   */
  constructor(private readonly seededAccountCode: () => string | undefined) {
    this.reset();
  }

  /** Only the seeded result stays; the numbering of new results goes on. */
  reset(): void {
    this.results.clear();
    const owner = this.seededAccountCode();
    // Without a seeded account there is nobody to own the fixture, and the store stays empty.
    if (owner) this.put(bloodTestResultFixture(owner));
  }

  /**
   * A result with the same code is replaced as a whole, even when it belonged to another account.
   */
  put(result: BloodTestResultRecord): void {
    this.results.set(result.code, result);
  }

  find(code: string): BloodTestResultRecord | undefined {
    return this.results.get(code);
  }

  nextCode(): string {
    this.sequence += 1;
    return `blood-test-result-${this.sequence}`;
  }
}

/**
 * Only an absent value takes the fallback. Null is kept as a missing measurement, and a text such
 * as "Negative" is kept as it is.
 */
function readValue(fields: Fields, path: string, fallback: number | string | null) {
  const value = fields.value;
  if (value === undefined) return fallback;
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new ControlInputError(`${path}.value must be a number, a text or null`);
}

/**
 * The defaults count from 1, so the first element without a code gets "reference-1". Numbering
 * starts afresh in each list, so two lists can hold the same default code.
 */
function readReference(element: unknown, path: string, index: number): ReferenceMaterialRecord {
  const fields = recordAt(element, path);
  return {
    code: text(fields, 'code', path, `reference-${index + 1}`),
    name: text(fields, 'name', path, `Reference ${index + 1}`),
    description: text(fields, 'description', path, null, true),
    url: text(fields, 'url', path, 'https://example.com/reference'),
  };
}

/**
 * Also reads the associated diseases of an item, which have the same shape as dictionary terms.
 */
function readTerm(element: unknown, path: string, index: number): TermsDictionaryRecord {
  const fields = recordAt(element, path);
  return {
    code: text(fields, 'code', path, `term-${index + 1}`),
    term: text(fields, 'term', path, `term ${index + 1}`),
    meaning: text(fields, 'meaning', path, ''),
    startingIndices:
      listOf(fields, 'startingIndices', path, (n, at) => {
        // Zero is allowed; -1 and 1.5 are refused, with the element's own path in the message.
        if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) {
          throw new ControlInputError(`${at} must be a whole number`);
        }
        return n;
      }) ?? [],
  };
}

/** A list that may be null; absent gives the fallback. */
function nullableList<T>(
  fields: Fields,
  name: string,
  path: string,
  read: (element: unknown, path: string, index: number) => T,
  fallback: T[] | null,
): T[] | null {
  // Settled before the fallback comes into play, so that a test can ask for null itself and not
  // get the default list.
  if (fields[name] === null) return null;
  return listOf(fields, name, path, read) ?? fallback;
}

/**
 * Three cases: an absent detail gives the complete default, null gives an item without detail, and
 * an object is read field by field. An object holding only `summary` thus keeps the default
 * interpretation and gets empty lists.
 */
function readDetail(value: unknown, path: string, index: number): BloodTestItemDetailRecord | null {
  const fallback: BloodTestItemDetailRecord = {
    summary: `Summary of test item ${index + 1}.`,
    interpretation: `What test item ${index + 1} **means**.`,
    interpretationTermsDictionary: [],
    interpretationReferences: [],
    associatedDiseases: [],
  };
  if (value === undefined) return fallback;
  if (value === null) return null;
  const fields = recordAt(value, path);
  return {
    summary: text(fields, 'summary', path, fallback.summary, true),
    interpretation: text(fields, 'interpretation', path, fallback.interpretation, true),
    interpretationTermsDictionary: nullableList(
      fields,
      'interpretationTermsDictionary',
      path,
      readTerm,
      [],
    ),
    interpretationReferences: nullableList(
      fields,
      'interpretationReferences',
      path,
      readReference,
      [],
    ),
    associatedDiseases: nullableList(fields, 'associatedDiseases', path, readTerm, []),
  };
}

/**
 * Takes the result's code first and returns the reader that `listOf` calls for each element. The
 * code goes into the default item codes, such as "blood-test-result-2-item-1", which keeps them
 * apart between results.
 */
function readItem(resultCode: string) {
  return (element: unknown, path: string, index: number): BloodTestItemRecord => {
    const fields = recordAt(element, path);
    let referneceRange: BloodTestItemRecord['referneceRange'] = {
      min: 0,
      max: 10,
      inclusiveMin: true,
      inclusiveMax: true,
    };
    // Null means an item without a range, and an absent field keeps the default of 0 to 10, around
    // the default value 5. A partial range is filled up: {max: 4} becomes 0 to 4 with both ends
    // included.
    if (fields.referneceRange === null) referneceRange = null;
    else if (fields.referneceRange !== undefined) {
      const rangePath = `${path}.referneceRange`;
      const range = recordAt(fields.referneceRange, rangePath);
      referneceRange = {
        min: nullableNumber(range, 'min', rangePath, 0),
        max: nullableNumber(range, 'max', rangePath, 10),
        inclusiveMin: flag(range, 'inclusiveMin', rangePath, true),
        inclusiveMax: flag(range, 'inclusiveMax', rangePath, true),
      };
    }
    // Read ahead of the record because the default of `outOfRange` depends on it: HIGH or LOW
    // gives true. The value is not compared with the range, so an item sent with only the value 50
    // is NORMAL and not out of range. A test can also set `outOfRange` itself.
    const judged = choice(fields, 'judged', path, JUDGEMENTS, 'NORMAL', true);
    return {
      code: text(fields, 'code', path, `${resultCode}-item-${index + 1}`),
      resultType: text(fields, 'resultType', path, `ITEM${index + 1}`),
      group: choice(fields, 'group', path, BLOOD_TEST_GROUPS, 'CBC', true),
      nameKorean: text(fields, 'nameKorean', path, `검사 항목 ${index + 1}`),
      nameEnglish: text(fields, 'nameEnglish', path, `Test item ${index + 1}`),
      value: readValue(fields, path, 5),
      referneceRange,
      unit: text(fields, 'unit', path, null, true),
      judged,
      detail: readDetail(fields.detail, `${path}.detail`, index),
      iconFileKey: text(fields, 'iconFileKey', path, null, true),
      iconSignedUrl: text(fields, 'iconSignedUrl', path, null, true),
      outOfRange: flag(fields, 'outOfRange', path, judged === 'HIGH' || judged === 'LOW'),
    };
  };
}

/** The result a `seedBloodTestResult` body describes; what it leaves out comes from the fixture. */
function readSeededResult(fields: Fields, code: string, userCode: string): BloodTestResultRecord {
  // The empty paths below stand for the top level of the body, where these fields lie.
  const fixture = bloodTestResultFixture(userCode);
  return {
    code,
    userCode,
    createdAt: dateTime(fields, 'createdAt', '', new Date().toISOString()),
    summary: text(fields, 'summary', '', fixture.summary, true),
    translationImageCode: text(
      fields,
      'translationImageCode',
      '',
      fixture.translationImageCode,
      true,
    ),
    items: listOf(fields, 'items', '', readItem(code)) ?? bloodTestItemsFixture(),
    summaryReferences:
      listOf(fields, 'summaryReferences', '', readReference) ?? fixture.summaryReferences,
    termsDictionary: listOf(fields, 'termsDictionary', '', readTerm) ?? fixture.termsDictionary,
  };
}

/** The result as the control endpoint shows it: both lists, as the query sends them. */
function describeResult(result: BloodTestResultRecord) {
  // A deep copy, so the answer shares no object with the stored result. `items` is taken out
  // because the two lists below replace it.
  const { items, ...rest } = structuredClone(result);
  // Drops the internal flag. The filter for the first list needs that flag, so it has to run
  // before this.
  const strip = ({ outOfRange: _outOfRange, ...item }: BloodTestItemRecord) => item;
  return {
    ...rest,
    outOfRefRangeBloodTestResultItems: items.filter((item) => item.outOfRange).map(strip),
    bloodTestResultItems: items.map(strip),
  };
}

/**
 * The control action and the query meet in one `BloodTestStore`: what `seedBloodTestResult` puts
 * there, `bloodTestResult` finds. The accounts must be in `store` before this is called, since the
 * new `BloodTestStore` looks up the fixture's owner at once.
 */
export function createBloodTestPart({ store, tokens }: PartDeps): ServerPart {
  const results = new BloodTestStore(() => store.findByEmail()?.code);
  const forAccount = accountResolver({ store, tokens });

  return {
    reset: () => results.reset(),

    resolvers: {
      NumberOrText,
      Query: {
        bloodTestResult: forAccount(
          (account, { bloodTestResultCode }: { bloodTestResultCode: string }) => {
            // The code alone is not enough to read a result; the signed-in account has to own it
            // too.
            const result = results.find(bloodTestResultCode);
            // Another account's result is as unknown as a code that was never given out.
            return result && result.userCode === account.code ? result : null;
          },
        ),
      },
      BloodTestResult: {
        // Picks by the stored flag and keeps the order of `items`, so an out-of-range item appears
        // in both lists.
        outOfRefRangeBloodTestResultItems: (result: BloodTestResultRecord) =>
          result.items.filter((item) => item.outOfRange),
        bloodTestResultItems: (result: BloodTestResultRecord) => result.items,
      },
    },

    control(action, fields) {
      if (action !== 'seedBloodTestResult') return undefined;
      // Comes before `nextCode`, so a request that fails on its account uses up no number. One
      // that fails later, on its items for example, does, and leaves a gap.
      const account = accountFor({ store }, fields);
      const code = optionalString(fields, 'code') ?? results.nextCode();
      const result = readSeededResult(fields, code, account.code);
      // Stored only once the whole body has been read, so bad input leaves the earlier results as
      // they were.
      results.put(result);
      return { status: 200, body: { ok: true, bloodTestResult: describeResult(result) } };
    },
  };
}
