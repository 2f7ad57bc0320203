/**
 * Builds the ESLint flat config that enforces the app's layering as well as style. Shared Expo and
 * Prettier presets come first, then narrower entries ban imports, globals and syntax by folder.
 * Entries are matched per file and a later one wins for the same rule, so their order matters. The
 * two constants below feed the import bans, and each ban's message tells the developer which
 * module to use instead.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Only src/api talks HTTP and only src/platform touches native or browser services.
const nativeLibraries = [
  '@react-native-async-storage/*',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@notifee/*',
  'expo-secure-store',
  'expo-application',
  'expo-location',
  'expo-camera',
  'expo-apple-authentication',
  'react-native-maps',
  'leaflet',
  'jsqr',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'axios',
];

// Texts and fields come from src/components/text, which decides font scaling for the whole app.
const wrappedText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from @/components/text.',
};

// When two matching entries set the same rule, the later options replace the earlier ones instead
// of merging. That is why wrappedText is repeated in the src entry: without it, screens could
// import Text from react-native again. Files in src/platform skip that entry but still get the
// first ban. Likewise no-console is off at the top and turned to an error for src by the last
// entry, which must stay after it.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { maxDepth: 10 }],
      'no-console': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [wrappedText] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', 'src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            wrappedText,
            {
              name: '@expo/vector-icons',
              message: 'Draw icons with the cut-down sets of @/components/glyphs.',
            },
          ],
          patterns: [
            { group: nativeLibraries, message: 'Go through src/platform.' },
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: 'Draw icons with the cut-down sets of @/components/glyphs.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through src/api.' },
        { name: 'XMLHttpRequest', message: 'Requests go through src/api.' },
      ],
    },
  },
  {
    // Fonts come from the presets in src/theme/typography.ts; the browser-only dialogs in
    // src/platform style plain page elements.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Property[key.name=/^font(Family|Size|Weight)$/][value.type=/^(Literal|TemplateLiteral)$/]',
          message: 'Give the Text or TextInput a preset (and a weight) from @/theme instead.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib/log.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
]);
