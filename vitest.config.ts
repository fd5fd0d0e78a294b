/*
 * Extends the app's Vite config for the same environment, so tests resolve platform files and
 * build constants as the app does, in a simulated browser page.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'mock-server/**/*.test.ts',
        'test/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
      setupFiles: ['./test/setup.ts'],
      reporters: ['default', './test/countReporter.ts'],
      server: { deps: { inline: ['react-native-web', /@react-native-async-storage/] } },
    },
  }),
);
