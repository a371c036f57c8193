import type { BloodTestResultData, BloodTestResultVariables } from '@/app/data/graphql.generated';
// The blood-test result as the server sends it. Field names are the server's, misspellings
// included (`referneceRange`). What the server may leave empty is not fixed, so the views read
// every nested field with optional access.

export type TermsDictionaryEntry = {
  code: string;
  term: string;
  meaning: string;
  startingIndices: number[];
};

export type ReferenceMaterialItem = {
  code: string;
  name?: string | null;
  description?: string | null;
  url?: string | null;
};

export type ReferenceRange = {
  min?: number | null;
  max?: number | null;
  inclusiveMin?: boolean | null;
  inclusiveMax?: boolean | null;
};

export type BloodTestResultItemDetail = {
  summary?: string | null;
  interpretation?: string | null;
  interpretationTermsDictionary?: TermsDictionaryEntry[] | null;
  interpretationReferences?: (ReferenceMaterialItem | null)[] | null;
  associatedDiseases?:
    ((Omit<TermsDictionaryEntry, 'term'> & { term?: string | null }) | null)[] | null;
};

export type BloodTestResultItem = {
  code: string;
  /** The key the 3D body page knows the item by. */
  resultType: string;
  group?: string | null;
  nameKorean?: string | null;
  nameEnglish?: string | null;
  /** A number, or a text for a result that is not one; printed as it comes. */
  value?: number | string | null;
  referneceRange?: ReferenceRange | null;
  unit?: string | null;
  /** A `ReferenceRangeJudgementType`, or anything else the server sends. */
  judged?: string | null;
  detail?: BloodTestResultItemDetail | null;
  iconFileKey?: string | null;
  iconSignedUrl?: string | null;
};

export type BloodTestResult = {
  code: string;
  createdAt: string | null;
  summary?: string | null;
  translationImageCode?: string | null;
  outOfRefRangeBloodTestResultItems?: BloodTestResultItem[] | null;
  bloodTestResultItems?: BloodTestResultItem[] | null;
  summaryReferences?: (ReferenceMaterialItem | null)[] | null;
  termsDictionary?: TermsDictionaryEntry[] | null;
};

export type BloodTestResultQueryData = BloodTestResultData;
export type BloodTestResultQueryVariables = BloodTestResultVariables;
