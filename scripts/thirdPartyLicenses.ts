// The minifier drops the licence comments of the packages the bundle carries, and some licences
// (Leaflet's BSD-2-Clause among them) require their notice to go with every copy. This plugin writes
// the notices of every package whose code is in the emitted bundle into one text file beside it.
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export const LICENSES_FILE = 'third-party-licenses.txt';

const LICENSE_FILE = /^(licen[cs]e|copying)/i;

interface BundlePart {
  type: 'chunk' | 'asset';
  modules?: Record<string, { renderedLength: number }>;
  originalFileNames?: readonly string[];
}

/**
 * The folder of the package that a module id lies in (the innermost `node_modules/<name>` or
 * `node_modules/@scope/<name>`), or null for our own code and virtual modules.
 */
function packageDirOf(id: string): string | null {
  if (id.startsWith('\0')) return null;
  // Vite names emitted files relative to the root, so the path may start with `node_modules/`.
  const m = /^(.*\/)?node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id.split('?')[0]!.replaceAll('\\', '/'));
  return m ? `${m[1] ?? ''}node_modules/${m[2]}` : null;
}

/** The package folders whose code or files are in the bundle; modules shaken out entirely do not count. */
function bundledPackageDirs(bundle: Record<string, BundlePart>, root: string): string[] {
  const dirs = new Set<string>();
  for (const part of Object.values(bundle)) {
    const ids =
      part.type === 'chunk'
        ? Object.entries(part.modules ?? {})
            .filter(([, m]) => m.renderedLength > 0)
            .map(([id]) => id)
        : [...(part.originalFileNames ?? [])];
    for (const id of ids) {
      const dir = packageDirOf(id);
      if (dir) dirs.add(path.resolve(root, dir));
    }
  }
  return [...dirs];
}

interface Manifest {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
}

function licenseName(m: Manifest): string {
  if (typeof m.license === 'string') return m.license;
  if (m.license?.type) return m.license.type;
  const legacy = (m.licenses ?? []).map((l) => l.type).filter(Boolean);
  return legacy.length ? legacy.join(' OR ') : 'not stated';
}

/** The notice of the package in `dir`: name, version, licence and the text of its licence files. */
function noticeOf(dir: string): { name: string; version: string; text: string } {
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as Manifest;
  const name = manifest.name ?? path.basename(dir);
  const version = manifest.version ?? '';
  const license = licenseName(manifest);
  const files = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isFile() && LICENSE_FILE.test(e.name))
    .map((e) => e.name)
    .sort();
  const body = files.length
    ? files
        // One line ending for the whole file; some packages ship theirs with CRLF.
        .map((f) => fs.readFileSync(path.join(dir, f), 'utf8').replace(/\r\n?/g, '\n').trim())
        .join('\n\n')
    : `Licensed under ${license}.`;
  return { name, version, text: `${name} ${version}\nLicense: ${license}\n\n${body}\n` };
}

/** The whole notices file for the packages in `dirs`, sorted by name. */
function licensesText(dirs: string[]): string {
  const notices = dirs
    .map(noticeOf)
    .sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
  const head = 'Third-party software in this build, with the licence each is used under.\n';
  return [head, ...notices.map((n) => n.text)].join(`\n${'-'.repeat(72)}\n\n`);
}

export function thirdPartyLicenses(): Plugin {
  let root = process.cwd();
  return {
    name: 'third-party-licenses',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      this.emitFile({
        type: 'asset',
        fileName: LICENSES_FILE,
        source: licensesText(bundledPackageDirs(bundle as Record<string, BundlePart>, root)),
      });
    },
  };
}
