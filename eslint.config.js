/**
 * Sets the lint rules in layers: ignored folders, the Expo preset, type-aware rules for
 * TypeScript, and two limits on what code under src may use. The limits leave out src/platform and
 * src/service, the folders that wrap the native controls and the network for the rest.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// Later entries win where they set the same rule, so the project's own come after the preset. The
// two src entries set different rules; the same rule in both would keep only the later options.
module.exports = defineConfig([
  { ignores: ['dist', 'android', 'ios', '.expo', 'test-results'] },
  expo,
  { files: ['*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      // A reply's schema and its inferred type share one name.
      '@typescript-eslint/no-redeclare': 'off',
      // The compiler checks these, and much faster.
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput', 'Alert', 'Linking', 'Share', 'AppState', 'RefreshControl'],
          message: 'Use the one in common/controls or platform.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/service/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Only service/ talks to the network.' }],
    },
  },
]);
