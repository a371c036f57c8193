// The records the interpretation results keep beside each stored request.
import type { Evaluation } from './comments';
import type { TranslationRequestRecord } from './translations';
import type { Language } from './types';

export const BLOOD_TEST_STATUSES = [
  'NULL',
  'NOT_BLOOD_TEST',
  'CREATED',
  'IN_PROGRESS',
  'COMPLETED',
  'FAILED',
] as const;
export type BloodTestResultStatus = (typeof BLOOD_TEST_STATUSES)[number];

export interface TermEntry {
  code: string;
  term: string;
  meaning: string;
  startingIndices: number[];
}

export interface ResultRecord {
  code: string;
  answer: string;
  interpretation: string;
  summary: string;
  termsDictionary: TermEntry[];
  createdAt: string;
}

export interface BloodTestStatusRecord {
  code: string;
  status: BloodTestResultStatus;
  bloodTestResultCode: string | null;
}

export interface ImageRecord {
  code: string;
  fileKey: string;
  /** Which page of the generated report this photo stands for. */
  page: number;
  /** Seeded photos were never uploaded; a drawn page stands in for them. */
  seeded: boolean;
  bloodTestStatus: BloodTestStatusRecord | null;
  result: ResultRecord | null;
}

/** What a request holds beside its stored record: its result, rating and order. */
export interface Interpretation {
  record: TranslationRequestRecord;
  order: number;
  language: Language;
  evaluation: Evaluation | null;
  containedTestTypes: 'BLOOD_TEST'[];
  images: ImageRecord[];
  completedAt: string | null;
}
