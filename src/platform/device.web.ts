import { AppRegistry } from 'react-native';
import type { DeviceLayer } from './device.types';
import { setHardwareBackExit } from './hardwareBack';

function newDeviceId(): string {
  return crypto.randomUUID();
}

function restart(): void {
  window.location.reload();
}

// A page cannot close itself, so leaving the app empties its root.
function exit(): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  // react-native-web takes the element itself, though the types name a native tag number.
  AppRegistry.unmountApplicationComponentAtRootTag(rootTag as unknown as number);
  rootTag.replaceChildren();
}

function openStorePage(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const device = { newDeviceId, restart, exit, openStorePage } satisfies DeviceLayer;

setHardwareBackExit(exit);
