// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { LICENSES_FILE, thirdPartyLicenses } from './thirdPartyLicenses';

const root = path.resolve(import.meta.dirname, '..');

/**
 * The part of an emitted file that these tests read.
 */
interface Emitted {
  fileName: string;
  source: string;
}

/** Runs the plugin over a fake bundle built in `at` and returns the file it emits. */
function emittedFor(at: string, bundle: object): Emitted[] {
  const plugin = thirdPartyLicenses();
  // The root has to be handed over before the bundle is generated, as a build would do. The cast
  // is needed because a plugin hook may be typed as a function or an object.
  (plugin.configResolved as (config: { root: string }) => void)({ root: at });
  const emitted: Emitted[] = [];
  const generate = plugin.generateBundle as unknown as (
    this: { emitFile: (file: Emitted) => void },
    options: object,
    bundle: object,
  ) => void;
  generate.call({ emitFile: (file) => emitted.push(file) }, {}, bundle);
  return emitted;
}

/**
 * Finds lines such as `react 1.2.3`, but only when the next line starts with `License: `, so
 * similar lines inside a licence text do not count. The result is null when there are none.
 */
const headings = (text: string) => text.match(/^\S+ \d[^\n]*(?=\nLicense: )/gm);

describe('thirdPartyLicenses', () => {
  it('lists each package whose code or files are in the bundle once, with its licence text', () => {
    const nm = path.join(root, 'node_modules');
    const leaflet = JSON.parse(fs.readFileSync(path.join(nm, 'leaflet/package.json'), 'utf8'));
    const react = JSON.parse(fs.readFileSync(path.join(nm, 'react/package.json'), 'utf8'));
    // React comes in through two modules, one with a query after its path, and must still be
    // listed once. The app's own source, its own picture and the virtual runtime module must add
    // no entry.
    const [file] = emittedFor(root, {
      'index.js': {
        type: 'chunk',
        modules: {
          [path.join(root, 'src/app/App.tsx')]: { renderedLength: 900 },
          '\0rolldown/runtime.js': { renderedLength: 40 },
          [path.join(nm, 'leaflet/dist/leaflet-src.js')]: { renderedLength: 5000 },
          [`${path.join(nm, 'react/index.js')}?commonjs-es-import`]: { renderedLength: 10 },
          [path.join(nm, 'react/cjs/react.production.js')]: { renderedLength: 800 },
          // Shaken out entirely: none of its code is shipped.
          [path.join(nm, 'dompurify/dist/purify.es.mjs')]: { renderedLength: 0 },
        },
      },
      // A picture of a package, named relative to the root as Vite names emitted files.
      'assets/icon.png': { type: 'asset', originalFileNames: ['node_modules/jsqr/package.json'] },
      'assets/own.png': { type: 'asset', originalFileNames: ['src/image/own.png'] },
    });
    expect(file!.fileName).toBe(LICENSES_FILE);
    // The order matters: jsqr comes last in the bundle but first here, so the list must be sorted
    // by name. Versions are read from the installed packages, so an upgrade does not break the
    // test.
    expect(headings(file!.source)).toEqual([
      `jsqr ${JSON.parse(fs.readFileSync(path.join(nm, 'jsqr/package.json'), 'utf8')).version}`,
      `leaflet ${leaflet.version}`,
      `react ${react.version}`,
    ]);
    expect(file!.source).toMatch(
      /^leaflet [^\n]+\nLicense: BSD-2-Clause\n\nBSD 2-Clause License\n\nCopyright \(c\) 2010-2023, Volodymyr Agafonkin$/m,
    );
    expect(file!.source).toContain('Copyright (c) Meta Platforms, Inc. and affiliates.');
  });

  it('takes the innermost package of a nested or scoped path, and the licence field where no file is', () => {
    // A temporary root lets the test build a package with a `package.json` but no licence file,
    // which the installed packages need not offer.
    const at = fs.mkdtempSync(path.join(os.tmpdir(), 'licenses-'));
    const inner = path.join(at, 'node_modules/outer/node_modules/@scope/inner');
    fs.mkdirSync(inner, { recursive: true });
    fs.writeFileSync(
      path.join(inner, 'package.json'),
      JSON.stringify({ name: '@scope/inner', version: '2.0.0', license: 'MIT' }),
    );
    const [file] = emittedFor(at, {
      'index.js': {
        type: 'chunk',
        modules: { [path.join(inner, 'lib/index.js')]: { renderedLength: 1 } },
      },
    });
    expect(file!.source).toContain('@scope/inner 2.0.0\nLicense: MIT\n\nLicensed under MIT.\n');
    // The outer folder is part of the module's path, yet only the package nearest to the file may
    // be named.
    expect(file!.source).not.toContain('outer');
    fs.rmSync(at, { recursive: true });
  });
});
