/*
 * Lints the project with the recommended JavaScript and TypeScript rules, skipping build output,
 * caches and reports, and declaring the Node globals used.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'dist.*.partial/', 'dist.*.previous/', 'node_modules/', '.cache/', 'test-results/', 'playwright-report/', 'bench/out/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { console: 'readonly', process: 'readonly', __dirname: 'readonly', __filename: 'readonly' },
    },
  },
);
