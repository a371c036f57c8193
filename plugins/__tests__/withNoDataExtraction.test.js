/**
 * Checks the manifest attribute that names the rules and the XML text of the rules themselves.
 */
const { DOMAINS, pointAtRules, rulesXml } = require('../withNoDataExtraction');

describe('no data extraction plugin', () => {
  it('points the application at the rules', () => {
    const manifest = pointAtRules({
      manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] },
    });
    // The attribute already on the application must survive beside the new one.
    expect(manifest.manifest.application[0].$).toMatchObject({
      'android:name': '.MainApplication',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
  });

  it('excludes every domain from the cloud backup and from the device transfer, includes none', () => {
    const xml = rulesXml();
    expect(xml).not.toMatch(/<include\b/);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section gives an empty body and so an empty list, which cannot equal the filled
      // DOMAINS.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="([a-z_]+)" path="\." \/>/g)].map(
        (match) => match[1],
      );
      expect(excluded).toEqual(DOMAINS);
    }
    // Without this, an emptied DOMAINS would match sections that exclude nothing.
    expect(DOMAINS).toEqual(
      expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']),
    );
  });
});
