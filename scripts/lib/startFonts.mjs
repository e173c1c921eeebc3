// The icon fonts the first tab draws (its tab bar, the header and the dashboard's shortcuts), asked for in
// the exported page's head beside the scripts. Without it the browser asks for a font only when the first
// icon of its face is laid out, after the bundle has run and the start-up requests have answered: the icons
// come last, a round trip or more after the tab.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './projectRoot.mjs';

/** Where the export puts the icon set's fonts, under the page's root. */
export const ICON_FONT_DIR = 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
/** The faces the first tab draws: the regular icons and the solid set that stands in for the rest. */
export const START_FONT_FACES = ['FontAwesome5_Regular', 'FontAwesome5_Solid'];

/** The exported files of `faces` (hashed names: `<face>.<hash>.ttf`) in `fontFiles`, in the order of `faces`. */
export function startFontFiles(fontFiles, faces = START_FONT_FACES) {
  return faces.map((face) => {
    const file = fontFiles.find((name) => name.startsWith(`${face}.`) && name.endsWith('.ttf'));
    if (!file) throw new Error(`The export has no font file of ${face}.`);
    return file;
  });
}

/** `html` with a preload of each font address in `hrefs` at the end of its head. */
export function withFontPreloads(html, hrefs) {
  if (!html.includes('</head>')) throw new Error('The exported index.html has no </head> to put the font preloads before.');
  // A font is fetched in CORS mode even from the page's own origin: the preload must be too, or it is not used.
  const links = hrefs.map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`);
  return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

/** Writes the preloads of the first tab's icon fonts into the exported page in `webDir`. */
export function addStartFontPreloads(webDir) {
  const root = path.resolve(projectRoot, webDir);
  const fontDir = path.join(root, ICON_FONT_DIR);
  if (!existsSync(fontDir)) throw new Error(`The export in ${webDir} has no icon fonts at ${ICON_FONT_DIR}.`);
  const hrefs = startFontFiles(readdirSync(fontDir)).map((file) => `/${ICON_FONT_DIR}/${file}`);
  const indexFile = path.join(root, 'index.html');
  writeFileSync(indexFile, withFontPreloads(readFileSync(indexFile, 'utf8'), hrefs));
  return hrefs;
}
