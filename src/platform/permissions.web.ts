import type { PermissionKind, PermissionsLayer, PermissionState } from './permissions.types';

// A page reads the photos and files its user picks, so only the camera needs the user's consent.
async function cameraState(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    // Browsers that cannot answer for the camera leave it to the request.
    return 'unknown';
  }
}

async function requestCamera(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('camera unavailable');
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((t) => t.stop());
    return true;
  } catch (e) {
    if (e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'SecurityError')) {
      return false;
    }
    throw e;
  }
}

const state = (kind: PermissionKind): Promise<PermissionState> =>
  kind === 'camera' ? cameraState() : Promise.resolve('granted');

export const permissions = {
  state,
  check: async (kind: PermissionKind) => (await state(kind)) === 'granted',
  request: (kind: PermissionKind) => (kind === 'camera' ? requestCamera() : Promise.resolve(true)),
} satisfies PermissionsLayer;
