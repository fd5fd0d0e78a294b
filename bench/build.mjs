// Builds what the benchmark measures, in one run with one toolkit: the app's production build and the
// reference pages beside it (a bare page, a plain list, a tap that updates one text).
import path from 'node:path';
import { build } from 'vite';
import { root } from '../e2e/harness.mjs';

export const benchDist = path.join(root, 'dist-bench');
export const appDist = path.join(benchDist, 'app');
export const referenceDist = path.join(benchDist, 'reference');

export async function buildForBench() {
  const configFile = path.join(root, 'vite.config.ts');
  process.env.APP_API_URL = '/zampoapi/api/';
  delete process.env.APP_IS_DEV;
  await build({ configFile, logLevel: 'warn', build: { outDir: appDist, emptyOutDir: true } });
  const pages = path.join(root, 'bench', 'reference');
  await build({
    configFile,
    root: pages,
    logLevel: 'warn',
    build: {
      outDir: referenceDist,
      emptyOutDir: true,
      rolldownOptions: {
        input: Object.fromEntries(['bare', 'list', 'tap'].map((p) => [p, path.join(pages, `${p}.html`)])),
      },
    },
  });
}
