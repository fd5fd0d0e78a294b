import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hardwareBack } from './hardwareBack';
import { pageLayer } from './pageLayer';
import { SheetBackdrop } from './sheetBackdrop';
import type {
  ImagePickerCallback,
  ImagePickerLayer,
  ImagePickerOptions,
  ImagePickerResponse,
} from './imagePicker.types';
import { photoLibrary } from './photoLibrary';
import type { PhotoLibraryEntry } from './photoLibrary.types';

// quality, allowsEditing, noData and storageOptions have nothing to steer in a browser: the file is
// handed over as it is, and the browser draws a photo upright, so there is no rotation to report.

const NOT_A_PICTURE = 'The chosen file is not a picture';

/** Wraps a callback so that it runs once, whatever answers arrive later. */
function once(callback: ImagePickerCallback): ImagePickerCallback {
  let done = false;
  return (response) => {
    if (done) return;
    done = true;
    callback(response);
  };
}

async function decodePicture(file: File): Promise<PhotoLibraryEntry> {
  const uri = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = uri;
    await img.decode();
    return { uri, width: img.naturalWidth, height: img.naturalHeight };
  } catch (e) {
    URL.revokeObjectURL(uri);
    throw e;
  }
}

/** Opens the browser's file chooser for one picture; with `capture` the camera is offered first. */
function pickFile(capture: boolean, callback: ImagePickerCallback): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (capture) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  const answer = once((response: ImagePickerResponse) => {
    input.remove();
    callback(response);
  });
  let chosen = false;
  // Once a file is chosen its answer is on the way; a late cancel must not take its place.
  input.addEventListener('cancel', () => {
    if (!chosen) answer({ didCancel: true });
  });
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    chosen = file !== undefined;
    if (!file) {
      answer({ didCancel: true });
      return;
    }
    decodePicture(file).then(
      (entry) => {
        // The photo step reloads its grid on this callback, so the picture is listed first.
        photoLibrary.add(entry);
        answer({ uri: entry.uri });
      },
      () => answer({ error: NOT_A_PICTURE }),
    );
  });
  input.click();
}

// The chooser sheet lives in a React root of its own above the page, like the share panel.
const layer = pageLayer('image-picker');
let closeOpenSheet: (() => void) | null = null;

function showSheet(options: ImagePickerOptions, callback: ImagePickerCallback): void {
  // A second sheet replaces the first, which then counts as cancelled.
  closeOpenSheet?.();
  const answer = once(callback);
  const removeBack = hardwareBack.add(() => {
    close();
    answer({ didCancel: true });
    return true;
  });
  function close() {
    if (closeOpenSheet === cancel) closeOpenSheet = null;
    removeBack();
    layer.hide();
  }
  function cancel() {
    close();
    answer({ didCancel: true });
  }
  closeOpenSheet = cancel;
  // The file chooser must open inside the press, while the browser still counts the tap.
  const pick = (capture: boolean) => () => {
    close();
    pickFile(capture, answer);
  };
  const custom = (name: string) => () => {
    close();
    answer({ customButton: name });
  };
  layer.show(
    <ChooserSheet
      options={options}
      onCamera={pick(true)}
      onLibrary={pick(false)}
      onCustom={custom}
      onCancel={cancel}
    />,
  );
}

interface SheetProps {
  options: ImagePickerOptions;
  onCamera: () => void;
  onLibrary: () => void;
  onCustom: (name: string) => () => void;
  onCancel: () => void;
}

function Entry({
  testID,
  title,
  onPress,
  last,
}: {
  testID: string;
  title: string;
  onPress: () => void;
  last?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, !last && styles.divider, pressed && styles.pressed]}
    >
      <Text style={styles.entryText} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

function ChooserSheet({ options, onCamera, onLibrary, onCustom, onCancel }: SheetProps) {
  const entries: Array<{ testID: string; title: string; onPress: () => void }> = [];
  if (options.takePhotoButtonTitle != null) {
    entries.push({ testID: 'image-picker-camera', title: options.takePhotoButtonTitle, onPress: onCamera });
  }
  if (options.chooseFromLibraryButtonTitle != null) {
    entries.push({
      testID: 'image-picker-library',
      title: options.chooseFromLibraryButtonTitle,
      onPress: onLibrary,
    });
  }
  for (const button of options.customButtons ?? []) {
    entries.push({
      testID: `image-picker-custom-${button.name}`,
      title: button.title,
      onPress: onCustom(button.name),
    });
  }
  const title = options.title ?? '';
  // A sheet without a title is named by what it offers.
  const name =
    title !== '' ? title : entries.map((e) => e.title).join('、') || (options.cancelButtonTitle ?? '');
  return (
    <SheetBackdrop onDismiss={onCancel} dismissTestID="image-picker-backdrop">
      <View style={styles.sheet} testID="image-picker-sheet" role="dialog" aria-modal aria-label={name}>
        {title !== '' || entries.length > 0 ? (
          <View style={styles.group}>
            {title !== '' ? (
              <View style={[styles.titleRow, entries.length > 0 && styles.divider]}>
                <Text style={styles.title} testID="image-picker-title" numberOfLines={2}>
                  {title}
                </Text>
              </View>
            ) : null}
            {entries.map((e, i) => (
              <Entry key={e.testID} {...e} last={i === entries.length - 1} />
            ))}
          </View>
        ) : null}
        <View style={[styles.group, styles.cancelGroup]}>
          <Entry
            testID="image-picker-cancel"
            title={options.cancelButtonTitle ?? ''}
            onPress={onCancel}
            last
          />
        </View>
      </View>
    </SheetBackdrop>
  );
}

export const imagePicker = {
  showImagePicker: showSheet,
  launchCamera(_options: ImagePickerOptions, callback: ImagePickerCallback) {
    pickFile(true, once(callback));
  },
  launchImageLibrary(_options: ImagePickerOptions, callback: ImagePickerCallback) {
    pickFile(false, once(callback));
  },
} satisfies ImagePickerLayer;

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 10, paddingBottom: 10 },
  group: { backgroundColor: '#FFFFFF', borderRadius: 13, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  titleRow: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
  title: { fontSize: 13, color: 'rgb(143, 143, 143)', textAlign: 'center' },
  entry: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgb(210, 210, 210)' },
  pressed: { backgroundColor: 'rgb(236, 236, 236)' },
  entryText: { fontSize: 18, color: 'rgb(208, 0, 159)' },
});
