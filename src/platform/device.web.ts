import { appExit } from './appExit';
import type { DeviceLayer } from './device.types';
import { randomUuid } from './randomUuid';

function newDeviceId(): string {
  return randomUuid();
}

// Kept for the tab's session, so the page that a restart reloads knows it came from one.
const RESTART_ITEM = 'zampo.restartedAt';

function restart(): void {
  try {
    window.sessionStorage.setItem(RESTART_ITEM, String(Date.now()));
  } catch {
    // Storage refused: the restart goes unrecorded.
  }
  window.location.reload();
}

function lastRestartAt(): number | null {
  try {
    const at = Number(window.sessionStorage.getItem(RESTART_ITEM));
    return at > 0 ? at : null;
  } catch {
    return null;
  }
}

// One way out of the app, the same as an unhandled back takes.
function exit(): void {
  appExit.exit();
}

function openStorePage(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const device = { newDeviceId, restart, lastRestartAt, exit, openStorePage } satisfies DeviceLayer;
