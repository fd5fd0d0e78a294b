/*
 * Draws the regions in the order of the given id list, with their places inside expandable blocks
 * and a tick on the selected ones. It holds no selection: a tap passes the place up through
 * onPressRow, and the ticks change when the parent sends a new id list. Block heights are worked
 * out from the number of rows, so row height and row layout have to agree.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageView } from '../../component/ImageView';
import type { Place, Region } from '../../core/districts';
import { GLOBAL } from '../../core/GLOBAL';
import { ExpandView } from '../ExpandView';
import { picture } from '../../image/images';

/**
 * The 45 high row plus the 2 high line under it. The block's content height is a multiple of this,
 * so the three values must change together.
 */
const ROW = 47;

export interface SearchRegionListProps {
  onPressRow: (entry: Place) => void;
  region: readonly number[];
  regionData: Readonly<Record<number, Region>>;
  placeData: Readonly<Record<number, Place>>;
  /**
   * Holds place ids, whole-region entries included, not ids of regions: it is compared with the id
   * of a place entry.
   */
  selectedRegionId: readonly number[];
}

/** The place picker: one closed block per region, its whole-region entry first. */
export function SearchRegionList({
  onPressRow,
  region,
  regionData,
  placeData,
  selectedRegionId,
}: SearchRegionListProps) {
  const { width } = GLOBAL.screenSize;
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <Text style={[GLOBAL.style.text2, { color: GLOBAL.color.pakomaHeaderColor }]}>
          {GLOBAL.text.search_region_list_header}
        </Text>
      </View>
      <ScrollView style={styles.list} testID="search-regions">
        {region.map((id) => {
          // An id without a region entry draws nothing instead of failing on its name.
          const r = regionData[id];
          if (!r) return null;
          // Ids without place data are dropped before the height is computed, so no empty space is
          // left for them: three remaining entries give 3 * 47 = 141.
          const entries = r.place.map((p) => placeData[p]).filter((p): p is Place => p != null);
          return (
            <ExpandView
              key={id}
              text={r.name}
              textStyle={[GLOBAL.style.text5, styles.regionText]}
              headerStyle={styles.regionHeader}
              width={width}
              headerHeight={50}
              contentHeight={ROW * entries.length}
              headerBottomLineHeight={2}
              headerBottomColor="rgb(237, 237, 237)"
              showArrow
              arrowUp={picture('btn_region_zampo_expand')}
              arrowDown={picture('btn_region_zampo_collaspe')}
              iconSize={{ x: 30, y: 30 }}
              testID={`search-region-${id}`}
              content={entries.map((entry) => (
                <SearchRegionRow
                  key={entry.id}
                  data={entry}
                  selected={selectedRegionId.includes(entry.id)}
                  onPress={onPressRow}
                />
              ))}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

export function SearchRegionRow({
  data,
  selected,
  onPress,
}: {
  data: Place;
  selected: boolean;
  onPress: (entry: Place) => void;
}) {
  const { width } = GLOBAL.screenSize;
  // The line is 40 narrower than the screen and starts 20 in, which leaves 20 free on the right
  // too: on a width of 375 it is 335 wide.
  return (
    <View style={{ width, height: ROW }}>
      <Pressable onPress={() => onPress(data)} style={styles.row} testID={`search-place-${data.id}`}>
        <Text style={[GLOBAL.style.text5, styles.regionText]}>{data.name}</Text>
        <ImageView
          source={picture(selected ? 'icon_tick_on' : 'icon_tick_off')}
          style={styles.tick}
          testID={selected ? 'tick-on' : 'tick-off'}
        />
      </Pressable>
      <View style={[styles.rowLine, { width: width - 40 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 28, paddingHorizontal: 20, justifyContent: 'center' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  regionHeader: { backgroundColor: '#FFFFFF' },
  regionText: { marginLeft: 23 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tick: { width: 20, height: 20, marginRight: 20 },
  rowLine: { height: 2, marginLeft: 20, backgroundColor: 'rgba(237, 237, 237, 0.5)' },
});
