// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform libraries are reached only through our own modules in src/platform/, so that a
// change of library touches one folder.
const platformLibraries = [
  'react-native-keychain',
  '@react-native-async-storage/async-storage',
  'jwt-decode',
  'react-native-onesignal',
  '@react-native-firebase/*',
  'expo-updates',
  'expo-application',
  'react-native-version-check',
  '@react-native-community/netinfo',
  'expo-splash-screen',
  'react-native-permissions',
  '@react-native-google-signin/google-signin',
  '@invertase/react-native-apple-authentication',
  'expo-device',
  'expo-crypto',
  'validator',
  'validator/*',
  'expo-camera',
  'react-native-image-crop-picker',
  'react-native-image-picker',
  'react-native-zoom-toolkit',
  // The animation and gesture libraries come only with the gesture views: imported anywhere
  // else, they go back into the script every page loads first.
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-webview',
  '@ronradtke/react-native-markdown-display',
  '@gorhom/bottom-sheet',
  'react-native-toast-message',
  '@react-native-community/datetimepicker',
  'expo-linear-gradient',
  'expo-localization',
  'expo-constants',
  'expo-font',
  'expo-file-system',
  'expo-file-system/*',
  'socket.io-client',
  'unicode-segmenter',
  'unicode-segmenter/*',
];

// Text is drawn through the kit's one text element, so that every text has the app's face,
// colour and font-scale limit.
const rawTextImport = {
  name: 'react-native',
  importNames: ['Text'],
  allowTypeImports: true,
  message: 'Draw text with AppText from @/ui/AppText, or a styled piece derived from it.',
};
// Every wait shows the kit's spinner, which cannot be drawn without an accessible name.
const rawSpinnerImport = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  allowTypeImports: true,
  message: 'Show a wait with Spinner from @/ui/Spinner, which carries an accessible name.',
};
const rawStyledText = {
  selector: "MemberExpression[object.name='styled'][property.name='Text']",
  message: 'Derive text styles from AppText: styled(AppText).',
};

// In the browser the styling library takes from react-native only the components that
// src/platform/styledComponentTargets.web.ts names (see metro.config.js): any other
// `styled.<Name>` would fail there when its module loads.
const styledTargetNames = [
  ...fs
    .readFileSync(path.join(__dirname, 'src/platform/styledComponentTargets.web.ts'), 'utf8')
    .matchAll(/^\s+([A-Z]\w*),$/gm),
].map((match) => match[1]);
const unlistedStyledTarget = {
  selector: `MemberExpression[object.name='styled'][computed=false][property.name!=/^(${styledTargetNames.join('|')})$/]`,
  message:
    'Name the component in src/platform/styledComponentTargets.web.ts, or style it with styled(Component).',
};

// A failure reaches a warning or error line only through the one describer: a raw error can
// carry an answer's body (tokens), the request (passwords) or a pre-signed address.
const rawLoggedValue = {
  selector:
    "CallExpression[callee.object.name='console'][callee.property.name=/^(error|warn)$/] > :matches(Identifier.arguments, MemberExpression.arguments:not([object.callee.name='describeError']))",
  message:
    "Log a failure as console.error('[tag]', describeError(error)) from @/platform/describeError.",
};

// The floors, from the ground up: src/platform ← src/i18n ← src/ui ← the app's services in
// src/app ← src/features ← the shell (src/app/shell and the root component src/app/App.tsx),
// which alone puts the features together. A feature reaches another only through the other's
// index; the shell takes a feature's index, its screens (screens.ts) or its tab (tab.ts).
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The feature graph: each feature and the features whose index it may take. Every other use
// of a feature by a feature is refused. The README's "Where code goes" shows the same table.
/** @type {Record<string, string[]>} */
const featureGraph = {
  account: ['sign-in'],
  'blood-test': ['interpretation-results'],
  chat: ['interpretation-results'],
  'interpretation-requests': ['interpretation-results'],
  'interpretation-results': ['interpretation-requests'],
  'sign-in': ['account'],
};
for (const feature of features) {
  if (!featureGraph[feature]) {
    throw new Error(`eslint.config.js: add the feature "${feature}" to featureGraph.`);
  }
}
const shell = ['./src/app/shell', './src/app/App.tsx'];
const floorMessage = 'This import runs up a floor (platform ← i18n ← ui ← app ← features ← shell).';
const floorZones = [
  {
    target: './src/platform',
    from: ['./src/i18n', './src/ui', './src/app', './src/features'],
    message: floorMessage,
  },
  {
    target: './src/i18n',
    from: ['./src/ui', './src/app', './src/features'],
    message: floorMessage,
  },
  { target: './src/ui', from: ['./src/app', './src/features'], message: floorMessage },
  {
    target: './src/app/!(shell)/**',
    from: './src/features',
    message: 'Only the shell (src/app/shell, src/app/App.tsx) puts the features together.',
  },
  {
    target: ['./src/platform', './src/i18n', './src/ui', './src/features', './src/app/!(shell)/**'],
    from: './src/app/shell',
    message: 'Nothing below the shell imports it.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...featureGraph[feature].map((other) => `./${other}/index.ts`)],
    message: `A feature reaches another only through its index, and ${feature} may take only: ${
      featureGraph[feature].join(', ') || 'none'
    } (featureGraph in eslint.config.js).`,
  })),
  {
    target: shell,
    from: './src/features',
    except: features.flatMap((feature) => [
      `./${feature}/index.ts`,
      `./${feature}/screens.ts`,
      `./${feature}/tab.ts`,
    ]),
    message:
      'The shell takes a feature through its index, its screens (@/features/<feature>/screens) or its tab (@/features/<feature>/tab).',
  },
];

const testFiles = ['**/__tests__/**', '**/*.test.{ts,tsx}', 'src/test/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist-web*/**',
      'node_modules/**',
      'ios/**',
      'android/**',
      '.expo/**',
      'playwright-report/**',
      'test-results/**',
      // Matched by name as a web module, but it is the web typecheck's settings.
      'tsconfig.web.json',
      // Written by scripts/graphql-types.mjs; the typecheck says when it is stale.
      'src/app/data/graphql.generated.ts',
    ],
  },
  {
    // Resolves the "@/" paths, so that the import rules see every import as a file.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**', ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawTextImport, rawSpinnerImport],
          patterns: [
            {
              group: platformLibraries,
              message: 'Use the module in src/platform/ that wraps this library.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', rawStyledText, unlistedStyledTarget, rawLoggedValue],
    },
  },
  {
    // The one spinner of the app.
    files: ['src/ui/Spinner/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawTextImport],
          patterns: [
            {
              group: platformLibraries,
              message: 'Use the module in src/platform/ that wraps this library.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTextImport] }],
      'no-restricted-syntax': ['error', rawStyledText, unlistedStyledTarget, rawLoggedValue],
    },
  },
  {
    // The one text element of the app.
    files: ['src/ui/AppText/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformLibraries,
              message: 'Use the module in src/platform/ that wraps this library.',
            },
          ],
        },
      ],
      'no-restricted-syntax': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
      'import/no-cycle': 'error',
    },
  },
  {
    // The local backend and the build scripts keep their imports one way as well.
    files: ['devserver/**/*.ts', 'scripts/**/*.{js,mjs,cjs,ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx,js}', '**/__tests__/**', 'src/test/**', 'jest.config.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Build-time and test tooling run in Node, not in the app.
    files: ['app.config.ts', 'e2e/**', 'playwright.config.ts', 'scripts/**', 'devserver/**'],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
]);
