// Generates the native projects the way a device build does (`expo prebuild`), into a temporary
// copy of the project, with and without the build settings, and reads what a build would ship:
// the Android manifest, build script and resources, the iOS Info.plist and entitlements.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import * as appConfigModule from '../../app.config.ts';

const projectRoot = resolve(import.meta.dirname, '..', '..');
const requireFromExpo = createRequire(
  createRequire(import.meta.url).resolve('expo/config-plugins'),
);
const plist = requireFromExpo('@expo/plist').default;

// The configuration loads as CommonJS, so its exports may sit one level down.
const { appPermissions } = appConfigModule.appPermissions
  ? appConfigModule
  : appConfigModule.default;

const SETTING_KEYS = [
  'BUILD_NUMBER',
  'ANDROID_KEYSTORE_PATH',
  'ANDROID_KEYSTORE_PASSWORD',
  'ANDROID_KEY_ALIAS',
  'ANDROID_KEY_PASSWORD',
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

// Given to the prebuild to show that none of them is written into the generated projects: the
// Gradle build reads them from its own environment.
const signingSettings = {
  ANDROID_KEYSTORE_PATH: 'keys/upload-7f3a.jks',
  ANDROID_KEYSTORE_PASSWORD: 'store-pass-91c2e',
  ANDROID_KEY_ALIAS: 'upload-alias-5d0b',
  ANDROID_KEY_PASSWORD: 'key-pass-c84f1',
};

function prebuild(settings) {
  const dir = projectCopy();
  const env = { ...process.env };
  for (const key of SETTING_KEYS) delete env[key];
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
    buildGradle: read('android/app/build.gradle'),
    strings: read('android/app/src/main/res/values/strings.xml'),
    infoPlist: plist.parse(read('ios/Mirel/Info.plist')),
    entitlements: plist.parse(read('ios/Mirel/Mirel.entitlements')),
  };
}

/** The permission lines of a manifest, each as its name and whether it removes the permission. */
function permissions(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)[1],
    removed: /tools:node="remove"/.test(tag),
  }));
}

/**
 * The manifests of the installed packages with Android code, which the build merges into the
 * app's (a few more than are linked, never fewer). Libraries that come as Gradle packages (the
 * push and analytics clients) bring manifests of their own that cannot be read here; the removed
 * permissions are removed from theirs too.
 */
function libraryManifests() {
  const root = join(projectRoot, 'node_modules');
  const packages = readdirSync(root).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(root, name)).map((inner) => join(name, inner)) : [name],
  );
  return packages
    .map((name) => ({ name, path: join(root, name, 'android/src/main/AndroidManifest.xml') }))
    .filter(({ path }) => existsSync(path))
    .map(({ name, path }) => ({ name, manifest: readFileSync(path, 'utf8') }));
}

// Permissions Android grants at install without asking the user, which libraries the app uses
// declare for what they do: the network, the push and analytics clients' background work, and
// the keychain's optional biometric lock.
const INSTALL_TIME = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

/** The index just past the brace that closes the one at `open`. */
function braceEnd(contents, open) {
  let depth = 0;
  for (let i = open; i < contents.length; i += 1) {
    if (contents[i] === '{') depth += 1;
    if (contents[i] === '}' && --depth === 0) return i + 1;
  }
  throw new Error('unbalanced braces');
}

/** The first block `name { ... }` of a Gradle script, braces included, or null. */
function block(contents, name) {
  const found = new RegExp(`(^|\\s)${name}\\s*\\{`).exec(contents);
  if (!found) return null;
  const open = found.index + found[0].length - 1;
  return contents.slice(open, braceEnd(contents, open));
}

/** The named blocks directly inside a block's braces, as [name, body] pairs. */
function innerBlocks(body) {
  const found = [];
  const opening = /(\w+)\s*\{/g;
  opening.lastIndex = 1;
  let match;
  while ((match = opening.exec(body))) {
    const open = match.index + match[0].length - 1;
    const end = braceEnd(body, open);
    found.push([match[1], body.slice(open, end)]);
    opening.lastIndex = end;
  }
  return found;
}

/** Every file under `dir`, as its path and its text. */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile())
    .map((path) => ({ path, text: readFileSync(path, 'latin1') }));
}

