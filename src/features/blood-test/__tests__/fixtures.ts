/*
 * Builds blood-test items and a full result for the tests. Each item starts from a normal one with
 * a complete detail, and its overrides change only what a case needs. The named items together
 * cover high, low, normal, unjudged and text-valued results, and the result fixture puts them into
 * its two lists.
 */
import type {
  BloodTestResult,
  BloodTestResultItem,
  ReferenceMaterialItem,
} from '../result-state/types';

/**
 * One https address and one with another scheme, so a list of sources holds both kinds.
 */
export const references: ReferenceMaterialItem[] = [
  {
    code: 'ref-1',
    name: 'Blood count guide',
    description: 'What each value means.',
    url: 'https://example.com/guide',
  },
  {
    code: 'ref-2',
    name: 'Not a web page',
    description: 'A script address.',
    url: 'javascript:alert(1)',
  },
];

const range = (min: number, max: number) => ({ min, max, inclusiveMin: true, inclusiveMax: true });

/**
 * The code is required because default names and texts derive from it: "hgb" gives the resultType
 * "HGB" and the summary "hgb summary". Overrides are spread last and only one level deep, so a
 * given detail replaces the whole default detail.
 */
export function item(
  overrides: Partial<BloodTestResultItem> & { code: string },
): BloodTestResultItem {
  return {
    resultType: overrides.code.toUpperCase(),
    group: 'CBC',
    nameKorean: `${overrides.code} 한글`,
    nameEnglish: `${overrides.code} English`,
    value: 5,
    referneceRange: range(4, 10),
    unit: 'U/L',
    judged: 'NORMAL',
    detail: {
      summary: `${overrides.code} summary`,
      interpretation: `${overrides.code} **interpretation**`,
      interpretationTermsDictionary: [],
      interpretationReferences: references,
      associatedDiseases: [
        { code: 'd-1', term: 'Anaemia', meaning: '', startingIndices: [] },
        { code: 'd-2', term: 'Fatigue', meaning: '', startingIndices: [] },
      ],
    },
    iconFileKey: null,
    iconSignedUrl: null,
    ...overrides,
  };
}

export const wbc = item({
  code: 'wbc',
  nameKorean: '백혈구',
  nameEnglish: 'White Blood Cell',
  value: 11.8,
  unit: '10³/µL',
  judged: 'HIGH',
  iconSignedUrl: 'https://files.example.com/wbc.png',
});
export const hgb = item({
  code: 'hgb',
  nameKorean: '혈색소',
  nameEnglish: 'Hemoglobin',
  value: 10.9,
  referneceRange: range(12, 16),
  judged: 'LOW',
});
/**
 * Has no judgement although 48 lies above its range of 0 to 40.
 */
export const ast = item({
  code: 'ast',
  nameKorean: 'AST',
  judged: null,
  value: 48,
  referneceRange: range(0, 40),
});
export const plt = item({
  code: 'plt',
  nameKorean: '혈소판',
  nameEnglish: 'Platelet',
  value: 250,
  referneceRange: range(150, 400),
});
export const alt = item({ code: 'alt', nameKorean: 'ALT', detail: null });
/**
 * A text value with neither range nor unit.
 */
export const hbsag = item({
  code: 'hbsag',
  nameKorean: 'B형 간염',
  value: 'Negative',
  referneceRange: null,
  unit: null,
  judged: 'UNKNOWN_JUDGED',
});

/**
 * The first three items are in both lists. The time of 23:30 UTC is already 3 June at UTC+9, so a
 * shown date reveals any conversion to local time.
 */
export function bloodTestResultFixture(overrides: Partial<BloodTestResult> = {}): BloodTestResult {
  return {
    code: 'result-1',
    createdAt: '2025-06-02T23:30:00.000Z',
    summary:
      'The **summary**. [a guide](https://example.com/summary) and [a phone number](tel:+10000000)',
    translationImageCode: 'image-1',
    outOfRefRangeBloodTestResultItems: [wbc, hgb, ast],
    bloodTestResultItems: [wbc, hgb, ast, plt, alt, hbsag],
    summaryReferences: references,
    termsDictionary: [],
    ...overrides,
  };
}
