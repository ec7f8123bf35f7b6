import { defineConfig } from 'eslint/config'
import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'
import prettier from 'eslint-config-prettier/flat'
import layers from './lint/layer_direction.js'
import overlays from './lint/overlay_only.js'

export default defineConfig(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-dev/',
      'dist-bench/',
      'test-results/',
      'playwright-report/',
      '.reports/',
      '__screenshots__/',
      '.bench-baseline-*/',
      '.vitest-attachments/',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    rules: {
      // The compiler's own convention (noUnusedParameters): a leading underscore marks a name kept on purpose.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, layers },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'layers/direction': 'error',
    },
  },
  {
    // Type-aware rules only on the bottom layers: they import nothing above themselves, so their
    // program is small and cheap to build (tsconfig.lint.json lists the same folders).
    files: ['src/{core,enums,platform,widgets}/**/*.{ts,tsx}', 'src/helper.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    languageOptions: { parserOptions: { project: './tsconfig.lint.json', tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    // A controller hears an answer only through its ask(), which drops what comes for a closed
    // page, for an older question or for a user who has gone: a plain listen would not.
    files: ['src/{views,web,im,base}/**/*.{ts,tsx}', 'src/{logic,openers,app}.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/views/*/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.property.name='listen']", message: "Hear an answer through the controller's ask()." },
        { selector: "CallExpression[callee.property.name='toPromise']", message: "Hear an answer through the controller's ask()." },
        { selector: 'AwaitExpression > CallExpression[callee.object.name=/Api$/]', message: "Hear an answer through the controller's ask()." },
        {
          selector: "CallExpression[callee.property.name='then'] > MemberExpression.callee > CallExpression.object[callee.object.name=/Api$/]",
          message: "Hear an answer through the controller's ask().",
        },
      ],
    },
  },
  {
    // Every pop-up goes through the one overlay layer (back key, browser back, focus), and has a name.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { overlays },
    rules: { 'overlays/only': 'error', 'overlays/named': 'error' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'lint/**', '*.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    // The bench hands these functions to the browser page, where they run.
    files: ['scripts/bench.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // The layout is Prettier's: the rules about it step aside, those about meaning stay.
  prettier,
  {
    // Without semicolons a line that starts with ( [ or ` joins the one before it: that is meaning.
    rules: { 'no-unexpected-multiline': 'error' },
  },
)
