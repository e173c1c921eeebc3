/**
 * Test kits (`<area>.testkit.ts(x)`: the fixtures and helpers tests share) are for tests only: a testkit
 * module may be imported by `*.test.*` files, by other testkits and by the Jest set-up in jest/, never by app
 * code, the sandbox or the scripts.
 *
 * A flat-config block: eslint.config.js lists it after the shared config. It uses typescript-eslint's
 * `no-restricted-imports`, not ESLint's own, because the kit block (src/ui/eslint-kit-rule.js) configures
 * that one for most of the same files, and the later block's options of a rule replace the earlier ones.
 */
const typescriptEslint = require('@typescript-eslint/eslint-plugin');

const TESTKIT_MODULE = '\\.testkit(\\.[cm]?[jt]sx?)?$';

module.exports = {
  name: 'tandrel/testkits-for-tests-only',
  files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
  ignores: ['**/*.test.{js,jsx,ts,tsx}', '**/*.testkit.{js,jsx,ts,tsx}', 'jest/**'],
  plugins: { '@typescript-eslint': typescriptEslint },
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: TESTKIT_MODULE,
            message: 'A testkit is for tests: import it only from *.test.* files, other testkits or jest/.',
          },
        ],
      },
    ],
  },
};
