export const JUDGEMENTS = ['NORMAL', 'HIGH', 'LOW', 'UNKNOWN_JUDGED'] as const;
export type Judgement = (typeof JUDGEMENTS)[number];

export const BLOOD_TEST_GROUPS = ['CBC', 'LFT'] as const;
export type BloodTestGroup = (typeof BLOOD_TEST_GROUPS)[number];

export interface ReferenceMaterialRecord {
  code: string;
  name: string;
  description: string | null;
  url: string;
}

export interface TermsDictionaryRecord {
  code: string;
  term: string;
  meaning: string;
  startingIndices: number[];
}

export interface ReferenceRangeRecord {
  min: number | null;
  max: number | null;
  inclusiveMin: boolean;
  inclusiveMax: boolean;
}

export interface BloodTestItemDetailRecord {
  summary: string | null;
  /** Markdown. */
  interpretation: string | null;
  interpretationTermsDictionary: TermsDictionaryRecord[] | null;
  interpretationReferences: ReferenceMaterialRecord[] | null;
  associatedDiseases: TermsDictionaryRecord[] | null;
}

export interface BloodTestItemRecord {
  code: string;
  /** The key the 3D body page knows the item by. */
  resultType: string;
  group: BloodTestGroup | null;
  nameKorean: string;
  nameEnglish: string;
  /** A number, or a text for a result that is not one. */
  value: number | string | null;
  referneceRange: ReferenceRangeRecord | null;
  unit: string | null;
  judged: Judgement | null;
  detail: BloodTestItemDetailRecord | null;
  iconFileKey: string | null;
  iconSignedUrl: string | null;
  /** Whether the item stands in the out-of-range list as well (kept here, not sent as a field). */
  outOfRange: boolean;
}

export interface BloodTestResultRecord {
  code: string;
  /** The account the result belongs to. */
  userCode: string;
  createdAt: string;
  /** Markdown. */
  summary: string | null;
  translationImageCode: string | null;
  /** Every item, in the order the lists show them. */
  items: BloodTestItemRecord[];
  summaryReferences: ReferenceMaterialRecord[];
  termsDictionary: TermsDictionaryRecord[];
}
