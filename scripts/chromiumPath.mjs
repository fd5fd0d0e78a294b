import { execFileSync } from 'node:child_process';

/** Debian's Chromium: `CHROMIUM_PATH`, else the one on PATH (never a downloaded browser). */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}
