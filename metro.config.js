// Metro of the app's bundles: Expo's configuration, with inline requires on the web. There a module imported
// at the top of another runs when its import is first used rather than when the importing module runs, so
// the start bundle evaluates what the first tab draws, not every screen and library that the start road
// imports. (Native bundles keep Expo's setting: inline requires make the Hermes bundle larger.)
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
