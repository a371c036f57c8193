// Evaluates app.config.ts as the build does, under different build environments.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import loaded from '../../app.config.ts';

// The configuration loads as CommonJS, so its default export sits one level down.
const appConfig = loaded.default ?? loaded;

/**
 * A copy, not a reference, because the tests change process.env in place. The hook hands out a
 * fresh copy each time, so no test can alter the saved values. After the first restore process.env
 * is a plain object, which no longer turns what is assigned into strings.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/**
 * Works only while the configuration reads its environment when called, not when loaded: the
 * module is imported once and its function is called again for each case. Settings from the shell
 * that begin with UPDATES_ go first, or they would fill in what a case leaves out.
 */
function configWith(settings) {
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('UPDATES_')) delete process.env[key];
  }
  Object.assign(process.env, settings);
  return appConfig({ config: {} });
}

describe('over-the-air updates', () => {
  const url = 'https://updates.mirel.test/manifest';
  const certificate = 'certs/updates.pem';

  for (const [label, settings] of [
    ['no update settings', {}],
    ['an update address without a signing certificate', { UPDATES_URL: url }],
    [
      'an update address with an empty certificate setting',
      { UPDATES_URL: url, UPDATES_CODE_SIGNING_CERTIFICATE: '' },
    ],
    ['a certificate without an address', { UPDATES_CODE_SIGNING_CERTIFICATE: certificate }],
  ]) {
    it(`stay off with ${label}`, () => {
      const { updates } = configWith(settings);
      // The strict comparison also fails if an address or certificate is left beside `enabled`.
      assert.deepEqual(updates, { enabled: false });
    });
  }

  it('run only signed, with the address and the certificate given', () => {
    const { updates } = configWith({
      UPDATES_URL: url,
      UPDATES_CODE_SIGNING_CERTIFICATE: certificate,
    });
    assert.equal(updates.enabled, true);
    assert.equal(updates.url, url);
    assert.equal(updates.codeSigningCertificate, certificate);
    assert.deepEqual(updates.codeSigningMetadata, { keyid: 'main', alg: 'rsa-v1_5-sha256' });
  });
});

describe('the build number', () => {
  function configWithBuildNumber(value) {
    delete process.env.BUILD_NUMBER;
    // Undefined has to mean a deleted variable: assigned to the real process.env it would become
    // the text "undefined".
    if (value !== undefined) process.env.BUILD_NUMBER = value;
    return appConfig({ config: {} });
  }

  for (const [label, value, expected] of [
    ['not set', undefined, 1],
    ['empty', '', 1],
    ['given', '42', 42],
    ['at the largest Android takes', '2100000000', 2100000000],
  ]) {
    it(`is the same for both stores when ${label}`, () => {
      const { android, ios } = configWithBuildNumber(value);
      // Android takes a number and iOS a string, so '42' must give 42 and '42'.
      assert.equal(android.versionCode, expected);
      assert.equal(ios.buildNumber, String(expected));
    });
  }

  // The values ' 7' and '007' would pass as 7 if only the converted number were checked, so the
  // text itself must be refused. '0' and '2100000001' sit one step outside each end of the range.
  for (const value of ['0', '-3', '1.5', '12a', ' 7', '007', '2100000001', 'latest']) {
    it(`refuses ${JSON.stringify(value)} with a clear message`, () => {
      assert.throws(
        () => configWithBuildNumber(value),
        (error) => error.message.includes('BUILD_NUMBER must be a whole number from 1 to'),
      );
    });
  }
});
