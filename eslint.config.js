import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'dist-bench-floor',
      'dist-bench-no-lookahead',
      'node_modules',
      'public',
      'test-results',
      'screenshots',
      'bench-results',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    // The type-checked rules see what the compiler knows: floating promises, misused async
    // callbacks, switches that miss a member of a union.
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
      // An async method that implements a promise-returning interface keeps a throw a rejection,
      // whether or not it awaits anything yet.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Tests read parsed outside data (calendar files, JSON fixtures) as the untyped values they are.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // One order of imports everywhere, so a diff shows what was added, not where.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  {
    // Only the platform layer may touch browser globals directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': ['error', 'window', 'localStorage', 'fetch', 'Audio', 'navigator', 'sessionStorage'],
    },
  },
  {
    // Imports point one way. app/ is the composition root and may use everything; features use
    // only app/public.ts of it; ui/, i18n/, platform/ and lib/ use nothing above them. Tests and
    // the test wiring in src/test/ may import whatever they exercise.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      // The rule only judges imports it can resolve to a file, so it must know the TypeScript extensions.
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'boundaries/elements': [
        { type: 'app', pattern: 'src/app', partialMatch: false },
        { type: 'test-wiring', pattern: 'src/test', partialMatch: false },
        { type: 'platform', pattern: 'src/platform', partialMatch: false },
        { type: 'lib', pattern: 'src/lib', partialMatch: false },
        { type: 'i18n', pattern: 'src/i18n', partialMatch: false },
        { type: 'ui', pattern: 'src/ui', partialMatch: false },
        { type: 'advertising', pattern: 'src/advertising', partialMatch: false },
        // Each tool under tools/ is a feature of its own; the hub's files sit in tools/ itself.
        { type: 'feature', pattern: 'src/tools/*', capture: ['name'], partialMatch: false },
        { type: 'feature', pattern: 'src/*', capture: ['name'], partialMatch: false },
      ],
      'boundaries/files': [{ category: 'test', pattern: 'src/**/*.test.{ts,tsx}' }],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            'Imports point one way: {{ from.element.type }} code may not import {{ to.file.path }} ({{ to.element.type }}). ' +
            'Features use app/ only through app/public.ts and not each other (quran may use recitation, recitation only quran/models.ts); ' +
            'ui/, i18n/, platform/ and lib/ import nothing above them.',
          policies: [
            { from: { element: { types: ['app', 'test-wiring'] } }, allow: { to: { element: { type: '*' } } } },
            { from: { file: { categories: 'test' } }, allow: { to: { element: { type: '*' } } } },
            { from: { element: { type: 'platform' } }, allow: { to: { element: { type: 'lib' } } } },
            { from: { element: { type: 'i18n' } }, allow: { to: { element: { types: ['lib', 'platform'] } } } },
            {
              from: { element: { types: ['ui', 'advertising'] } },
              allow: { to: { element: { types: ['lib', 'platform', 'i18n', 'ui'] } } },
            },
            {
              from: { element: { type: 'feature' } },
              allow: [
                { to: { element: { types: ['lib', 'platform', 'i18n', 'ui', 'advertising'] } } },
                { to: { element: { type: 'app', fileInternalPath: 'public.ts' } } },
              ],
            },
            // The reader shows the recitation's controls, which play the Quran's own records.
            {
              from: { element: { type: 'feature', captured: { name: 'quran' } } },
              allow: { to: { element: { type: 'feature', captured: { name: 'recitation' } } } },
            },
            {
              from: { element: { type: 'feature', captured: { name: 'recitation' } } },
              allow: {
                to: { element: { type: 'feature', captured: { name: 'quran' }, fileInternalPath: 'models.ts' } },
              },
            },
          ],
        },
      ],
    },
  },
  {
    // Shared helpers every feature may use; they depend on packages only, never on the app.
    files: ['src/lib/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*'], message: 'src/lib imports only packages and its own files.' }] },
      ],
    },
  },
  {
    // Texts get their language and direction from src/i18n (textFor, <T>, langAttrs), never by hand.
    files: ['src/**/*.tsx'],
    ignores: ['src/i18n/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^(lang|dir)$/]',
          message: 'Give the text its language through src/i18n (textFor, <T>, langAttrs, dirAttrs) instead.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
  // Layout is Prettier's; no lint rule argues with it.
  prettier,
);
