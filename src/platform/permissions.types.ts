export type PermissionKind = 'camera' | 'photo' | 'storage';

export interface PermissionsLayer {
  /** Whether the permission is granted now; never asks the user. Rejects when the platform fails. */
  check(kind: PermissionKind): Promise<boolean>;
  /** Asks the user when needed; true when granted. Rejects when the platform fails. */
  request(kind: PermissionKind): Promise<boolean>;
}
