// Makes the generated native projects start the root component under the name that
// index.ts registers, instead of the template's "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

/**
 * Group 1 holds everything up to the opening quote, so only the literal changes. This one takes
 * the expression form, `fun getMainComponentName(): String = "main"`; the next takes a body with
 * `return`.
 */
const KOTLIN_RE = /(fun\s+getMainComponentName\(\)\s*:\s*String\??\s*=\s*)"[^"]*"/;
const KOTLIN_BLOCK_RE = /(fun\s+getMainComponentName\(\)\s*:\s*String\??\s*\{\s*return\s+)"[^"]*"/;
const JAVA_RE = /(String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;
const SWIFT_RE = /(withModuleName:\s*)"[^"]*"/;
const OBJC_RE = /(self\.moduleName\s*=\s*)@"[^"]*"/;

/**
 * Tries the patterns in order and edits only the first match of the first one that fits. The
 * patterns carry no `g` flag, so `test` keeps no position between calls. They accept any quoted
 * value, so a second run with the same name changes nothing.
 */
function replaceOrThrow(contents, patterns, name, what) {
  for (const [re, quote] of patterns) {
    if (re.test(contents)) {
      return contents.replace(re, `$1${quote}"${name}"`);
    }
  }
  throw new Error(`[withMainComponentName] could not find the ${what} to replace`);
}

function setAndroidMainComponentName(contents, language, name) {
  const patterns =
    language === 'java'
      ? [[JAVA_RE, '']]
      : [
          [KOTLIN_RE, ''],
          [KOTLIN_BLOCK_RE, ''],
        ];
  return replaceOrThrow(contents, patterns, name, 'Android main component name');
}

function setIosModuleName(contents, language, name) {
  // OBJC_RE leaves the `@` outside its group, so it has to be put back: `self.moduleName =
  // @"main"` becomes `self.moduleName = @"app"` for the name `app`.
  const patterns = language === 'swift' ? [[SWIFT_RE, '']] : [[OBJC_RE, '@']];
  return replaceOrThrow(contents, patterns, name, 'iOS module name');
}

function withMainComponentName(config, props = {}) {
  const name = props.name;
  // An empty name is refused too, before either mod is registered.
  if (!name) throw new Error('[withMainComponentName] a component name is required');
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(
      mod.modResults.contents,
      mod.modResults.language,
      name,
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(
      mod.modResults.contents,
      mod.modResults.language,
      name,
    );
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
