import type { PermissionKind, PermissionsLayer } from './permissions.types';

// A page reads the photos and files its user picks, so only the camera needs the user's consent.
async function cameraGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted';
  } catch {
    // Browsers that cannot answer for the camera leave it to the request.
    return false;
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

export const permissions = {
  check: (kind: PermissionKind) => (kind === 'camera' ? cameraGranted() : Promise.resolve(true)),
  request: (kind: PermissionKind) => (kind === 'camera' ? requestCamera() : Promise.resolve(true)),
} satisfies PermissionsLayer;
