// Lint rules of the app, the sandbox, the scripts and the browser tests: Expo's flat config, then the
// TypeScript strict set for every .ts/.tsx file. The run must end with no warning at all
// (`eslint . --max-warnings 0`), so a rule is either an error worth fixing or switched off here.
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const typescriptEslint = require('@typescript-eslint/eslint-plugin');
const globals = require('globals');

// Screens take Text, Button and TextInput from the app's kit only (the kit's own lint block).
const uiKitOnly = require('./src/ui/eslint-kit-rule.js');
const importFences = require('./eslint-fences.js');
// Test kits (`*.testkit.*`) are imported by tests, other testkits and jest/ only.
const testkitsForTestsOnly = require('./jest/eslint-testkit-rule.js');

const typeScriptFiles = ['**/*.ts', '**/*.tsx'];

module.exports = defineConfig([
  globalIgnores([
    'dist*/**',
    'node_modules/**',
    '.expo/**',
    'test-results/**',
    'playwright-report/**',
    'coverage/**',
    'web-build/**',
    'android/**',
    'ios/**',
    'expo-env.d.ts',
  ]),
  expoConfig,
  ...typescriptEslint.configs['flat/strict'].map((config) => ({ ...config, files: typeScriptFiles })),
  {
    files: typeScriptFiles,
    rules: {
      // Unused names are errors; a leading underscore marks one that is unused on purpose.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { args: 'after-used', argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      // A type and a value may share a name (`BuildConfiguration`); tsc reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // i18next's default export is the instance, and its named exports are the same functions bound to it:
    // `i18n.t(...)` and `i18n.use(...)` are the intended calls.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // The app is not built with the React Compiler. Its readiness rule on refs flags the idioms React Native
    // documents (an Animated.Value kept in a ref and read while rendering, the latest-callback ref).
    rules: { 'react-hooks/refs': 'off' },
  },
  {
    // Node programs: the CI scripts, the sandbox, the Jest set-up and the config files.
    files: ['scripts/**', 'sandbox/**', 'jest/**', '*.config.js', '*.config.ts', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Servers and scripts draw nothing: React's rules do not apply (Fastify's `useX` hooks are no React hooks).
    files: ['scripts/**', 'sandbox/**'],
    rules: Object.fromEntries(
      expoConfig
        .flatMap((config) => Object.keys(config.rules ?? {}))
        .filter((rule) => rule.startsWith('react/') || rule.startsWith('react-hooks/'))
        .map((rule) => [rule, 'off']),
    ),
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      // Test components hand what they saw to the test through outside variables, on purpose.
      'react-hooks/globals': 'off',
      'react-hooks/immutability': 'off',
      // jest.mock factories load their modules lazily with require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  uiKitOnly,
  importFences,
  testkitsForTestsOnly,
]);
