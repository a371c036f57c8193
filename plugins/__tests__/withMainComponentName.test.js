/**
 * Feeds small pieces of native source to the plugin's two text edits, which put the given name in
 * place of "main" or throw when they find nothing to change.
 */
const { setAndroidMainComponentName, setIosModuleName } = require('../withMainComponentName');

describe('main component name plugin', () => {
  // The name can stand in a Kotlin expression body, a Kotlin block body or a Java method ending in
  // a semicolon.
  it.each([
    ['kt', 'override fun getMainComponentName(): String = "main"'],
    ['kt', 'override fun getMainComponentName(): String {\n    return "main"\n  }'],
    ['java', 'protected String getMainComponentName() {\n    return "main";\n  }'],
  ])('sets the Android main component name (%s)', (language, line) => {
    const activity = `class MainActivity : ReactActivity() {\n  ${line}\n}\n`;
    const result = setAndroidMainComponentName(activity, language, 'mirelGlobal');
    expect(result).toContain('"mirelGlobal"');
    expect(result).not.toContain('"main"');
    // Running it again leaves the file as it is.
    expect(setAndroidMainComponentName(result, language, 'mirelGlobal')).toBe(result);
  });

  it.each([
    [
      'swift',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window,\n      launchOptions: launchOptions)',
      '"mirelGlobal"',
    ],
    ['objcpp', 'self.moduleName = @"main";', '@"mirelGlobal"'],
  ])('sets the iOS module name (%s) and nothing else', (language, line, expected) => {
    // The second line holds another "main", the bundle's resource name, so an edit that replaced
    // every "main" would fail the forResource check.
    const delegate = `${line}\nreturn Bundle.main.url(forResource: "main", withExtension: "jsbundle")\n`;
    const result = setIosModuleName(delegate, language, 'mirelGlobal');
    expect(result).toContain(expected);
    expect(result).toContain('forResource: "main"');
  });

  // A silent miss would leave the native project with the template's own name.
  it('fails loudly when the template no longer has the line it changes', () => {
    expect(() => setAndroidMainComponentName('class MainActivity {}', 'kt', 'x')).toThrow(
      /could not find/,
    );
    expect(() => setIosModuleName('class AppDelegate {}', 'swift', 'x')).toThrow(/could not find/);
  });
});
