import { appExit } from './appExit';
import type { DeviceLayer } from './device.types';

function newDeviceId(): string {
  return crypto.randomUUID();
}

function restart(): void {
  window.location.reload();
}

// A page cannot close itself: the exit layer leaves an empty view where the app was.
function exit(): void {
  appExit.exit();
}

function openStorePage(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const device = { newDeviceId, restart, exit, openStorePage } satisfies DeviceLayer;
