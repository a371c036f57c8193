/**
 * Runs addHttpsViewQuery on plain manifest objects, first with no queries and then with another
 * intent already present.
 */
const { addHttpsViewQuery } = require('../withHttpsLinkQueries');

/**
 * Gathers the intents of all queries entries, counting a missing list as empty, so a duplicate
 * shows wherever it was added.
 */
const httpsIntents = (manifest) =>
  (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'https'));

describe('https link queries plugin', () => {
  it('declares that the app looks for https viewers', () => {
    const manifest = addHttpsViewQuery({ manifest: { $: {}, application: [] } });
    expect(httpsIntents(manifest)).toEqual([
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
        data: [{ $: { 'android:scheme': 'https' } }],
      },
    ]);
  });

  it('adds it beside other queries, and only once', () => {
    const other = { action: [{ $: { 'android:name': 'android.intent.action.SEND' } }] };
    const manifest = addHttpsViewQuery({ manifest: { queries: [{ intent: [other] }] } });
    // The identity check shows the earlier intent kept its place, and the second call must find
    // the https intent of the first.
    expect(manifest.manifest.queries[0].intent[0]).toBe(other);
    expect(httpsIntents(addHttpsViewQuery(manifest))).toHaveLength(1);
  });
});
