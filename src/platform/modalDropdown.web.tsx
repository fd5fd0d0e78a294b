/*
 * Draws a pressable box and, once pressed, a list of options laid over the whole page through a
 * portal into the document body. Opening measures the box in the window and stores where the list
 * goes; that stored place is also what tells the render that the list is showing. Pressing an
 * option or the surrounding layer clears it again, which takes the portal away and ends the hold
 * on the hardware back.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ModalDropdownLayer, ModalDropdownProps } from './modalDropdown.types';
import { hardwareBack } from './hardwareBack';

interface Place {
  left: number;
  top: number;
  width: number;
  height: number;
}

function ModalDropdown({
  options,
  defaultIndex,
  children,
  style,
  rowHeight,
  onSelect,
  onDropdownWillShow,
  onDropdownWillHide,
  accessibilityLabel,
  testID,
}: ModalDropdownProps) {
  const box = useRef<View>(null);
  // Null means closed, so there is no separate open flag to keep in step with the measured
  // position.
  const [place, setPlace] = useState<Place | null>(null);
  // The default index is read at the first render only; afterwards just a choice moves the
  // highlight.
  const [chosen, setChosen] = useState(defaultIndex);

  // While the list shows, the hardware back closes nothing under it.
  useEffect(() => (place ? hardwareBack.hold() : undefined), [place]);

  const open = () => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    const r = node.getBoundingClientRect();
    // The extra 2 covers the list's border of 1 at top and bottom: five rows of 40 want 202.
    const wanted = rowHeight * options.length + 2;
    // Under the box; over it only when the page has more room there. Longer lists scroll.
    const below = window.innerHeight - r.bottom - 8;
    const above = r.top - 8;
    onDropdownWillShow?.();
    // With a window 800 high and a box from 660 to 700, below is 92 and above 652, so a list
    // wanting 202 goes over the box, from 458 to 660. When it goes under, it keeps at least one
    // row's height even if less room is left.
    if (below >= wanted || below >= above) {
      setPlace({
        left: r.left,
        top: r.bottom,
        width: r.width,
        height: Math.min(wanted, Math.max(below, rowHeight + 2)),
      });
    } else {
      const height = Math.min(wanted, above);
      setPlace({ left: r.left, top: r.top - height, width: r.width, height });
    }
  };
  const close = () => {
    onDropdownWillHide?.();
    setPlace(null);
  };
  // Closing comes before the report, so the owner hears onDropdownWillHide first and onSelect
  // second. Choosing the row already chosen is reported too.
  const choose = (index: number) => {
    setChosen(index);
    close();
    onSelect(index, options[index] ?? '');
  };

  return (
    <>
      <Pressable
        ref={box}
        style={style}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </Pressable>
      {place
        ? createPortal(
            <View style={styles.layer} aria-modal role="dialog" aria-label={accessibilityLabel}>
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="關閉"
                testID={testID ? `${testID}-close` : undefined}
              />
              <View style={[styles.list, place]} testID={testID ? `${testID}-list` : undefined}>
                <ScrollView>
                  {options.map((option, i) => (
                    <Pressable
                      key={i}
                      style={[styles.row, { height: rowHeight }, i === chosen ? styles.rowChosen : null]}
                      onPress={() => choose(i)}
                      accessibilityRole="button"
                      testID={testID ? `${testID}-option-${i}` : undefined}
                    >
                      <Text style={styles.rowText} numberOfLines={1}>
                        {option}
                      </Text>
                    </Pressable>
                  ))}
                </ScrollView>
              </View>
            </View>,
            document.body,
          )
        : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above the app, its banner and toast; below the dialogs' own layer.
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100000 },
  list: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: 'rgb(222,222,222)',
    borderRadius: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { justifyContent: 'center', paddingLeft: 12, paddingRight: 12 },
  rowChosen: { backgroundColor: 'rgb(245, 235, 243)' },
  rowText: { fontSize: 14, color: '#4a4a4a' },
});

export const modalDropdown = { ModalDropdown } satisfies ModalDropdownLayer;
