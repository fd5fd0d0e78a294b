export type CameraPermissionState = 'authorized' | 'denied' | 'restricted' | 'not_determined';

export interface CameraPermissionStateLayer {
  /** The camera permission's state as the system keeps it; never asks the user. */
  read(): Promise<CameraPermissionState>;
}
