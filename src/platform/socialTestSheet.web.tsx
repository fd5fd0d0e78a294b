/*
 * Shows a titled list of rows in a layer above the page and resolves with the key of the row
 * pressed. `chooseRow` mounts the sheet and waits; a press travels through `onPick` to `pick`,
 * which takes the sheet down and settles the promise. The backdrop gets no dismiss handler, so a
 * tap outside does nothing and the caller must supply a cancel row if it wants one.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hardwareBack } from './hardwareBack';
import { pageLayer } from './pageLayer';
import { SheetBackdrop } from './sheetBackdrop';

// Development builds only: stands in for the providers' own sign-in pages, which a browser build
// cannot reach. The accounts match the stand-in server's members.

export interface SheetRow {
  /**
   * Also serves as the React key and as part of the row's test id, so it must be unique within a
   * sheet.
   */
  key: string;
  label: string;
}

const layer = pageLayer('social-test-sheet');

/** Shows the provider's rows and settles with the key of the pressed one. */
export function chooseRow(title: string, rows: readonly SheetRow[]): Promise<string> {
  return new Promise((resolve) => {
    const releaseBack = hardwareBack.hold();
    // The hold is released and the layer hidden before the promise resolves, so the awaiting code
    // resumes with the sheet already dismissed.
    const pick = (key: string) => {
      releaseBack();
      layer.hide();
      resolve(key);
    };
    layer.show(<Sheet title={title} rows={rows} onPick={pick} />);
  });
}

function Sheet({
  title,
  rows,
  onPick,
}: {
  title: string;
  rows: readonly SheetRow[];
  onPick(key: string): void;
}) {
  return (
    <SheetBackdrop>
      <View style={styles.sheet} testID="social-test-sheet" role="dialog" aria-modal aria-label={title}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView>
          {rows.map((row) => (
            <Pressable
              key={row.key}
              style={styles.row}
              onPress={() => onPick(row.key)}
              testID={`social-row-${row.key}`}
              accessibilityRole="button"
              accessibilityLabel={row.label}
            >
              <Text style={styles.rowText}>{row.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </SheetBackdrop>
  );
}

/**
 * The height limit of 80% makes a long list scroll under its title.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    paddingBottom: 24,
    maxHeight: '80%',
  },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    color: 'rgb(46, 46, 46)',
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: 'rgb(230, 230, 230)',
  },
  rowText: { fontSize: 15, color: 'rgb(46, 46, 46)' },
});
