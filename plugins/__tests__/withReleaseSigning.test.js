/**
 * Applies setReleaseSigning to a shortened Gradle file and looks at the blocks of the result one
 * by one. Since debug and release can each stand under both signingConfigs and buildTypes, the
 * tests cut out the outer block first and search for the inner one within it.
 */
const { setReleaseSigning } = require('../withReleaseSigning');

// The parts of the template's android/app/build.gradle that the plugin changes.
const template = `def projectRoot = rootDir.getAbsoluteFile().getParentFile().getAbsolutePath()

android {
    defaultConfig {
        versionCode 1
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}

dependencies {
}
`;

/** The text of the block `name { ... }` that starts after `from`. */
function block(contents, name, from = 0) {
  // Index of the opening brace itself: for "release {" found at 10, it is 10 + 7 + 1 = 18.
  const open = contents.indexOf(`${name} {`, from) + name.length + 1;
  let depth = 0;
  for (let i = open; i < contents.length; i += 1) {
    if (contents[i] === '{') depth += 1;
    // Depth is lowered only on a closing brace, and reaches 0 at the one that matches the first. A
    // block holding two inner blocks goes 1, 2, 1, 2, 1, 0, and the slice keeps both outer braces.
    if (contents[i] === '}' && --depth === 0) return contents.slice(open, i + 1);
  }
  throw new Error(`no ${name} block`);
}

describe('release signing plugin', () => {
  it('signs release builds with the upload key from the environment, debug builds as before', () => {
    const result = setReleaseSigning(template);
    const buildTypes = block(result, 'buildTypes');
    expect(block(buildTypes, 'release')).toContain('signingConfig signingConfigs.release');
    // The template's warning about the debug key must go together with the line it warns about.
    expect(block(buildTypes, 'release')).not.toMatch(/signingConfigs\.debug|Caution/);
    expect(block(buildTypes, 'debug')).toContain('signingConfig signingConfigs.debug');
    expect(block(buildTypes, 'release')).toContain('minifyEnabled enableMinifyInReleaseBuilds');

    const release = block(block(result, 'signingConfigs'), 'release');
    expect(release).toContain("storePassword releaseSigning['ANDROID_KEYSTORE_PASSWORD']");
    // The debug password literal must not be carried over into the release entry.
    expect(release).not.toContain("'android'");
    for (const name of [
      'ANDROID_KEYSTORE_PATH',
      'ANDROID_KEYSTORE_PASSWORD',
      'ANDROID_KEY_ALIAS',
      'ANDROID_KEY_PASSWORD',
    ]) {
      expect(result).toContain(`'${name}'`);
    }
    // The lookup is part of the generated Gradle text, so the values are read when Gradle runs and
    // are not written into the file.
    expect(result).toContain('System.getenv(it)');
    // The release build stops before anything is built when the key is not given.
    expect(result).toMatch(
      /tasks\.matching \{ it\.name == 'preReleaseBuild' \}[\s\S]*if \(missingReleaseSigning\) \{\s*throw new GradleException/,
    );
    // Running it again leaves the file as it is.
    expect(setReleaseSigning(result)).toBe(result);
  });

  it('adds the release signing to a release build type that names none', () => {
    // Takes out the Caution line, the line after it and the signingConfig line, leaving
    // minifyEnabled in place.
    const unsigned = template.replace(
      /\n\s*\/\/ Caution[^\n]*\n[^\n]*\n\s*signingConfig[^\n]*/,
      '',
    );
    // Proves the removal matched; otherwise this case would only repeat the first test.
    expect(block(block(unsigned, 'buildTypes'), 'release')).not.toContain('signingConfig');
    const buildTypes = block(setReleaseSigning(unsigned), 'buildTypes');
    expect(block(buildTypes, 'release')).toContain('signingConfig signingConfigs.release');
  });

  // Each pattern stops at the first closing brace with the block's own indentation, four or eight
  // spaces, so signingConfigs goes whole and not just up to the end of its debug entry.
  it.each([
    ['the signingConfigs block', template.replace(/signingConfigs \{[\s\S]*?\n {4}\}\n/, '')],
    ['the release build type', template.replace(/release \{[\s\S]*?\n {8}\}\n/, '')],
  ])('fails the prebuild when the template has no longer %s', (what, changed) => {
    expect(() => setReleaseSigning(changed)).toThrow(`could not find ${what}`);
  });
});