describe('generated native projects', () => {
  for (const [label, settings, vendor] of [
    ['without build settings', {}, false],
    [
      'with every build setting',
      { ...vendorSettings, ...signingSettings, BUILD_NUMBER: '42' },
      true,
    ],
  ]) {
    describe(label, () => {
      let project;
      before(() => {
        project = prebuild(settings);
      });

      it("keep the app's data to itself", () => {
        const { dir, manifest, infoPlist, entitlements } = project;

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

        // Android 11 and later answer whether an https link can be opened only with this entry.
        const httpsQueries = manifest.match(
          /<intent>\s*<action android:name="android\.intent\.action\.VIEW"\/>\s*<category android:name="android\.intent\.category\.BROWSABLE"\/>\s*<data android:scheme="https"\/>\s*<\/intent>/g,
        );
        assert.equal(httpsQueries?.length, 1, 'one https VIEW query');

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

      it("ask for the app's own permissions and no others", () => {
        const { manifest, infoPlist } = project;
        const own = permissions(manifest);
        const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
        const granted = new Set(own.filter((p) => !p.removed).map((p) => p.name));
        assert.deepEqual(
          [...granted].filter((name) => !INSTALL_TIME.includes(name)).sort(),
          [...appPermissions.android].sort(),
        );

        // What the merge adds from the libraries, less what the app's manifest removes.
        for (const { name, manifest: library } of libraryManifests()) {
          for (const permission of permissions(library)) {
            if (removed.has(permission.name)) continue;
            assert.ok(
              appPermissions.android.includes(permission.name) ||
                INSTALL_TIME.includes(permission.name),
              `${name} adds ${permission.name}`,
            );
          }
        }
        for (const name of [
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
          'android.permission.VIBRATE',
          'android.permission.RECORD_AUDIO',
          'android.permission.SYSTEM_ALERT_WINDOW',
        ]) {
          assert.ok(removed.has(name), `${name} is removed from the merged manifest`);
        }

        assert.deepEqual(
          Object.keys(infoPlist)
            .filter((key) => key.endsWith('UsageDescription'))
            .sort(),
          [...appPermissions.ios].sort(),
        );
        for (const key of appPermissions.ios) assert.ok(infoPlist[key].length > 0, key);
      });

      it('carry one build number in both projects', () => {
        const expected = settings.BUILD_NUMBER ?? '1';
        const defaultConfig = block(project.buildGradle, 'defaultConfig');
        assert.equal(/\bversionCode\s+(\S+)/.exec(defaultConfig)?.[1], expected);
        assert.equal(project.infoPlist.CFBundleVersion, expected);
      });

      it('sign no release build with the debug key', () => {
        const { buildGradle, dir } = project;
        const android = block(buildGradle, 'android');
        const buildTypes = innerBlocks(block(android, 'buildTypes'));
        assert.ok(buildTypes.some(([name]) => name === 'release'));
        for (const [name, body] of buildTypes) {
          const signing = /\bsigningConfig\s+signingConfigs\.(\w+)/.exec(body)?.[1];
          assert.equal(signing, name === 'debug' ? 'debug' : 'release', `build type ${name}`);
        }

        const signingConfigs = Object.fromEntries(innerBlocks(block(android, 'signingConfigs')));
        assert.doesNotMatch(signingConfigs.release, /storePassword\s+['"]|keyPassword\s+['"]/);
        for (const key of Object.keys(signingSettings)) {
          assert.match(buildGradle, new RegExp(`'${key}'`));
        }
        assert.match(buildGradle, /System\.getenv\(/);
        // A release build without the key stops with a message that names the missing settings.
        assert.match(
          buildGradle,
          /tasks\.matching \{ it\.name == 'preReleaseBuild' \}[\s\S]*throw new GradleException\([\s\S]*missingReleaseSigning\.join/,
        );

        // The key's settings given to the prebuild are nowhere in what it generated.
        for (const folder of ['android', 'ios']) {
          for (const { path, text } of filesUnder(join(dir, folder))) {
            for (const value of Object.values(signingSettings)) {
              assert.ok(!text.includes(value), `${path} holds ${value}`);
            }
          }
        }
      });

      it('keep the light look on both platforms', () => {
        assert.match(
          project.strings,
          /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
        );
        assert.equal(project.infoPlist.UIUserInterfaceStyle, 'Light');
      });
    });
  }
});

describe('the project for phones', () => {
  it("passes the SDK's dependency check, with the recorded exception", () => {
    const result = spawnSync('npx', ['expo', 'install', '--check'], {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    });
    const output = `${result.stdout}\n${result.stderr}`;
    assert.equal(result.status, 0, output);
    assert.match(output, /Dependencies are up to date/);
  });

  it('has the scripts to build for a phone and to serve it the bundle', () => {
    const { scripts } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
    assert.equal(scripts.android, 'expo run:android');
    assert.equal(scripts.ios, 'expo run:ios');
    // A phone reaches the bundler over the network, so it is not bound to this machine alone.
    assert.match(scripts['start:phone'], /^expo start\b/);
    assert.doesNotMatch(scripts['start:phone'], /--localhost|--web/);
  });
});
