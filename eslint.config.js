/*
 * Sets the lint rules in layers, where a later entry overrides an earlier one for files that match
 * both. General entries bring the recommended sets, the React hooks rules and the globals; those
 * after them ban imports by folder, so that screens reach the API only through bloc and
 * repository. The exemptions for the platform folder and for tests come after the bans they lift.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-phone', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '@aparajita/*'], message: 'Only src/platform talks to Capacitor plugins.' }] },
      ],
    },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // Imports run one way: screens -> bloc -> repository -> api.
  {
    files: ['src/bloc/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*', '@aparajita/*'], message: 'Only src/platform talks to Capacitor plugins.' },
            { group: ['@/api/api_client', '@/api/api_core', '@/api/operations/*'], message: 'Only the repository calls ApiClient.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**', 'src/customWidget/**', 'src/utils/**', 'src/model/**', 'src/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*', '@aparajita/*'], message: 'Only src/platform talks to Capacitor plugins.' },
            { group: ['@/api/api_client', '@/api/api_core', '@/api/operations/*'], message: 'Only the repository calls ApiClient.' },
            { group: ['@/repository/*'], message: 'Only the controller calls the repository.' },
          ],
        },
      ],
    },
  },
  {
    // Tests wire the layers together themselves.
    files: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
