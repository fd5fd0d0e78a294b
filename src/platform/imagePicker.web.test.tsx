/*
 * Drives the browser image picker through the DOM: the chooser sheet is pressed by its test ids,
 * and the hidden file input gets its file and events by hand, as no real file chooser opens here.
 * Object URLs, picture decoding and the input's click are replaced before each test, and `decodes`
 * settles whether a file counts as a picture. Nothing here empties the photo library between
 * tests, so its length is compared with the one read at a test's start.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBack } from './hardwareBack';
import { imagePicker } from './imagePicker.web';
import type { ImagePickerOptions } from './imagePicker.types';
import { photoLibrary } from './photoLibrary';

const SHEET: ImagePickerOptions = {
  title: '選擇相片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '從相片中選擇',
};

let decodes: boolean;
beforeEach(() => {
  decodes = true;
  // The counter gives each created URL its own address within a test, `blob:test/1` and then
  // `blob:test/2`, and starts again for the next test.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // This is a plain property and no spy, so `restoreAllMocks` leaves it in place; `configurable`
  // is what lets the hook define it again before the next test.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The flag is read when decode is called, so a test can still set it to false after this hook
    // has run.
    value: () => (decodes ? Promise.resolve() : Promise.reject(new Error('EncodingError'))),
  });
  // With the click doing nothing, the input stays in the page and waits for the change or cancel
  // event that a test sends.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});
afterEach(() => {
  // Closes a sheet a test left open.
  act(() => hardwareBack.press());
  vi.restoreAllMocks();
});

/**
 * The picker appends its input to the body and removes it with the answer, so null means that no
 * file choice is pending.
 */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]');
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

/**
 * The `files` of an input can't be filled with a plain array, so an own property covers it. The
 * change event only starts the decoding; the answer comes later, and callers have to wait for it.
 */
