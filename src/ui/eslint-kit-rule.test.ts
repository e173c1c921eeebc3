/*
 * Runs the kit lint block through ESLint's `Linter` on one-line sources under made-up file names,
 * since the name decides whether the block applies.
 */
import { Linter } from 'eslint';

const kitRule = require('./eslint-kit-rule.js');
const typescriptParser = require('@typescript-eslint/parser');

const linter = new Linter({ configType: 'flat' });
/**
 * The first block supplies the TypeScript parser, without which inline `type` imports would not
 * parse.
 */
const config = [{ files: ['**/*.{ts,tsx,js}'], languageOptions: { parser: typescriptParser, ecmaVersion: 'latest', sourceType: 'module' } }, kitRule];

function problems(code: string, filename: string): string[] {
  // A syntax error has a null `ruleId` and becomes "null", so it fails both tables instead of
  // passing unnoticed.
  return linter.verify(code, config as Linter.Config[], { filename }).map((message) => `${message.ruleId}`);
}

describe('the kit lint block', () => {
  // Renaming does not help, as the imported name is matched, and a namespace import is reported
  // because it includes the restricted names.
  it.each([
    ["import { Text } from 'react-native';", 'src/booking/BookingScreen.tsx'],
    ["import { View, TextInput } from 'react-native';", 'src/shell/SignInScreen.tsx'],
    ["import { Button as NativeButton } from 'react-native';", 'src/shop/CartScreen.tsx'],
    ["export { Text } from 'react-native';", 'src/community/index.ts'],
    ["import * as RN from 'react-native';", 'src/account/ProfileScreen.tsx'],
  ])('forbids %s in %s', (code, filename) => {
    expect(problems(code, filename)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ["import { Text, TextInput } from 'react-native';", 'src/ui/Text.tsx'],
    ["import { View, Pressable, type TextProps } from 'react-native';", 'src/booking/BookingScreen.tsx'],
    ["import { Text, Button } from './ui';", 'src/booking/BookingScreen.tsx'],
  ])('allows %s in %s', (code, filename) => {
    expect(problems(code, filename)).toEqual([]);
  });
});
