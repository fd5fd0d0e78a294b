import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import { checkedTileTemplate } from './src/core/mapTileTemplate';
import { thirdPartyLicenses } from './scripts/thirdPartyLicenses';

// Platform-specific files first, as the native bundler does for "web".
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// Every build setting comes from an APP_* environment variable, read once here.
function appSettings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) {
    if (k.startsWith('APP_') && v !== undefined) out[k] = v;
  }
  return out;
}

// Writes gzip and brotli copies beside each text file of the build, for hosts that serve them
// by the browser's Accept-Encoding.
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json)$/;
function compressedCopies(): Plugin {
  let outDir = 'dist';
  return {
    name: 'compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const walk = (dir: string): string[] =>
        fs
          .readdirSync(dir, { withFileTypes: true })
          .flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
      for (const file of walk(outDir).filter((f) => COMPRESSIBLE.test(f))) {
        const body = fs.readFileSync(file);
        fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
        fs.writeFileSync(
          `${file}.br`,
          zlib.brotliCompressSync(body, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          }),
        );
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  // A development build (APP_IS_DEV=1, or the dev server) keeps debug output and the test bridge.
  const isDev = process.env.APP_IS_DEV === '1' || mode === 'development' || mode === 'test';
  const tiles = process.env.APP_MAP_TILE_URL;
  // A refused template would silently fall back to the offline map, so the build stops instead.
  if (tiles && !checkedTileTemplate(tiles, isDev)) {
    throw new Error(
      `APP_MAP_TILE_URL needs {z}, {x} and {y} and, in a production build, an https address: ${tiles}`,
    );
  }
  return {
    plugins: [compressedCopies(), thirdPartyLicenses()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(isDev),
      __APP_SETTINGS__: JSON.stringify(appSettings()),
      'process.env.EXPO_OS': JSON.stringify('web'),
      // The toolkit's animations stop their frames through `global`, which browsers do not have.
      global: 'globalThis',
    },
    optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
    build: {
      outDir: 'dist',
      assetsInlineLimit: 0,
      rolldownOptions: {
        onwarn(warning, warn) {
          // react-native-web files start with 'use client'
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
