import { defineConfig } from 'vite';
import { checkedTileTemplate } from './src/core/mapTileTemplate';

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
