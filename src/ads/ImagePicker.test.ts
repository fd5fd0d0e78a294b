/*
 * Checks how the options of the chooser sheet are merged with the defaults, and that the camera's
 * options go through untouched. The platform picker is replaced by spies, so no sheet opens and
 * the tests look only at the arguments it was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imagePicker } from '../platform/imagePicker';
import { IMAGE_PICKER_DEFAULTS, ImagePicker } from './ImagePicker';

afterEach(() => vi.restoreAllMocks());

/**
 * Runs the call with the platform sheet stubbed and returns the merged options the stub got as its
 * first argument. No sheet, or a second one, fails here before the caller compares anything.
 */
function sheetOptions(call: () => void) {
  const show = vi.spyOn(imagePicker, 'showImagePicker').mockImplementation(() => {});
  call();
  expect(show).toHaveBeenCalledTimes(1);
  return show.mock.calls[0]?.[0];
}

describe('ImagePicker', () => {
  it('lays the caller’s options over the defaults key by key', () => {
    const denied = { title: '拒絕', text: '', reTryTitle: '再試', okTitle: '確定' };
    const cb = vi.fn();
    const options = sheetOptions(() =>
      ImagePicker.showImagePicker(
        {
          title: '',
          takePhotoButtonTitle: null,
          chooseFromLibraryButtonTitle: null,
          permissionDenied: denied,
          noData: true,
        },
        cb,
      ),
    );
    // Null and the empty string are given values, so they replace their defaults;
    // cancelButtonTitle and quality are not given, so they stay.
    expect(options).toEqual({
      ...IMAGE_PICKER_DEFAULTS,
      title: '',
      takePhotoButtonTitle: null,
      chooseFromLibraryButtonTitle: null,
      permissionDenied: denied,
      noData: true,
    });
  });

  it('uses the defaults alone when the callback is the only argument', () => {
    const cb = vi.fn();
    const options = sheetOptions(() => ImagePicker.showImagePicker(cb));
    expect(options).toEqual(IMAGE_PICKER_DEFAULTS);
    // The texts are written out because the check above uses the same constant as the code and
    // would still pass if a default changed.
    expect(options).toMatchObject({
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
    });
  });

  it('passes the camera its options unchanged', () => {
    const camera = vi.spyOn(imagePicker, 'launchCamera').mockImplementation(() => {});
    const cb = vi.fn();
    const options = { noData: true, storageOptions: { skipBackup: true, path: 'images' } };
    ImagePicker.launchCamera(options, cb);
    // A default merged in, such as quality 1, would make this fail.
    expect(camera).toHaveBeenCalledWith(options, cb);
  });
});
