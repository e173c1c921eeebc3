/**
 * The web bundle's imports (metro.config.js): a named import is required where it is first used, even when
 * the module it names reaches a file marked as having side effects; an import for its effects alone stays
 * at the top of the module. Native bundles are not inlined at all.
 */
const { expect, test } = require('@jest/globals');
const { parseSync } = require('@babel/core');
const generate = require('@babel/generator').default;

require('./metro.config');
const { applyImportSupport } = require('@expo/metro-config/build/transform-worker/metro-transform-worker');

const SOURCE = `
import './setUp';
import { Icon } from './Icon';
export function draw() {
  return Icon;
}
`;

/** The module's code once the export's last step has turned its imports into requires. */
function reconciled({ inlineRequires }) {
  const ast = parseSync(SOURCE, { ast: true, babelrc: false, configFile: false, sourceType: 'module' });
  const { ast: output } = applyImportSupport(ast, {
    filename: 'Screen.js',
    importAll: '_$$_IMPORT_ALL',
    importDefault: '_$$_IMPORT_DEFAULT',
    // What Expo's step passes: the imports of modules that reach a side effect, to be kept at the top.
    options: { experimentalImportSupport: true, inlineRequires, nonInlinedRequires: ['./Icon'] },
  });
  return generate(output).code;
}

/** Which of the two modules the code before the drawing function requires, and which the function does. */
function requires(code) {
  const at = code.indexOf('function draw');
  const required = (part) => [...part.matchAll(/require\(["'](\.\/\w+)["']\)/g)].map((match) => match[1]);
  return { top: required(code.slice(0, at)), draw: required(code.slice(at)) };
}

test('on the web a named import is required where it is used, an import for its effects where it stands', () => {
  expect(requires(reconciled({ inlineRequires: true }))).toEqual({ top: ['./setUp'], draw: ['./Icon'] });
});

test('without inline requires (the native bundles) both imports stay at the top', () => {
  expect(requires(reconciled({ inlineRequires: false }))).toEqual({ top: ['./setUp', './Icon'], draw: [] });
});
