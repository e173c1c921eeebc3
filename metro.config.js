// Metro of the app's bundles: Expo's configuration, with inline requires on the web. There a module imported
// at the top of another runs when its import is first used rather than when the importing module runs, so
// the start bundle evaluates what the first tab draws, not every screen and library that the start road
// imports. (Native bundles keep Expo's setting: inline requires make the Hermes bundle larger.)
const importSupport = require('@expo/metro-config/build/transform-worker/metro-transform-worker');

// Expo's graph optimization (the export's tree shaking) keeps at the top of a module every import whose
// module reaches, anywhere below it, a file that a package marks as having side effects. Nearly every module
// reaches one, through expo-modules-core's set-up files, so a feature's or the kit's index.ts ran each
// component that draws an icon, with all it imports, as soon as one name of it was used. The optimization's
// last step (turning the modules' imports into requires) is told here to keep none at the top (the transform
// options below name none either), as Metro inlines without the optimization: every named import runs
// where it is first used. An import for its effects alone (`import './x'`) has nothing to inline and still
// runs where it stands, and tree shaking has already run with the packages' own marks.
const applyImportSupport = importSupport.applyImportSupport;
if (typeof applyImportSupport !== 'function') {
  throw new Error('metro.config.js: @expo/metro-config no longer has the import step it wraps');
}
importSupport.applyImportSupport = (ast, settings) => {
  if (!settings.options.inlineRequires) return applyImportSupport(ast, settings);
  return applyImportSupport(ast, { ...settings, options: { ...settings.options, nonInlinedRequires: [] } });
};

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
