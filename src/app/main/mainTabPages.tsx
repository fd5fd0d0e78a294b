import { lazy, Suspense, type ComponentType, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import { GiftBoxTab } from '../../deals/gift/GiftBoxTab';
import type { Navigation, ScreenProps } from '../navigation/types';
import { HomeTab } from '../../deals/home/HomeTab';
import { mainTabs, type MainTab } from './mainTabs';

/** What `Main` hands every tab page. */
export interface TabPageProps {
  navigation: Navigation<'Main'>;
  screenProps: ScreenProps;
}

/** The ads page is held by reference: the liked-ads header button calls it. */
export interface AdsTabHandle {
  onPressLikedAds(): void;
}

export interface AdsTabPageProps extends TabPageProps {
  updateOnAirAdsAmount: (count: number) => void;
  ref?: Ref<AdsTabHandle>;
}

export interface MainTabPageTable {
  0: ComponentType<TabPageProps>;
  1: ComponentType<TabPageProps>;
  2: ComponentType<AdsTabPageProps>;
  3: ComponentType<TabPageProps>;
  4: ComponentType<TabPageProps>;
}

function placeholder(tab: MainTab) {
  const entry = mainTabs[tab];
  function TabPlaceholder() {
    return (
      <View style={styles.page} testID={entry?.page}>
        <Text style={styles.caption}>{entry ? GLOBAL.text[entry.captionKey] : ''}</Text>
      </View>
    );
  }
  TabPlaceholder.displayName = entry?.page;
  return TabPlaceholder;
}

// The marketplace loads when its tab is first chosen; the liked-ads button reaches it through its handle.
const AdsTabPage = lazy(() => import('../../ads/tab/AdsTab'));

function AdsTab(props: AdsTabPageProps) {
  return (
    <Suspense fallback={<View style={styles.loading} testID="Main_Ads" />}>
      <AdsTabPage {...props} />
    </Suspense>
  );
}

// The map and its land data load when the tab is first chosen, not with the home tab.
const ZampoMapPage = lazy(() => import('../../deals/map/ZampoMapPage'));

function ZampoTab(props: TabPageProps) {
  return (
    <Suspense fallback={<View style={styles.loading} testID="Main_Zampo" />}>
      <ZampoMapPage {...props} />
    </Suspense>
  );
}

/**
 * The page of each tab. Features replace their entry with their real page (a heavy one as
 * `lazy(() => import(...))`: `Main` waits for it inside the page area); until then each tab shows a
 * plain page with its caption.
 */
export const mainTabPages: MainTabPageTable = {
  0: HomeTab,
  1: ZampoTab,
  2: AdsTab,
  3: GiftBoxTab,
  4: placeholder(4),
};

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgb(245, 245, 245)' },
  caption: { fontSize: 17, color: 'rgb(46, 46, 46)' },
});
