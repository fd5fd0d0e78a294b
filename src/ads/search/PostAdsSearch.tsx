/*
 * Shows the ads of a category, or those found by a keyword, in several lists of which the pills
 * select one, above a bar for posting an ad. The rules sit in adsSearchFeed, whose functions take
 * a state and give back the next one, some with a request to send. This screen stores that state,
 * sends the request and feeds the answer back in. The state is held twice, in React for drawing
 * and in stateRef for handlers and late answers, so changes must go through update.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { BannerType } from '../../core/DFP';
import { GLOBAL } from '../../core/GLOBAL';
import { getImage } from '../../image/images';
import { KeptAdsList } from '../list/KeptAdsList';
import { ListEndMark } from '../list/ListEndMark';
import { openAdDetail, pressPostAd } from '../list/adsOpeners';
import {
  isKeywordMode,
  keywordSubmitted,
  listOf,
  pageAsk,
  pillPressed,
  redrawAll,
  search,
  searchAnswered,
  SHOWN_LISTS,
  shownPills,
  startSearch,
  type SearchRequest,
  type SearchState,
} from './adsSearchFeed';
import type { PostAdsSearchInstance } from './postAdsSearchHeader';

/**
 * Adding and removing the back listener must use the same key, or the listener would outlive the
 * screen.
 */
const BACK_LISTENER = 'PostAdsSearch';