function chooseFile(input: HTMLInputElement, file: File) {
  Object.defineProperty(input, 'files', { configurable: true, value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('image picker on the web', () => {
  it('shows the title, both entries, the custom buttons in order and cancel last; null captions are left out', () => {
    act(() => imagePicker.showImagePicker(SHEET, () => {}));
    const sheet = screen.getByTestId('image-picker-sheet');
    // The text is joined in document order, so one string checks the order of the rows and that no
    // other text is shown.
    expect(sheet.textContent).toBe('選擇相片拍照從相片中選擇取消');
    act(() => hardwareBack.press());
    act(() =>
      imagePicker.showImagePicker(
        {
          ...SHEET,
          title: '',
          takePhotoButtonTitle: null,
          chooseFromLibraryButtonTitle: null,
          customButtons: [
            { name: 'whatsapp', title: 'Whatsapp訊息 : 852 12345678' },
            { name: 'tel', title: '撥打電話 : 852 12345678' },
          ],
        },
        () => {},
      ),
    );
    // An empty title must drop the whole row, not leave a blank one.
    expect(screen.queryByTestId('image-picker-title')).toBeNull();
    expect(screen.getByTestId('image-picker-sheet').textContent).toBe(
      'Whatsapp訊息 : 852 12345678撥打電話 : 852 12345678取消',
    );
  });

  it.each([
    ['the cancel entry', () => press('image-picker-cancel')],
    ['the dimmed ground', () => press('image-picker-backdrop')],
    ['the hardware back', () => act(() => hardwareBack.press())],
  ])('answers didCancel once for %s, and gives the back key free again', (_name, cancel) => {
    const cb = vi.fn();
    // Stands for a handler that was on the back key before the sheet opened.
    const under = vi.fn(() => true);
    const removeUnder = hardwareBack.add(under);
    act(() => imagePicker.showImagePicker(SHEET, cb));
    cancel();
    expect(cb.mock.calls).toEqual([[{ didCancel: true }]]);
    expect(screen.queryByTestId('image-picker-sheet')).toBeNull();
    // The sheet's own handler must be gone by now, so this press reaches `under`. In the hardware
    // back case the count of one also shows that the first press stopped at the sheet.
    hardwareBack.press();
    expect(under).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledTimes(1);
    removeUnder();
  });

  it('answers the custom button’s name once', () => {
    const cb = vi.fn();
    act(() =>
      imagePicker.showImagePicker({ ...SHEET, customButtons: [{ name: 'tel', title: '撥打電話' }] }, cb),
    );
    press('image-picker-custom-tel');
    // A late back press must not add a didCancel to the answer already given.
    act(() => hardwareBack.press());
    expect(cb.mock.calls).toEqual([[{ customButton: 'tel' }]]);
  });

  it('takes a picture from the library: one blob answer, listed newest first in the device library', async () => {
    const cb = vi.fn();
    const before = photoLibrary.list().length;
    act(() => imagePicker.showImagePicker(SHEET, cb));
    press('image-picker-library');
    // No wait is needed: the sheet opens the file chooser inside the press, so the input is in the
    // page when the press returns.
    const input = fileInput();
    expect(input?.accept).toBe('image/*');
    expect(input?.hasAttribute('capture')).toBe(false);
    chooseFile(input as HTMLInputElement, new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    await vi.waitFor(() => expect(cb).toHaveBeenCalled());
    const uri = cb.mock.calls[0]?.[0].uri as string;
    expect(uri).toMatch(/^blob:/);
    // Comparing the full call list checks both that there was one answer and that it carries no
    // field besides `uri`.
    expect(cb.mock.calls).toEqual([[{ uri }]]);
    expect(photoLibrary.list().length).toBe(before + 1);
    expect(photoLibrary.list()[0]?.uri).toBe(uri);
    expect(fileInput()).toBeNull();
  });

  it('adds the camera’s photo to the device library before it calls back', async () => {
    const seen: number[] = [];
    const before = photoLibrary.list().length;
    // The length is read inside the callback, so a picture listed only after the answer would be
    // recorded as `before` and not `before + 1`.
    imagePicker.launchCamera({}, () => seen.push(photoLibrary.list().length));
    const input = fileInput() as HTMLInputElement;
    expect(input.getAttribute('capture')).toBe('environment');
    chooseFile(input, new File(['x'], 'p.jpg', { type: 'image/jpeg' }));
    await vi.waitFor(() => expect(seen).toEqual([before + 1]));
  });

  it('answers error once for a file that is not a picture, and lists nothing', async () => {
    // Decoding decides what a picture is; the input's `accept` is only a filter, and the file's
    // type is not looked at.
    decodes = false;
    const cb = vi.fn();
    const before = photoLibrary.list().length;
    imagePicker.launchImageLibrary({}, cb);
    const input = fileInput() as HTMLInputElement;
    chooseFile(input, new File(['hello'], 'a.txt', { type: 'text/plain' }));
    // This cancel arrives while the decoding is still pending. It must be ignored because a file
    // was chosen, or the answer would be didCancel instead of the error.
    input.dispatchEvent(new Event('cancel'));
    await vi.waitFor(() => expect(cb).toHaveBeenCalled());
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0]?.[0]).toEqual({ error: expect.any(String) });
    expect(photoLibrary.list().length).toBe(before);
    // A failed file has no answer that carries its address, so the picker has to release the URL
    // itself.
    expect(URL.revokeObjectURL).toHaveBeenCalled();
  });

  it('answers didCancel once when the file chooser is cancelled', () => {
    const cb = vi.fn();
    imagePicker.launchCamera({}, cb);
    const input = fileInput() as HTMLInputElement;
    input.dispatchEvent(new Event('cancel'));
    // The repeated event finds the answer already given and is dropped.
    input.dispatchEvent(new Event('cancel'));
    expect(cb.mock.calls).toEqual([[{ didCancel: true }]]);
    expect(fileInput()).toBeNull();
  });
});
