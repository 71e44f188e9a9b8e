// Fails when a phone layer of a Metro bundle is not on its library: a layer resolved to its
// browser file or to a test fake, a library resolved to its web variant or to the other phone's
// files, or a layer gone back to its in-memory stand-in. Such a bundle builds and then does
// nothing on a phone. The bundle's source map lists every module in it.
// Run by scripts/test-all.sh after `npm run bundle:android` and `npm run bundle:ios`.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const BUNDLES = [
  {platform: 'android', map: 'build/bundles/index.android.bundle.map', other: 'ios'},
  {platform: 'ios', map: 'build/bundles/main.jsbundle.map', other: 'android'},
];

// The phone file of each layer and the libraries it stands on.
const LAYERS = [
  {
    layer: 'key-value store',
    file: 'src/platform/keyValueStore/phoneKeyValueStore.ts',
    libraries: ['@react-native-async-storage/async-storage'],
  },
  {
    layer: 'photo picker',
    file: 'src/platform/photoPicker/photoPicker.ts',
    libraries: ['react-native-image-picker'],
  },
  {
    layer: 'view snapshot',
    file: 'src/platform/viewSnapshot/viewSnapshot.ts',
    libraries: ['react-native-view-shot'],
  },
  {
    layer: 'share sheet',
    file: 'src/platform/shareSheet/shareSheet.ts',
    libraries: ['react-native-share'],
  },
  {
    layer: 'clipboard',
    file: 'src/platform/clipboard/clipboard.ts',
    libraries: ['@react-native-clipboard/clipboard'],
  },
  {
    layer: 'push stream',
    file: 'src/platform/pushMessaging/pushMessaging.ts',
    libraries: ['react-native-sse', 'react-native-get-random-values'],
  },
  {
    layer: 'haptics',
    file: 'src/platform/haptics/haptics.ts',
    libraries: ['react-native-haptic-feedback'],
  },
  {
    layer: 'blur',
    file: 'src/platform/blurView/blurView.tsx',
    libraries: ['@react-native-community/blur'],
  },
];

// Stand-ins that a phone bundle must not hold at all.
const STAND_INS = [
  {what: 'a browser file of ours', test: file => /^src\/.*\.web\.(ts|tsx|js)$/.test(file)},
  {what: 'a test fake', test: file => /^src\/(testing\/|.*\/fake[A-Z][^/]*$)/.test(file)},
  {
    what: 'the in-memory key-value store',
    test: file => file === 'src/platform/keyValueStore/memoryStore.ts',
  },
];

function sourcesOf(mapFile) {
  const map = JSON.parse(fs.readFileSync(path.join(root, mapFile), 'utf8'));
  return map.sources.map(source => path.relative(root, path.resolve(root, source)));
}

const problems = [];
for (const {platform, map, other} of BUNDLES) {
  if (!fs.existsSync(path.join(root, map))) {
    problems.push(`${platform}: no source map at ${map} (build the bundle first)`);
    continue;
  }
  const sources = sourcesOf(map);
  const held = new Set(sources);
  for (const {what, test} of STAND_INS) {
    for (const file of sources.filter(test)) {
      problems.push(`${platform}: the bundle holds ${what}: ${file}`);
    }
  }
  for (const {layer, file, libraries} of LAYERS) {
    if (!held.has(file)) {
      problems.push(`${platform}: the ${layer} is not in the bundle (${file})`);
    }
    for (const library of libraries) {
      const folder = `node_modules/${library}/`;
      const files = sources.filter(source => source.startsWith(folder));
      if (files.length === 0) {
        problems.push(`${platform}: the ${layer} library ${library} is not in the bundle`);
      }
      const wrong = files.filter(
        source =>
          /\.web\.[jt]sx?$|\/web-module\//.test(source) ||
          new RegExp(`\\.${other}\\.[jt]sx?$`).test(source),
      );
      for (const source of wrong) {
        problems.push(`${platform}: the ${layer} library resolved to another platform: ${source}`);
      }
    }
  }
}

if (problems.length > 0) {
  console.error(`Phone bundles fall back to stand-ins:\n${problems.map(p => `- ${p}`).join('\n')}`);
  process.exit(1);
}
console.log(
  `Phone bundles: ${LAYERS.map(l => l.layer).join(', ')} on their libraries (android, ios).`,
);
