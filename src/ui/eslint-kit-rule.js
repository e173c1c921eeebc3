/**
 * Screens draw text, buttons and inputs with the app's kit (src/ui), so the theme and its variant flags
 * reach everything: React Native's own Text, Button and TextInput may be imported only inside src/ui.
 *
 * The bundle benchmark's baseline (bench/baseline) is a blank Expo app and uses React Native's own on purpose.
 *
 * A flat-config block: eslint.config.js lists it after the shared config.
 */
const KIT_ONLY_COMPONENTS = ['Text', 'Button', 'TextInput'];

module.exports = {
  name: 'tandrel/ui-kit-only',
  files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
  ignores: ['src/ui/**', 'bench/baseline/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: KIT_ONLY_COMPONENTS,
            message: 'Take Text, Button and TextInput from the app kit (src/ui: Text, Button or KitButton, Input).',
          },
          {
            name: 'react-native-web',
            importNames: KIT_ONLY_COMPONENTS,
            message: 'Take Text, Button and TextInput from the app kit (src/ui: Text, Button or KitButton, Input).',
          },
        ],
      },
    ],
  },
};
