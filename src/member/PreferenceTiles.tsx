/*
 * Draws one tappable tile for each row of the preference table and keeps no state of its own. The
 * parent supplies the ticks and changes them when `onPress` reports a tile's position, so a tap
 * shows once new `ticks` come in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../component/CheckBox';
import { GLOBAL } from '../core/GLOBAL';
import { PREFERENCE_TABLE, tilesPerRow } from './preferenceTable';

interface Props {
  /**
   * Matched to the table by position, not by row id. A missing entry counts as unticked.
   */
  ticks: readonly boolean[];
  onPress: (index: number) => void;
  titleWeight: 'bold' | '600';
  /** The cell's height; the tiles' own size when absent. */
  cellHeight?: number;
}

/** The preference table as picture tiles in wrapping, centred rows. */
export function PreferenceTiles({ ticks, onPress, titleWeight, cellHeight }: Props) {
  // The cells share the full width evenly: if `tilesPerRow` gives 4 for a width of 400, each is
  // 100 wide and the fifth wraps.
  const cell = GLOBAL.screenSize.width / tilesPerRow(GLOBAL.screenSize.width);
  return (
    <View style={styles.grid}>
      {PREFERENCE_TABLE.map((row, index) => {
        const title = GLOBAL.text[row.textKey];
        return (
          <CheckBox
            key={row.id}
            checked={ticks[index] === true}
            onPress={() => onPress(index)}
            checkedImage={row.image}
            uncheckedImage={row.image2}
            size={50}
            accessibilityLabel={title}
            style={[styles.tile, { width: cell }, cellHeight === undefined ? null : { height: cellHeight }]}
            testID={`preference-${row.id}`}
          >
            <Text style={[styles.title, { fontWeight: titleWeight }]} numberOfLines={2}>
              {title}
            </Text>
          </CheckBox>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center', paddingVertical: 8 },
  title: { marginTop: 6, fontSize: 13, color: 'rgb(74, 74, 74)', textAlign: 'center', paddingHorizontal: 4 },
});
