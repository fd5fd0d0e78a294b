/*
 * Asks the platform for a permission and gives the outcome to a callback, explaining a refusal in
 * a dialog. The helpers for one kind only pick the texts; all of them pass through
 * checkPermission, which asks through grantedOrAsked and then chooses the dialog by platform.
 */
import { appSettings } from '../platform/appSettings';
import { permissions } from '../platform/permissions';
import type { PermissionKind } from '../platform/permissions.types';
import { GLOBAL } from './GLOBAL';
import { textOf } from './textOf';
import { debugLog } from './log';

export type PermissionCallback = (granted: boolean) => void;

async function grantedOrAsked(kind: PermissionKind): Promise<boolean> {
  // The request runs only when the check answers false, so a granted permission raises no prompt.
  // An error in the check skips the request and rejects.
  return (await permissions.check(kind)) || (await permissions.request(kind));
}

/**
 * Calls back true once the permission is granted; on a refusal a dialog that only a button closes
 * tells the user, and its cancel or confirm calls back false. A platform error leaves the callback
 * uncalled.
 */
export function checkPermission(
  kind: PermissionKind,
  iosText: string,
  androidText: string,
  callback: PermissionCallback,
): void {
  // The error handler is the second argument of then, so it receives failures of the platform
  // calls only, not an exception thrown by the callback or the dialog.
  grantedOrAsked(kind).then(
    (granted) => {
      if (granted) {
        callback(true);
      } else if (GLOBAL.isIos) {
        // The settings button only starts appSettings.open and does not wait for it; a caller must
        // therefore not count on an answer after every refusal.
        GLOBAL.alert2(
          iosText,
          textOf('cancel'),
          () => callback(false),
          textOf('setting'),
          () => void appSettings.open(),
        );
      } else {
        GLOBAL.alert2(androidText, textOf('confirm'), () => callback(false));
      }
    },
    (e: unknown) => debugLog('permission check failed', kind, e),
  );
}

/**
 * Both platforms' texts are looked up on each call, before the outcome is known; a granted
 * permission leaves them unused.
 */
export function checkCameraPermission(callback: PermissionCallback): void {
  checkPermission(
    'camera',
    textOf('permission_text_camera'),
    textOf('permission_fail_text_camera'),
    callback,
  );
}

export function checkPhotoPermission(callback: PermissionCallback): void {
  checkPermission('photo', textOf('permission_text_photo'), textOf('permission_fail_text_photo'), callback);
}

/**
 * The spelling of this name is part of the contract: installGlobal.ts publishes it under the same
 * one.
 */
export function checkStroagePermission(callback: PermissionCallback): void {
  checkPermission(
    'storage',
    textOf('permission_text_storage'),
    textOf('permission_fail_text_storage'),
    callback,
  );
}

/**
 * This adds the types only; the functions themselves are put on GLOBAL by installGlobal.ts.
 */
declare module './GLOBAL' {
  interface GlobalLoaded {
    checkPermission: typeof checkPermission;
    checkCameraPermission: typeof checkCameraPermission;
    checkPhotoPermission: typeof checkPhotoPermission;
    checkStroagePermission: typeof checkStroagePermission;
  }
}
