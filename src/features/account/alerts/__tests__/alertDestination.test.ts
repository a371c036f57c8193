/*
 * Checks alertDestination as a plain function, with no screen or server: each case gives an event
 * name, a target code and an extra, and compares the returned route and parameters.
 */
import { alertDestination } from '../alertDestination';

/**
 * Fixes the name and target, so that only extra varies between the blood-test cases.
 */
const blood = (extra: unknown) => ({
  eventName: 'TRANSLATION_BLOOD_TEST_FINISHED',
  targetCode: 'B1',
  extra,
});

describe('where an alert leads', () => {
  // Both notice kinds lead to one route, and an unknown kind must give undefined, which callers
  // take as "do nothing".
  it.each([
    ['TRANSLATION_FINISHED', ['TranslationDetailScreen', { translationId: 'T9' }]],
    ['EASY_TRANSLATION_FINISHED', ['TranslationDetailScreen', { translationId: 'T9' }]],
    [
      'TRANSLATION_MIREL_COMMENTED',
      ['TranslationDetailScreen', { translationId: 'T9', isNeedScrollToEnd: true }],
    ],
    ['NOTICE', ['NoticeDetailScreen', { code: 'T9' }]],
    ['BANNER', ['NoticeDetailScreen', { code: 'T9' }]],
    ['UNSUPPORTED_EVENT', undefined],
  ])('%s', (eventName, destination) => {
    expect(alertDestination({ eventName, targetCode: 'T9', extra: null })).toEqual(destination);
  });

  // The extra may arrive as JSON text or already parsed; both must yield T1.
  it.each([
    ['JSON text', JSON.stringify({ translationCode: 'T1' })],
    ['an object', { translationCode: 'T1' }],
  ])(
    'a finished blood test opens its screen with the interpretation its extra names, as %s',
    (_case, extra) => {
      expect(alertDestination(blood(extra))).toEqual([
        'BloodTestScreen',
        { translationId: 'T1', bloodTestResultCode: 'B1' },
      ]);
    },
  );

  // The last two cases parse without error yet hold no object to read a code from, so catching
  // parse errors alone would not cover them.
  it.each([
    ['absent', null],
    ['not JSON', '{translationCode: oops'],
    ['without the code', '{}'],
    ['with an empty code', '{"translationCode":""}'],
    ['a JSON text that is no object', '"T1"'],
    ['JSON null', 'null'],
  ])(
    'a blood-test alert whose extra is %s opens the result with no question thread',
    (_case, extra) => {
      expect(alertDestination(blood(extra))).toEqual([
        'BloodTestScreen',
        { translationId: '', bloodTestResultCode: 'B1' },
      ]);
    },
  );
});
