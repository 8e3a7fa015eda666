/*
 * Sets the lint rules of the repository as a list of blocks, in which a later block overrides an
 * earlier one for files that both match. The recommended sets and the shared rules come first,
 * then bans on imports within src, then looser rules on `require` for navigation and CommonJS
 * files. The library list above the blocks feeds the import ban, so a name added there is refused
 * throughout src except in the exempt adapters and store hooks.
 */
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Platform libraries are reached only through src/platform adapters.
const platformLibraries = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-file-system',
  'expo-file-system/*',
  '@react-native-community/netinfo',
  'expo-splash-screen',
  'expo-font',
  'expo-keep-awake',
  'expo-status-bar',
  'expo-screen-orientation',
  'expo-device',
  '@sentry/react-native',
  '@react-native-firebase/*',
  'expo-web-browser',
  'expo-linking',
  'expo-store-review',
  'expo-image-picker',
  'expo-auth-session',
  'expo-auth-session/*',
  'expo-apple-authentication',
  'expo-video',
  'react-native-webview',
  'react-native-youtube-iframe',
  'react-native-pdf',
  'hls.js',
  'react-native-zoom-toolkit',
];

/**
 * The first block has `ignores` alone, which makes it hold for the whole run; beside other keys it
 * would narrow just that block. Options of a repeated rule are replaced, not merged, so a second
 * `no-restricted-imports` for src would drop both bans below. As they stand, a screen may import
 * `Provider` from react-redux but not `useSelector`, while src/platform may import either.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'android/',
      'ios/',
      'coverage/',
      'server/data/',
      'e2e/artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import-x/no-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
    settings: {
      'import-x/resolver': { typescript: true, node: true },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector', 'useStore'],
              message: 'Use the typed hooks of src/store/hooks.',
            },
          ],
          patterns: [
            { group: platformLibraries, message: 'Use the adapter in src/platform instead.' },
          ],
        },
      ],
    },
  },
  {
    // A navigator requires a screen's module when the screen is first shown, so that a start
    // runs the code of the screens it draws and not of every screen the app has.
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['/screens/', 'Navigator$', '/formScreens$', '/NavigationBar$'] },
      ],
    },
  },
  {
    files: ['**/*.cjs', 'jest.config.js', 'metro.config.js', 'babel.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
