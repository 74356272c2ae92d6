// The expo-font config-plugin entry that builds the app's faces into the native projects, for
// app.config.ts: `plugins: [require('./scripts/artwork/expoFontPlugin')]`.
//
// Why: at run time a phone registers one face per name, so loadAppFonts alone cannot give Android
// the weights of a family ("ZE Redi" + fontWeight "600"). Android's XML font families can: each
// family name below becomes one XML family with a face per weight and style, and React Native
// then picks the face by fontWeight. iOS gets every file in UIAppFonts; it matches weights by the
// family name inside the files. Reads src/Common/theme/fonts/faces.json, which
// scripts/artwork/build-fonts.mjs writes.
/* global __dirname */
const path = require('node:path');

const fontsDir = path.join(__dirname, '../../src/Common/theme/fonts');
const manifest = require(path.join(fontsDir, 'faces.json'));

const filePath = (file) =>
  path.relative(path.join(__dirname, '../..'), path.join(fontsDir, 'files', file));
const iconFontPath = path.relative(
  path.join(__dirname, '../..'),
  path.join(fontsDir, manifest.iconFont),
);

function androidFamilies() {
  const families = new Map();
  for (const face of manifest.faces) {
    const definitions = families.get(face.family) ?? [];
    definitions.push({ path: filePath(face.file), weight: Number(face.weight), style: face.style });
    families.set(face.family, definitions);
  }
  families.set('KVIcons', [{ path: iconFontPath, weight: 400, style: 'normal' }]);
  return [...families].map(([fontFamily, fontDefinitions]) => ({ fontFamily, fontDefinitions }));
}

module.exports = [
  'expo-font',
  {
    ios: { fonts: [...manifest.files.map(filePath), iconFontPath] },
    android: { fonts: androidFamilies() },
  },
];
