/*
 * Creates ready-made requests for an account from loosely typed control fields. The fields are
 * read and checked before the loop, so a bad value throws before any request exists. Each round
 * creates a stored record, backdates it, sets its status, takes up its extras and fills those in,
 * and reports the status change last. The blood test field is first normalised by a helper.
 */
import { randomUUID } from 'node:crypto';
import { SEEDED_TITLES } from '../fixtures/interpretations';
import {
  ControlInputError,
  accountFor,
  choice,
  optionalInteger,
  optionalString,
  type Fields,
} from './controlInput';
import { placeholderPage } from './placeholder';
import {
  BLOOD_TEST_STATUSES,
  type BloodTestResultStatus,
  type Interpretation,
} from './resultRecords';
import type { AccountStore } from './store';
import type { TranslationRequestRecord, TranslationStore } from './translations';
import { TRANSLATION_STATUSES } from './types';

const MAX_SEEDED = 500;
const SEED_SPACING_MS = 60 * 60 * 1000;

export interface SeedDeps {
  store: AccountStore;
  translations: TranslationStore;
  /** The request's extras, taken up when the request is new. */
  extras(record: TranslationRequestRecord): Interpretation;
  /** Brings the extras in line with the request's status (its results, its completion time). */
  statusChanged(record: TranslationRequestRecord): void;
}

/**
 * The control endpoint's `seedTranslations`: requests of the account, oldest first an hour
 * apart, in the given status, with generated photos and, when asked, a blood test. `codes`:
 * fixed codes of the requests made, in order (the demo requests).
 */
export function seedInterpretations(
  { store, translations, extras, statusChanged }: SeedDeps,
  fields: Fields,
  codes?: readonly string[],
): Interpretation[] {
  const account = accountFor({ store }, fields);
  const count = optionalInteger(fields, 'count', 1, MAX_SEEDED) ?? 1;
  const status = choice(fields, 'status', TRANSLATION_STATUSES) ?? 'COMPLETED';
  // At least one photo, because a blood test status is written to the first image.
  const photos = optionalInteger(fields, 'photos', 1, 3) ?? 1;
  const title = optionalString(fields, 'title');
  if (title !== undefined && title.length > 30) {
    throw new ControlInputError('title must have at most 30 characters');
  }
  const language = choice(fields, 'language', ['en', 'hi'] as const);
  const evaluation = choice(fields, 'evaluation', ['GOOD', 'BAD'] as const) ?? null;
  const bloodTest = bloodTestSeed(fields.bloodTest);
  // Read once, so that all requests are spaced from the same instant. With a count of 3 they are
  // dated two hours ago, one hour ago and now.
  const newest = Date.now();
  const seeded: Interpretation[] = [];
  for (let i = 0; i < count; i += 1) {
    // The random part keeps the keys of different requests apart, while page names count from 1:
    // two photos end in seeded-page-1.png and seeded-page-2.png.
    const fileKeys = Array.from(
      { length: photos },
      (_, index) => `translation/${account.code}/${randomUUID()}/seeded-page-${index + 1}.png`,
    );
    const record = translations.create({
      code: codes?.[i],
      userCode: account.code,
      title: title ?? `${SEEDED_TITLES[i % SEEDED_TITLES.length]} ${i + 1}`,
      fileKeys,
      fileSizes: fileKeys.map((_, index) => placeholderPage(index).length),
    });
    // Oldest first, an hour apart, the newest made now.
    record.createdAt = new Date(newest - (count - 1 - i) * SEED_SPACING_MS).toISOString();
    // Set before the record goes to extras and statusChanged, so both see the requested status.
    record.status = status;
    const entry = extras(record);
    for (const image of entry.images) image.seeded = true;
    if (language) entry.language = language;
    entry.evaluation = evaluation;
    if (bloodTest) {
      entry.containedTestTypes = ['BLOOD_TEST'];
      // A test without its own status borrows the request's. A COMPLETED one on the entry of order
      // 7 gets the result code blood-test-result-7, other statuses get null, and a code given in
      // the fields wins in either case.
      const bloodStatus = bloodTest.status ?? (status as BloodTestResultStatus);
      entry.images[0]!.bloodTestStatus = {
        code: `${record.code}-blood-test-status`,
        status: bloodStatus,
        bloodTestResultCode:
          bloodTest.bloodTestResultCode ??
          (bloodStatus === 'COMPLETED' ? `blood-test-result-${entry.order}` : null),
      };
    }
    // Runs last, once the language, the seeded marks and the blood test are in place on the entry.
    statusChanged(record);
    seeded.push(entry);
  }
  return seeded;
}

function bloodTestSeed(value: unknown) {
  // Undefined makes the caller skip the blood test, while the empty object for true still counts
  // as truthy there and leaves both values to the caller's defaults.
  if (value === undefined || value === null || value === false) return undefined;
  if (value === true) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new ControlInputError('bloodTest must be true or an object');
  }
  const fields = value as Fields;
  return {
    status: choice(fields, 'status', BLOOD_TEST_STATUSES),
    bloodTestResultCode: optionalString(fields, 'bloodTestResultCode'),
  };
}
