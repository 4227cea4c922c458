const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const featureImports = require('./eslint/featureImports');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Aliased imports find platform files too, as relative ones do (Metro picks .web or .native).
    settings: { 'import/resolver': { typescript: { extensions: allExtensions } } },
  },
  {
    plugins: { tavlo: { rules: { 'feature-imports': featureImports.rule } } },
    rules: {
      'tavlo/feature-imports': 'error',
      // Packages first, then what lies elsewhere in src/ (`@/`), then the feature's own modules.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Every text follows the phone's text size, to twice the normal at least (README: "Large
    // text and small screens").
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='allowFontScaling'] Literal[value=false]",
          message: 'Text follows the phone’s text size: leave font scaling on.',
        },
        {
          selector: "JSXAttribute[name.name='maxFontSizeMultiplier'] Literal[value<2]",
          message: 'Text follows the phone’s text size to twice the normal at least.',
        },
      ],
    },
  },
  {
    files: ['eslint/**', 'metro/**'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', __filename: 'readonly' },
    },
  },
  {
    files: ['server/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright's fixtures hand over with `use`, no React hook, and read their needs from `{}`.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
    },
  },
]);
