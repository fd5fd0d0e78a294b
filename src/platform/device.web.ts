import { appExit } from './appExit';
import type { DeviceLayer } from './device.types';
import { randomUuid } from './randomUuid';

function newDeviceId(): string {
  return randomUuid();
}

function restart(): void {
  window.location.reload();
}

// One way out of the app, the same as an unhandled back takes.
function exit(): void {
  appExit.exit();
}

function openStorePage(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const device = { newDeviceId, restart, exit, openStorePage } satisfies DeviceLayer;
