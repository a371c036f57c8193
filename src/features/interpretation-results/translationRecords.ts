// The records of an interpretation request as the feature reads them, and their helpers: the
// ground floor of the feature, beside its enumerations, which every part of it may take.
import type { TranslationStatusValue, TranslationTestTypeValue } from './translationEnums';

/** One difficult term of an interpretation with its plain meaning. */
export type TermsDictionaryEntry = {
  code?: string | null;
  /** The text looked for in the interpretation, as it stands there. */
  term: string;
  meaning: string;
  /** Where the server found the term; the app finds the terms itself. */
  startingIndices?: number[] | null;
};

/** The interpretation of one photo. */
export type TranslationResult = {
  code: string;
  answer?: string | null;
  /** Markdown. */
  interpretation?: string | null;
  /** Markdown. */
  summary?: string | null;
  termsDictionary?: TermsDictionaryEntry[] | null;
  createdAt?: string | null;
};

export type TranslationImage = {
  code: string;
  /** A readable address of the stored photo. */
  signedUrl?: string | null;
  bloodTestStatus?: {
    code: string;
    status: string;
    bloodTestResultCode?: string | null;
  } | null;
  /** Null while the photo has no result. */
  translationResult?: TranslationResult | null;
};

/** One interpretation request as the detail reads it. */
export type TranslationRequestResult = {
  code: string;
  title: string;
  evaluation?: string | null;
  language?: string | null;
  translationRequestStatus: {
    code: string;
    translationRequestCode: string;
    userCode: string;
    /** A `TranslationStatus` value, or one the app does not know. */
    status: TranslationStatusValue | (string & {});
  };
  /** In photo order, one to three. */
  translationImages: TranslationImage[];
  userAuth?: { code: string; email?: string | null; role?: string | null } | null;
  createdAt: string;
  completedAt?: string | null;
  containedTestTypes?: (TranslationTestTypeValue | (string & {}))[] | null;
};

/** The result of the photo at the selected place, when that photo has one. */
export function selectedResultOf(
  translationRequestResult: TranslationRequestResult,
  selectedImageIndex: number,
): TranslationResult | undefined {
  return (
    translationRequestResult.translationImages[selectedImageIndex]?.translationResult ?? undefined
  );
}
