// Babel of the app's bundles (Metro) and of the Jest run: Expo's preset, with the worklets plugin of
// reanimated 4 added here rather than by the preset, so that it can take options. On the web, worklets run
// on the JavaScript thread and never read their native-only data (each worklet's code as a string, with its
// source map): the web bundle leaves it out.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    // The preset would add the worklets (or the reanimated) plugin itself, without options.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
