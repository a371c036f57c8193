// Signs Android release builds with the app's upload key instead of the template's debug key.
// The keystore, its alias and both passwords are read from the environment of the Gradle build,
// so that no key or password is ever written into the generated project. A release build without
// them stops with a message naming what is missing; debug builds need none of them.
const { withAppBuildGradle } = require('expo/config-plugins');

const SETTINGS = [
  'ANDROID_KEYSTORE_PATH',
  'ANDROID_KEYSTORE_PASSWORD',
  'ANDROID_KEY_ALIAS',
  'ANDROID_KEY_PASSWORD',
];
const MARKER = '// Release signing from the build environment';

const PREAMBLE = `${MARKER}: the upload key and its passwords are never written into
// the project. A keystore path that is not absolute is taken from the project folder.
def releaseSigningSettings = [${SETTINGS.map((name) => `'${name}'`).join(', ')}]
def releaseSigning = releaseSigningSettings.collectEntries { [(it): System.getenv(it) ?: ''] }
def missingReleaseSigning = releaseSigningSettings.findAll { !releaseSigning[it] }
def releaseKeystore = releaseSigning['ANDROID_KEYSTORE_PATH']
    ? java.nio.file.Paths.get(projectRoot).resolve(releaseSigning['ANDROID_KEYSTORE_PATH']).toFile()
    : null
`;

const RELEASE_SIGNING_CONFIG = `
        release {
            if (!missingReleaseSigning) {
                storeFile releaseKeystore
                storePassword releaseSigning['ANDROID_KEYSTORE_PASSWORD']
                keyAlias releaseSigning['ANDROID_KEY_ALIAS']
                keyPassword releaseSigning['ANDROID_KEY_PASSWORD']
            }
        }`;

const RELEASE_CHECK = `
// Every release build (assemble, bundle, install) starts with this task: without the upload key
// it stops here rather than producing an app signed with the debug key, or none at all.
tasks.matching { it.name == 'preReleaseBuild' }.configureEach {
    doFirst {
        if (missingReleaseSigning) {
            throw new GradleException(
                "Release builds are signed with the upload key, and these build settings are not set: " +
                missingReleaseSigning.join(', ') +
                ". Set them in the environment of the build (see the README's build settings).")
        }
        if (!releaseKeystore.isFile()) {
            throw new GradleException(
                "The keystore named by ANDROID_KEYSTORE_PATH does not exist: " + releaseKeystore)
        }
    }
}
`;

/** The index just past the brace that closes the block whose `{` is at `open`. */
function blockEnd(contents, open) {
  let depth = 0;
  for (let i = open; i < contents.length; i += 1) {
    if (contents[i] === '{') depth += 1;
    else if (contents[i] === '}') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/** The block `name { ... }` inside contents[from, to), as its start, brace and end indexes. */
function findBlock(contents, name, from = 0, to = contents.length) {
  const re = new RegExp(`(^|\\s)${name}\\s*\\{`, 'g');
  re.lastIndex = from;
  const match = re.exec(contents);
  if (!match || match.index >= to) return null;
  const open = match.index + match[0].length - 1;
  const end = blockEnd(contents, open);
  if (end < 0 || end > to) return null;
  return { start: match.index + match[1].length, open, end };
}

function missing(what) {
  return new Error(
    `[withReleaseSigning] could not find ${what} in android/app/build.gradle, so release signing could not be set`,
  );
}

/** The app's build.gradle with release builds signed by the upload key from the environment. */
function setReleaseSigning(contents) {
  if (contents.includes(MARKER)) return contents;

  const android = findBlock(contents, 'android');
  if (!android) throw missing('the android block');
  const signingConfigs = findBlock(contents, 'signingConfigs', android.open, android.end);
  if (!signingConfigs) throw missing('the signingConfigs block');
  const buildTypes = findBlock(contents, 'buildTypes', android.open, android.end);
  if (!buildTypes) throw missing('the buildTypes block');
  const release = findBlock(contents, 'release', buildTypes.open, buildTypes.end);
  if (!release) throw missing('the release build type');

  // The template's own release block: its debug signing line and the warning above it.
  let releaseBody = contents.slice(release.open + 1, release.end - 1);
  releaseBody = releaseBody
    .replace(/^[ \t]*\/\/ Caution! In production.*\n/m, '')
    .replace(/^[ \t]*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.?\n/m, '');
  if (/signingConfig\s+signingConfigs\.\w+/.test(releaseBody)) {
    releaseBody = releaseBody.replace(
      /signingConfig\s+signingConfigs\.\w+/,
      'signingConfig signingConfigs.release',
    );
  } else {
    releaseBody = `\n            signingConfig signingConfigs.release${releaseBody}`;
  }

  // Applied from the last to the first, so that the indexes found above stay valid.
  const edits = [
    { from: android.start, to: android.start, text: `${PREAMBLE}\n` },
    {
      from: contents.lastIndexOf('\n', signingConfigs.end - 1),
      to: contents.lastIndexOf('\n', signingConfigs.end - 1),
      text: RELEASE_SIGNING_CONFIG,
    },
    { from: release.open + 1, to: release.end - 1, text: releaseBody },
  ].sort((a, b) => b.from - a.from);
  let result = contents;
  for (const { from, to, text } of edits) {
    result = result.slice(0, from) + text + result.slice(to);
  }
  return `${result.replace(/\n*$/, '\n')}${RELEASE_CHECK}`;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('[withReleaseSigning] android/app/build.gradle is expected in Groovy');
    }
    mod.modResults.contents = setReleaseSigning(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.setReleaseSigning = setReleaseSigning;
