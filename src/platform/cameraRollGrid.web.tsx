/*
 * Draws a grid whose first cell imports image files and whose other cells are pictures that can be
 * chosen in order. Imported files become object URLs, are measured and added to `photoLibrary`,
 * and `reload` then copies that library into state. A press updates the ordered list of chosen
 * addresses, redraws the numbered badges and reports the list through `callback`. The owner can
 * also replace the choice or ask for a reload through the ref. Cells appear only once layout has
 * given the grid a width.
 */
import { useCallback, useImperativeHandle, useRef, useState, type ChangeEvent } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { CameraRollGridProps } from './cameraRollGrid.types';
import { imagePrep } from './imagePrep';
import { photoLibrary } from './photoLibrary';

const BRAND = 'rgb(208, 0, 159)';

/** Adds the chosen files to the library; a file that does not decode is left out. */
async function importFiles(files: readonly File[]): Promise<void> {
  // One file is awaited before the next starts, so pictures are added in the order the input
  // listed them.
  for (const file of files) {
    const uri = URL.createObjectURL(file);
    try {
      const size = await imagePrep.measure(uri);
      photoLibrary.add({ uri, width: size.width, height: size.height });
    } catch {
      // An object URL keeps its file's data alive until revoked. Only a failed file's URL is
      // released; an added picture is still drawn from its own.
      URL.revokeObjectURL(uri);
    }
  }
}

/**
 * The device's pictures as a grid. A page cannot list a phone's library, so the first cell is a
 * file input that brings pictures into it.
 */
export function CameraRollGrid({
  imagesPerRow,
  imageMargin,
  selectSingleItem,
  maximum,
  selected,
  extraData,
  callback,
  importLabel,
  ref,
  testID,
}: CameraRollGridProps) {
  const [library, setLibrary] = useState(() => photoLibrary.list());
  // `selected` is read at the first render only; later changes to the choice come from presses or
  // `replaceSelection`.
  const [choice, setChoice] = useState<readonly string[]>(() => [...selected]);
  const [width, setWidth] = useState(0);
  const choiceRef = useRef(choice);
  choiceRef.current = choice;
  const callbackRef = useRef(callback);
  callbackRef.current = callback;

  const reload = useCallback(() => setLibrary(photoLibrary.list()), []);
  useImperativeHandle(
    ref,
    () => ({
      // Sets the choice without calling `callback` and without applying `maximum`; the owner
      // already knows what it passed.
      replaceSelection: (addresses) => setChoice([...addresses]),
      reload,
    }),
    [reload],
  );

  const press = (uri: string) => {
    // Removal is tested first, so a chosen picture can be dropped even at the maximum. With a
    // maximum of 3 and [a, b], pressing c gives [a, b, c]; pressing a then gives [b, c], and c's
    // badge falls from 3 to 2.
    const now = choiceRef.current;
    let next: string[];
    if (now.includes(uri)) next = now.filter((u) => u !== uri);
    else if (selectSingleItem) next = [uri];
    else if (now.length >= maximum) return;
    else next = [...now, uri];
    // Written at once rather than at the next render, so a second press arriving before it builds
    // on this choice.
    choiceRef.current = next;
    setChoice(next);
    callbackRef.current(next.map((u) => ({ uri: u })));
  };

  const onImport = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    const files = Array.from(input.files ?? []);
    // Clearing the input lets the same file be picked again and still raise a change event. The
    // files are copied to an array first, because clearing empties the input's own list.
    input.value = '';
    void importFiles(files).then(reload);
  };

  // An extra picture the library already has is dropped, as the address is also the cell's React
  // key and must not occur twice.
  const known = new Set(library.map((e) => e.uri));
  const uris = [
    ...extraData.map((e) => e.node.image.uri).filter((u) => !known.has(u)),
    ...library.map((e) => e.uri),
  ];
  // The gaps between cells are taken off before dividing: a width of 390 with 4 per row and a
  // margin of 2 gives (390 - 6) / 4 = 96.
  const cell = width > 0 ? (width - imageMargin * (imagesPerRow - 1)) / imagesPerRow : 0;
  // `i` counts the import cell as 0, so picture `k` sits at `k + 1`. With 4 per row, cell 4 opens
  // the second row: no left margin, but a top one.
  const cellStyle = (i: number) => ({
    width: cell,
    height: cell,
    marginLeft: i % imagesPerRow === 0 ? 0 : imageMargin,
    marginTop: i < imagesPerRow ? 0 : imageMargin,
  });

  return (
    <ScrollView
      style={styles.grid}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {cell > 0 ? (
        <View style={styles.rows}>
          <label style={{ ...cellStyle(0), display: 'block', cursor: 'pointer' }} aria-label={importLabel}>
            <View style={styles.importCell}>
              <Text style={styles.plus}>＋</Text>
              <Text style={styles.importText}>{importLabel}</Text>
            </View>
            <input
              type="file"
              accept="image/*"
              multiple
              onChange={onImport}
              style={{ display: 'none' }}
              data-testid={testID ? `${testID}-import` : undefined}
            />
          </label>
          {uris.map((uri, k) => {
            const place = choice.indexOf(uri);
            return (
              <Pressable
                key={uri}
                style={cellStyle(k + 1)}
                onPress={() => press(uri)}
                accessibilityRole="button"
                accessibilityLabel={place >= 0 ? `相片 ${k + 1}，已選第 ${place + 1}` : `相片 ${k + 1}`}
                aria-selected={place >= 0}
                testID={testID ? `${testID}-cell-${k}` : undefined}
              >
                <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
                {place >= 0 ? (
                  <View style={styles.chosen} pointerEvents="none">
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{place + 1}</Text>
                    </View>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  importCell: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(245, 245, 245)',
  },
  plus: { fontSize: 26, color: 'rgb(155, 155, 155)' },
  importText: { fontSize: 12, color: 'rgb(155, 155, 155)', marginTop: 2 },
  picture: { width: '100%', height: '100%', backgroundColor: 'rgb(237, 237, 237)' },
  chosen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: BRAND,
    alignItems: 'flex-end',
    padding: 4,
  },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12, fontWeight: 'bold' },
});
