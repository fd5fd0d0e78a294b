import type { CameraPermissionState, CameraPermissionStateLayer } from './cameraPermissionState.types';

const byBrowserState: Record<PermissionState, CameraPermissionState> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'not_determined',
};

export const cameraPermissionState = {
  async read() {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return byBrowserState[status.state];
    } catch {
      // A browser that cannot tell leaves the question to the camera request itself.
      return 'not_determined' as const;
    }
  },
} satisfies CameraPermissionStateLayer;