/** Ads of one category, or ads found by a keyword, in latest and hot lists. */
export function PostAdsSearch({ navigation }: NavigationScreenProps<'PostAdsSearch'>) {
  // The initialiser runs only on the first render, so a later change of adsCatType does not
  // restart the search. Number also accepts the category as a numeric string.
  const [state, setState] = useState<SearchState>(() =>
    startSearch(Number(navigation.state.params.adsCatType)),
  );
  // Callbacks made in an earlier render would otherwise work on that render's state; through the
  // ref they reach the newest one.
  const stateRef = useRef(state);
  const mounted = useRef(false);
  // Raised when the opened ad reports a change and lowered by the back listener; a ref, because
  // raising it needs no redraw.
  const updated = useRef(false);
  // The banner is chosen when the screen is made, before its first frame.
  useLayoutEffect(() => {
    if (isKeywordMode(stateRef.current)) GLOBAL.setBannerEnabled?.(false);
    else GLOBAL.showBanner?.(BannerType.AdsCat);
  }, []);

  // The ref is written first, so a second event that arrives before the next render builds on this
  // change instead of losing it. Pass a whole state derived from stateRef.current.
  const update = (next: SearchState) => {
    stateRef.current = next;
    setState(next);
  };
  const navigate = navigation.navigate.bind(navigation);
  const onUpdated = () => {
    updated.current = true;
  };

  // A null step means there is nothing to ask. Otherwise the new state is stored before the
  // request goes out, so the answer meets a state that already knows of it.
  const send = (step: { state: SearchState; request: SearchRequest } | null) => {
    if (!step) return;
    update(step.state);
    const r = step.request;
    GLOBAL.api?.searchAds(r.catType, r.subCat, r.keyword, r.startIndex, r.endIndex, (answer) => {
      // Merges into the state of this moment, not the one at sending, since a pill may have been
      // pressed meanwhile; r tells searchAnswered which request is being answered. After
      // unmounting, answers are dropped.
      if (mounted.current) update(searchAnswered(stateRef.current, r, answer));
    });
  };
  // The mount effect runs once and keeps its first closures; through this ref they call the send
  // of the latest render.
  const sendRef = useRef(send);
  sendRef.current = send;

  useEffect(() => {
    mounted.current = true;
    update({ ...stateRef.current, momentumAsked: false });
    // Published through the route params, so that code outside this component can submit a keyword
    // into the search.
    const instance: PostAdsSearchInstance = {
      onSubmitEditing: (text) => sendRef.current(keywordSubmitted(stateRef.current, text)),
    };
    navigation.setParams({ instance });
    // Redraws only if the opened ad reported a change. The flag is lowered first, so one change
    // causes one redraw and a plain return causes none.
    GLOBAL.addOnBackListener(BACK_LISTENER, () => {
      if (!updated.current) return;
      updated.current = false;
      update(redrawAll(stateRef.current));
    });
    // A category is searched as soon as the screen mounts; keyword mode sends nothing until a text
    // is submitted.
    if (!isKeywordMode(stateRef.current)) sendRef.current(search(stateRef.current, 0, ''));
    return () => {
      mounted.current = false;
      GLOBAL.removeOnBackListener(BACK_LISTENER);
    };
  }, []);

  // Android asks for the next page here. Elsewhere reaching the end only lowers momentumAsked,
  // which lets the next momentum end ask again.
  const onEndReached = (subCat: number) => {
    if (GLOBAL.isAndroid) send(pageAsk(stateRef.current, subCat));
    else if (stateRef.current.momentumAsked) update({ ...stateRef.current, momentumAsked: false });
  };
  const onMomentumScrollEnd = (subCat: number) => {
    // On iOS the page request comes from here, once: further momentum ends are ignored until
    // onEndReached lowers the flag.
    if (!GLOBAL.isIos || stateRef.current.momentumAsked) return;
    const flagged = { ...stateRef.current, momentumAsked: true };
    // Stored before asking, so the flag stays up even when pageAsk returns null and send does
    // nothing.
    update(flagged);
    send(pageAsk(flagged, subCat));
  };

  // One footer serves all lists. Even its empty form is 50 high, the height of the post bar that
  // floats over the bottom, so the last row can be scrolled clear of it.
  const footer = state.canShowReachEndIcon ? (
    <View style={styles.footerBox}>
      <View style={styles.footer} testID={state.loading ? 'ads-search-loading' : 'ads-search-end'}>
        <ListEndMark loading={state.loading} />
      </View>
    </View>
  ) : (
    <View style={styles.footerSpace} />
  );

  const submitIcon = getImage('icons_ad_submit_ad');
  const pills = shownPills(state);
  return (
    <View style={styles.page} testID="ads-search">
      <View style={styles.line} />
      {!isKeywordMode(state) ? (
        <View style={styles.nameBar}>
          <Text style={styles.name} numberOfLines={1} testID="ads-search-category">
            {GLOBAL.getAdsCatNameById(state.catType)}
          </Text>
        </View>
      ) : null}
      {pills.length > 0 ? (
        <ScrollView
          horizontal
          style={styles.pillStrip}
          contentContainerStyle={styles.pills}
          showsHorizontalScrollIndicator={false}
        >
          <View style={styles.pillRow} accessibilityRole="tablist">
            {pills.map((p) => {
              const on = p === state.selected;
              const label = GLOBAL.getAdsSubCatName(p);
              return (
                <Pressable
                  key={p}
                  style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
                  accessibilityRole="tab"
                  aria-selected={on}
                  accessibilityLabel={label}
                  testID={`ads-search-pill-${p}`}
                  onPress={() => update(pillPressed(stateRef.current, p))}
                >
                  <Text style={on ? styles.pillTextOn : styles.pillTextOff}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      ) : null}
      <View style={styles.body}>
        {SHOWN_LISTS.map((p) => {
          const shown = p === state.selected;
          const list = listOf(state, p);
          return (
            <KeptAdsList
              key={p}
              shown={shown}
              listKey={String(p)}
              rows={list.rows}
              redraw={list.redraw}
              footer={footer}
              onOpen={(row) => openAdDetail(row.id, navigate, onUpdated)}
              onEndReached={() => onEndReached(p)}
              onMomentumScrollEnd={() => onMomentumScrollEnd(p)}
              style={styles.list}
              testID={`ads-search-list-${p}`}
            />
          );
        })}
      </View>
      <View style={styles.postBar}>
        {submitIcon ? <Image source={{ uri: submitIcon }} style={styles.postIcon} /> : null}
        <Text style={styles.postText} numberOfLines={1}>
          {GLOBAL.text.ads_post_ads}
        </Text>
        <Pressable
          style={styles.postButton}
          accessibilityRole="button"
          testID="ads-search-post"
          onPress={() => pressPostAd(navigate, 'PostAdsSearch')}
        >
          <Text style={styles.postButtonText}>{GLOBAL.text.ads_post}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const RED = 'rgb(226, 8, 24)';
/**
 * Radii of 17.5 are half the 35 height, which gives the pills and the post button round ends. If
 * postBar grows, footerSpace has to grow with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(245,245,245)' },
  line: { height: 2, backgroundColor: 'rgb(230, 230, 230)' },
  nameBar: { height: 50, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, fontWeight: '500', color: 'rgb(46, 46, 46)' },
  pillStrip: { height: 55, flexGrow: 0 },
  pills: { alignItems: 'center', paddingHorizontal: 15 },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  pill: { height: 35, borderRadius: 17.5, paddingHorizontal: 22, justifyContent: 'center', marginRight: 8 },
  pillOn: { backgroundColor: RED },
  pillOff: { backgroundColor: '#FFFFFF' },
  pillTextOn: { color: '#FFFFFF', fontSize: 15 },
  pillTextOff: { color: 'rgb(46, 46, 46)', fontSize: 15 },
  body: { flex: 1 },
  list: { flex: 1, paddingTop: 8 },
  footerBox: { height: 170 },
  footer: { height: 120, alignItems: 'center', justifyContent: 'center' },
  footerSpace: { height: 50 },
  postBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
  },
  postIcon: { width: 30, height: 30 },
  postText: { flex: 1, marginLeft: 10, color: 'rgb(46, 46, 46)', fontSize: 16, fontWeight: '500' },
  postButton: {
    width: 100,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postButtonText: { color: '#FFFFFF', fontSize: 16 },
});
