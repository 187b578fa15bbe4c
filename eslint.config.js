/*
 * Sets up linting for the whole project: the recommended JavaScript and TypeScript rules, React
 * hook rules, and the import rules between the layers of src/.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerRules } from './lint/layers.js';

/**
 * Later entries override earlier ones, so the one that allows console output must follow the one
 * that forbids it. The lint fixtures are ignored because some break the import rules on purpose.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'android/', 'ios/', 'test-results/', 'playwright-report/', 'lint/fixtures/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  ...layerRules(import.meta.dirname),
  { files: ['src/base/log.ts', 'scripts/**', 'bench/**', 'server/**'], rules: { 'no-console': 'off' } },
);
