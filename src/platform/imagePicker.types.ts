export interface ImagePickerCustomButton {
  /** Given back as `customButton` when the entry is pressed. */
  name: string;
  title: string;
}

export interface ImagePickerStorageOptions {
  skipBackup?: boolean;
  path?: string;
  cameraRoll?: boolean;
  waitUntilSaved?: boolean;
}

export interface ImagePickerPermissionTexts {
  title: string;
  text: string;
  reTryTitle: string;
  okTitle: string;
}

export interface ImagePickerOptions {
  /** Title row of the chooser sheet; an empty title has no row. */
  title?: string | null;
  cancelButtonTitle?: string | null;
  /** A null caption leaves the camera entry out. */
  takePhotoButtonTitle?: string | null;
  /** A null caption leaves the library entry out. */
  chooseFromLibraryButtonTitle?: string | null;
  customButtons?: readonly ImagePickerCustomButton[];
  quality?: number;
  allowsEditing?: boolean;
  noData?: boolean;
  storageOptions?: ImagePickerStorageOptions;
  permissionDenied?: ImagePickerPermissionTexts;
}

/** Exactly one of the fields is set. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  /** Address of the chosen or taken picture. */
  uri?: string;
}

export type ImagePickerCallback = (response: ImagePickerResponse) => void;

export interface ImagePickerLayer {
  /** Shows the chooser sheet with the options as given (no defaults added); calls back once. */
  showImagePicker(options: ImagePickerOptions, callback: ImagePickerCallback): void;
  /** Takes a photo with the camera; the photo is in the device library before the callback runs. */
  launchCamera(options: ImagePickerOptions, callback: ImagePickerCallback): void;
  /** Picks one picture from the device's files; calls back once. */
  launchImageLibrary(options: ImagePickerOptions, callback: ImagePickerCallback): void;
}
