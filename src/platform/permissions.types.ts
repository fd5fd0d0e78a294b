export type PermissionKind = 'camera' | 'photo' | 'storage';

/** "unknown" when the platform cannot say before asking. */
export type PermissionState = 'granted' | 'denied' | 'prompt' | 'unknown';

export interface PermissionsLayer {
  /** The permission's state now; never asks the user. */
  state(kind: PermissionKind): Promise<PermissionState>;
  /** Whether the permission is granted now; never asks the user. Rejects when the platform fails. */
  check(kind: PermissionKind): Promise<boolean>;
  /** Asks the user when needed; true when granted. Rejects when the platform fails. */
  request(kind: PermissionKind): Promise<boolean>;
}
