/**
 * What a line of app code may import, by folder. Below the features sit the shared layers: util (plain
 * functions over records and values), api (the data layer and the named services: handed its request
 * context, it never reads the store), state (the store, its slices and loaders) and ui (the kit, which
 * knows no screen). The shell composes the features; a feature reaches another feature, and the shell,
 * only through that folder's public module (its index.ts). No module takes part in an import cycle.
 *
 * A flat-config block: eslint.config.js lists it after the shared config.
 */
const FEATURES = ['booking', 'community', 'helpdesk', 'account', 'shop', 'door-access'];
const APP_FOLDERS = ['shell', ...FEATURES];

const folder = (name) => `./src/${name}`;

/** Zones of `import/no-restricted-paths`: `target` may not import from `from` (except `except`). */
const zones = [
  {
    target: folder('util'),
    from: folder('state'),
    // The store's shared record types (the offices map) are values a utility may take.
    except: ['./types.ts'],
    message: 'Utilities are plain functions over records and values: they do not import the store.',
  },
  {
    target: folder('util'),
    from: APP_FOLDERS.map(folder),
    message: 'Utilities are plain functions over records and values: they import neither the shell nor a feature.',
  },
  {
    target: folder('api'),
    from: ['state', 'ui', ...APP_FOLDERS].map(folder),
    message: 'The data layer is handed its request context: it imports neither the store nor any screen.',
  },
  {
    target: folder('state'),
    from: ['ui', ...APP_FOLDERS].map(folder),
    message: 'The store holds data: it imports no component, the shell or a feature.',
  },
  {
    target: folder('ui'),
    from: APP_FOLDERS.map(folder),
    message: 'The kit is drawn by every feature and the shell: it imports none of them.',
  },
  // A feature reaches another feature and the shell only through their public modules.
  ...FEATURES.flatMap((feature) =>
    APP_FOLDERS.filter((other) => other !== feature).map((other) => ({
      target: folder(feature),
      from: folder(other),
      except: ['./index.ts'],
      message: `Import src/${other} through its public module (src/${other}/index.ts).`,
    })),
  ),
];

// Tests and their kits drive several layers at once (a service test signs in through the store): the
// fences are for the app's own modules.
module.exports = {
  name: 'tandrel/import-fences',
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testkit.{ts,tsx}'],
  rules: {
    'import/no-restricted-paths': ['error', { zones }],
    'import/no-cycle': ['error', { ignoreExternal: true }],
  },
};


