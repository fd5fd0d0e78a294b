import { imagePicker } from '../platform/imagePicker';
import type { ImagePickerCallback, ImagePickerOptions } from '../platform/imagePicker.types';

/** The chooser sheet speaks Traditional Chinese unless the caller says otherwise. */
export const IMAGE_PICKER_DEFAULTS = {
  title: '選擇相片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '從相片中選擇',
  quality: 1,
  allowsEditing: false,
  permissionDenied: {
    title: 'Permission denied',
    text: 'To be able to take pictures with your camera and choose images from your library.',
    reTryTitle: 're-try',
    okTitle: "I'm sure",
  },
} as const satisfies ImagePickerOptions;

/** Lays the caller's options over the defaults key by key: a given key replaces its default whole. */
export function pickerOptions(options: ImagePickerOptions = {}): ImagePickerOptions {
  return { ...IMAGE_PICKER_DEFAULTS, ...options };
}

function showImagePicker(callback: ImagePickerCallback): void;
function showImagePicker(options: ImagePickerOptions, callback: ImagePickerCallback): void;
function showImagePicker(
  first: ImagePickerOptions | ImagePickerCallback,
  second?: ImagePickerCallback,
): void {
  if (typeof first === 'function') {
    imagePicker.showImagePicker(pickerOptions(), first);
  } else if (second) {
    imagePicker.showImagePicker(pickerOptions(first), second);
  }
}

/** The app's one entry to picking and taking pictures; only the sheet gets the defaults. */
export const ImagePicker = {
  showImagePicker,
  launchCamera: (options: ImagePickerOptions, callback: ImagePickerCallback) =>
    imagePicker.launchCamera(options, callback),
  launchImageLibrary: (options: ImagePickerOptions, callback: ImagePickerCallback) =>
    imagePicker.launchImageLibrary(options, callback),
};
