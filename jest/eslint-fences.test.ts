/*
 * The import fences are tested here by linting one-line sources under invented file names and
 * comparing the rule ids reported. One table lists imports that must be refused, the other imports
 * that must pass. The fence block is loaded from the real configuration, so a changed zone shows
 * up here.
 */
import path from 'node:path';

import { Linter } from 'eslint';

const fences = require('../eslint-fences.js');
const typescriptParser = require('@typescript-eslint/parser');
const importPlugin = require('eslint-plugin-import');

// The rule resolves imports on disk, so the cases name real modules of the app, linted as if they were
// written in the file the case names.
const root = path.resolve(__dirname, '..');
const linter = new Linter({ configType: 'flat', cwd: root });
/**
 * The first block supplies the parser, plugin and resolver that the fence block relies on but does
 * not bring along.
 */
const config = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parser: typescriptParser, ecmaVersion: 'latest', sourceType: 'module' },
    plugins: { import: importPlugin },
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
  },
  fences,
];

function problems(code: string, file: string): string[] {
  // A parse error has no rule id and becomes the text "null", so a broken case fails in either
  // table instead of passing unnoticed.
  return linter.verify(code, config as Linter.Config[], { filename: path.join(root, file) }).map((message) => `${message.ruleId}`);
}

const FENCE = 'import/no-restricted-paths';

describe('the import fences', () => {
  it.each([
    ['the data layer reading the store', "import { appStore } from '../state/store';", 'src/api/newService.ts'],
    ['the kit drawing the shell', "import { CustomHeader } from '../shell';", 'src/ui/NewPicker.tsx'],
    ['the kit drawing a feature', "import { BookedTab } from '../booking/my-bookings/BookedTab';", 'src/ui/NewCard.tsx'],
    ['a utility reading the store', "import { appStore } from '../state/store';", 'src/util/newRule.ts'],
    ['a utility drawing the shell', "import { CustomHeader } from '../shell';", 'src/util/newRule.ts'],
    ['the store drawing a feature', "import { BookedTab } from '../booking/my-bookings/BookedTab';", 'src/state/newSlice.ts'],
    ['a feature reaching into another', "import { EventCard } from '../community/EventCard';", 'src/booking/NewCard.tsx'],
    ['a feature reaching into the shell', "import { CustomHeader } from '../shell/header/CustomHeader';", 'src/shop/NewScreen.tsx'],
  ])('forbids %s', (_case, code, file) => {
    // Exactly one report is expected, so a second matching zone or an import cycle would fail the
    // case too.
    expect(problems(code, file)).toEqual([FENCE]);
  });

  // For `src/shop/NewScreen.tsx`, `../shell` resolves to the folder's `index.ts`, which the zone
  // excepts, whereas `../shell/header/CustomHeader` above is refused. The last case passes because
  // the fence block ignores `*.test.ts` files.
  it.each([
    ['a feature through another feature’s public module', "import { FeedStack } from '../community';", 'src/booking/NewCard.tsx'],
    ['a feature through the shell’s public module', "import { CustomHeader } from '../shell';", 'src/shop/NewScreen.tsx'],
    ['a feature using the kit, the store and the services', "import { Text } from '../ui';\nimport { appStore } from '../state/store';\nimport { BookingService } from '../api/services/BookingService';", 'src/shop/NewScreen.tsx'],
    ['a utility taking the store’s record types', "import type { OfficesMap } from '../state/types';", 'src/util/newRule.ts'],
    ['a test driving the store from the data layer', "import { appStore } from '../state/store';", 'src/api/newService.test.ts'],
  ])('allows %s', (_case, code, file) => {
    expect(problems(code, file)).toEqual([]);
  });
});
