// Generates the native projects the way a device build does (`expo prebuild`), into a temporary
// copy of the project, with and without the vendor settings, and reads what a build would ship:
// the Android manifest, the iOS Info.plist and the iOS entitlements.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

const projectRoot = resolve(import.meta.dirname, '..', '..');
const requireFromExpo = createRequire(
  createRequire(import.meta.url).resolve('expo/config-plugins'),
);
const plist = requireFromExpo('@expo/plist').default;

const VENDOR_KEYS = [
  'ONESIGNAL_APP_ID',
  'ONESIGNAL_MODE',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'GOOGLE_IOS_URL_SCHEME',
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  'UPDATES_CODE_SIGNING_KEY_ID',
];

const folders = [];
after(() => {
  if (!process.env.KEEP_PREBUILD)
    folders.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
});

/** A copy of what prebuild reads (node_modules linked, not copied), with the vendor files. */
function projectCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  folders.push(dir);
  for (const name of ['app.config.ts', 'package.json', 'index.ts', 'plugins']) {
    cpSync(join(projectRoot, name), join(dir, name), { recursive: true });
  }
  mkdirSync(join(dir, 'src'));
  cpSync(join(projectRoot, 'src', 'assets'), join(dir, 'src', 'assets'), { recursive: true });
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  mkdirSync(join(dir, 'vendor'));
  writeFileSync(
    join(dir, 'vendor', 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'mirel-test', storage_bucket: 'b' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'com.mirel.app' },
          },
          api_key: [{ current_key: 'test-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    join(dir, 'vendor', 'GoogleService-Info.plist'),
    plist.build({
      API_KEY: 'test-key',
      BUNDLE_ID: 'com.mirel.app',
      GOOGLE_APP_ID: '1:1:ios:1',
      PROJECT_ID: 'mirel-test',
      REVERSED_CLIENT_ID: 'com.googleusercontent.apps.test',
    }),
  );
  writeFileSync(
    join(dir, 'vendor', 'updates-certificate.pem'),
    '-----BEGIN CERTIFICATE-----\nTUlSRUwgVEVTVA==\n-----END CERTIFICATE-----\n',
  );
  return dir;
}

const vendorSettings = {
  ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  GOOGLE_SERVICES_JSON: './vendor/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './vendor/GoogleService-Info.plist',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.test',
  UPDATES_URL: 'https://updates.mirel.test/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: 'vendor/updates-certificate.pem',
};

function prebuild(settings) {
  const dir = projectCopy();
  const env = { ...process.env };
  for (const key of VENDOR_KEYS) delete env[key];
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env: { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, `prebuild failed:\n${result.stdout}\n${result.stderr}`);
  const read = (path) => readFileSync(join(dir, path), 'utf8');
  return {
    dir,
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    infoPlist: plist.parse(read('ios/Mirel/Info.plist')),
    entitlements: plist.parse(read('ios/Mirel/Mirel.entitlements')),
  };
}

/** The permission lines of the manifest, each as its name and whether it removes the permission. */
function permissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)[1],
    removed: /tools:node="remove"/.test(tag),
  }));
}

describe('generated native projects', () => {
  for (const [label, settings, vendor] of [
    ['without vendor settings', {}, false],
    ['with every vendor setting', vendorSettings, true],
  ]) {
    it(`keep the app's data to itself ${label}`, () => {
      const { dir, manifest, infoPlist, entitlements } = prebuild(settings);

      assert.match(manifest, /<application\b[^>]*android:allowBackup="false"/);
      // Android 12 and later follow these rules at a transfer to a new device.
      assert.match(
        manifest,
        /<application\b[^>]*android:dataExtractionRules="@xml\/data_extraction_rules"/,
      );
      const rules = readFileSync(
        join(dir, 'android/app/src/main/res/xml/data_extraction_rules.xml'),
        'utf8',
      );
      for (const section of ['cloud-backup', 'device-transfer']) {
        assert.match(
          rules,
          new RegExp(`<${section}>[^]*<exclude domain="root" path="\\." />[^]*</${section}>`),
        );
      }
      const granted = permissions(manifest)
        .filter((permission) => !permission.removed)
        .map((permission) => permission.name);
      assert.ok(granted.includes('android.permission.CAMERA'));
      for (const name of [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]) {
        assert.ok(!granted.includes(name), `${name} is asked for`);
        // Removed also from what the libraries' own manifests bring in when merged.
        assert.ok(
          permissions(manifest).some((p) => p.name === name && p.removed),
          name,
        );
      }

      // Android 11 and later answer whether an https link can be opened only with this entry.
      const httpsQueries = manifest.match(
        /<intent>\s*<action android:name="android\.intent\.action\.VIEW"\/>\s*<category android:name="android\.intent\.category\.BROWSABLE"\/>\s*<data android:scheme="https"\/>\s*<\/intent>/g,
      );
      assert.equal(httpsQueries?.length, 1, 'one https VIEW query');

      assert.equal(typeof infoPlist.NSCameraUsageDescription, 'string');
      assert.equal(infoPlist.NSMicrophoneUsageDescription, undefined);
      assert.deepEqual(entitlements['com.apple.developer.applesignin'], ['Default']);

      // The push client never opens a notice's launch URL by itself: the app routes notices.
      assert.match(
        manifest,
        /<meta-data android:name="com.onesignal.suppressLaunchURLs" android:value="true"\/>/,
      );
      assert.equal(infoPlist.OneSignal_suppress_launch_urls, true);

      // The vendor plugins really ran (push entitlement, signed updates), or are left out.
      assert.equal('aps-environment' in entitlements, vendor);
      assert.match(
        manifest,
        new RegExp(`"expo.modules.updates.ENABLED" android:value="${vendor}"`),
      );
      assert.equal(manifest.includes('expo.modules.updates.CODE_SIGNING_CERTIFICATE'), vendor);
    });
  }
});
