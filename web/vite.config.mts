/*
 * Builds the web app's Vite configuration for the given mode. Settings read from the environment
 * are written into the bundle as constants, and imports of exactly "react-native" go to the web
 * replacement. The font plugin works as modules load; the compressing one follows once the output
 * is written.
 */
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
import {fontSubsets} from './fontSubsets';
import {precompress} from './precompress';

/**
 * An ES module has no require of its own, so one is made here to load the settings script.
 */
const require = createRequire(import.meta.url);
const {resolveSettings} = require('../scripts/settings.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Order decides: "./fonts" tries fonts.web.ts before fonts.ts.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({mode}) => {
  // Any mode but "production", say "staging", counts as development.
  const dev = mode !== 'production';
  const {domain, placesKey} = resolveSettings(process.env, {web: true});
  return {
    root: path.join(root, 'web'),
    base: '/',
    publicDir: false,
    plugins: [fontSubsets(), precompress()],
    resolve: {
      alias: [{find: /^react-native$/, replacement: path.join(root, 'web/react-native.ts')}],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: {resolve: {extensions}},
    },
    define: {
      __DEV__: JSON.stringify(dev),
      __ORVENLY_DOMAIN__: JSON.stringify(domain),
      __ORVENLY_PLACES_KEY__: JSON.stringify(placesKey),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      global: 'globalThis',
    },
    build: {
      outDir: path.join(root, 'build/web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        onwarn(warning, warn) {
          // Libraries mark modules 'use client'; that has no meaning in this bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
            return;
          }
          warn(warning);
        },
      },
    },
    server: {host: '127.0.0.1', port: 8080, strictPort: true},
  };
});
