/*
 * Draws a fixed listing page: a top bar with back button and search box, a title band, a strip of
 * pills, the rows of the selected pill and a bar floating over the bottom. The only state is the
 * typed search text and the selected pill's position, both local to the component. Selecting a
 * pill swaps the rows, and the back button is the only control that leaves the screen.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { InfoItemCard } from '../../deals/InfoItemCard';
import type { InfoItem } from '../../deals/InfoItem';
import { getImage, picture } from '../../image/images';

/**
 * Carries just two fields; the double cast gets it past the type check, so the other `InfoItem`
 * fields are absent at run time.
 */
const placeholderRow = { title: 'Title', category: '' } as unknown as InfoItem;
/**
 * A pill's position here is its identity: it is what `selected` stores and what the test ids end
 * in. The eight rows of the first pill are all the same object, so a change to one would show in
 * all of them.
 */
const PILLS: ReadonlyArray<{ name: string; rows: readonly InfoItem[] }> = [
  { name: '熱門', rows: Array.from({ length: 8 }, () => placeholderRow) },
  { name: '最新', rows: [placeholderRow] },
];
/**
 * These two are looked up once, when the module loads, whereas the bottom bar's icon is looked up
 * at each drawing.
 */
const backPicture = picture('btn_back');
const searchPicture = picture('icons_search_text');

/** A mock-up of an ad listing with placeholder rows; it talks to no server and stores nothing. */
export function AdsList({ navigation }: NavigationScreenProps<'AdsList'>) {
  // Feeds the input's own value and nothing else, so typing does not filter the rows.
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState(0);
  // The fallback covers a position outside the list, for which indexing gives undefined.
  const pill = PILLS[selected] ?? PILLS[0];
  // May come back empty, in which case the bottom bar is drawn without its icon.
  const homeSearch = getImage('btn_home_search');
  // The row keys combine the selected pill with the position, such as `0_0` and `1_0`, so
  // switching pills mounts new cards instead of reusing old ones. Position alone would be
  // ambiguous between pills, and the rows have no id to use. `isUsed` is set for the second pill
  // only.
  return (
    <View style={styles.page} testID="ads-list-mockup">
      <View style={[styles.topBar, GLOBAL.isAndroid && styles.topBarAndroid]}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack(null)}
          accessibilityRole="button"
          accessibilityLabel={GLOBAL.text.back}
          testID="ads-list-back"
        >
          <ImageView source={backPicture} style={styles.backPicture} />
        </Pressable>
        <View style={styles.searchBox}>
          <ImageView source={searchPicture} style={styles.searchIcon} />
          <TextInput
            style={styles.searchInput}
            value={searchText}
            onChangeText={setSearchText}
            placeholder={GLOBAL.text.search_zampo_placeHolder}
            accessibilityLabel={GLOBAL.text.search_zampo_placeHolder}
            testID="ads-list-search"
          />
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.titleBand}>
        <Text style={styles.title}>旅遊</Text>
      </View>
      <ScrollView
        horizontal
        style={styles.pillStrip}
        contentContainerStyle={styles.pills}
        showsHorizontalScrollIndicator={false}
      >
        <View style={styles.pillRow} accessibilityRole="tablist">
          {PILLS.map((p, i) => (
            <Pressable
              key={p.name}
              style={[styles.pill, i > 0 && styles.pillGap, i === selected ? styles.pillOn : styles.pillOff]}
              accessibilityRole="tab"
              aria-selected={i === selected}
              testID={`ads-list-pill-${i}`}
              onPress={() => setSelected(i)}
            >
              <Text style={i === selected ? styles.pillTextOn : styles.pillTextOff}>{p.name}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        {pill?.rows.map((row, i) => (
          <InfoItemCard key={`${selected}_${i}`} rowData={row} isFromGiftBox isUsed={selected === 1} />
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        {homeSearch ? <Image source={{ uri: homeSearch }} style={styles.bottomIcon} /> : null}
        <Text style={styles.bottomText} numberOfLines={1}>
          {GLOBAL.text.ads_post_ads}
        </Text>
        {/* The mock-up's button has no action of its own. */}
        <Pressable style={styles.postButton} accessibilityRole="button" testID="ads-list-post">
          <Text style={styles.postButtonText}>{GLOBAL.text.ads_post}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by the selected pill and the post button, so both change together.
 */
const RED = 'rgb(226, 8, 24)';
/**
 * Several sizes depend on each other. The bottom bar is absolute and 65 high, so the rows end with
 * 12 + 65 = 77 of padding, letting the last card scroll clear of it. On Android the top bar is 50
 * high with 5 of padding, which leaves the same 45 for its content. The search input's 33 is the
 * box's 35 less a border of 1 on either side. The pill and post button radii, 17.5 and 20, are
 * half their heights and give round ends. `flexGrow: 0` keeps the pill strip at its 68 instead of
 * sharing the free height with the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(245,245,245)' },
  topBar: { height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  topBarAndroid: { height: 50, paddingTop: 5 },
  back: { marginLeft: 15, marginRight: 10, justifyContent: 'center' },
  backPicture: { width: 33.9, height: 33.8 },
  searchBox: {
    flex: 1,
    height: 35,
    marginRight: 15,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgb(220, 220, 220)',
    backgroundColor: 'rgb(245, 245, 245)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { width: 27, height: 27, marginLeft: 8 },
  searchInput: { flex: 1, height: 33, paddingHorizontal: 8, fontSize: 14, color: 'rgb(46, 46, 46)' },
  line: { height: 1, backgroundColor: 'rgb(220, 220, 220)' },
  titleBand: { height: 50, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, fontWeight: '500', color: 'rgb(46, 46, 46)' },
  pillStrip: { height: 68, flexGrow: 0 },
  pills: { alignItems: 'center', paddingHorizontal: 20 },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  pill: { height: 35, borderRadius: 17.5, paddingHorizontal: 22, justifyContent: 'center' },
  pillGap: { marginLeft: 5 },
  pillOn: { backgroundColor: RED },
  pillOff: { backgroundColor: '#FFFFFF' },
  pillTextOn: { color: '#FFFFFF', fontSize: 15 },
  pillTextOff: { color: 'rgb(46, 46, 46)', fontSize: 15 },
  rows: { flex: 1 },
  rowsContent: { paddingTop: 16, paddingBottom: 12 + 65 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  bottomIcon: { width: 35, height: 35 },
  bottomText: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '500', color: 'rgb(46, 46, 46)' },
  postButton: {
    width: 100,
    height: 40,
    borderRadius: 20,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postButtonText: { color: '#FFFFFF', fontSize: 16 },
});
