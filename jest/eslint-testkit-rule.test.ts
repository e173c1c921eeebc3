/*
 * Lints one-line modules in memory with the UI kit block and the testkit block together, to check
 * which files may import a testkit. The blocks choose files by path, so every snippet is given a
 * file name through `problems`, and the snippets need not exist on disk. Two tables cover
 * forbidden and allowed pairs of import and importing file; the last test checks that both blocks
 * report on the same file.
 */
import { Linter } from 'eslint';

const testkitRule = require('./eslint-testkit-rule.js');
const kitRule = require('../src/ui/eslint-kit-rule.js');
const typescriptParser = require('@typescript-eslint/parser');

const linter = new Linter({ configType: 'flat' });
const config = [
  { files: ['**/*.{ts,tsx,js}'], languageOptions: { parser: typescriptParser, ecmaVersion: 'latest', sourceType: 'module' } },
  kitRule,
  testkitRule,
];

function problems(code: string, filename: string): string[] {
  // A snippet that fails to parse has a null `ruleId`, which becomes the text "null", so it fails
  // the allowed cases too instead of passing as no problem.
  return linter.verify(code, config as Linter.Config[], { filename }).map((message) => `${message.ruleId}`);
}

const FENCE = '@typescript-eslint/no-restricted-imports';

describe('the testkit lint block', () => {
  it.each([
    ["import { renderInStore } from '../../ui/ui.testkit';", 'src/booking/search/BookingsScreen.tsx'],
    ["import type { FailureKind } from './services.testkit';", 'src/api/services/BookingService.ts'],
    ["export { sandboxStore } from './slices/slices.testkit';", 'src/state/index.ts'],
    ["import { withDeviceZone } from '../src/booking/booking.testkit.ts';", 'sandbox/seed/bookings.ts'],
    ["import { startSignedOut } from '../src/shell/sign-in/signIn.testkit';", 'e2e/sign-in.spec.ts'],
    ["import { usd } from './booking.testkit.tsx';", 'src/booking/TestScreen.tsx'],
  ])('forbids %s in %s', (code, filename) => {
    expect(problems(code, filename)).toEqual([FENCE]);
  });

  // The last row guards the pattern's edge: `./testkitchen` has no `.testkit` ending.
  it.each([
    ["import { renderInStore } from '../../ui/ui.testkit';", 'src/booking/search/BookingsScreen.test.tsx'],
    ["import { signInAs } from '../../../jest/sandbox';", 'src/state/slices/slices.testkit.ts'],
    ["import { renderInStore } from '../../ui/ui.testkit';", 'src/shell/sign-in/signIn.testkit.tsx'],
    ["import { renderInStore } from '../src/ui/ui.testkit';", 'jest/setup-ui.ts'],
    ["import { KitButton } from './KitButton';", 'src/ui/Button.tsx'],
    ["import { testkitchen } from './testkitchen';", 'src/shop/ShopScreen.tsx'],
  ])('allows %s in %s', (code, filename) => {
    expect(problems(code, filename)).toEqual([]);
  });

  it('keeps the kit block working beside it', () => {
    const code = "import { Text } from 'react-native';\nimport { usd } from '../booking.testkit';";
    // Sorted because the two reports may come in either order; "@" sorts before "n", so the
    // testkit rule is expected first.
    expect(problems(code, 'src/booking/search/BookingsScreen.tsx').sort()).toEqual([FENCE, 'no-restricted-imports']);
  });
});
