import { Suspense, useImperativeHandle, type ComponentType, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import { GiftBoxTab } from '../../deals/gift/GiftBoxTab';
import type { Navigation, ScreenProps } from '../navigation/types';
import { HomeTab } from '../../deals/home/HomeTab';
import { preloadable } from '../navigation/preloadable';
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

const AdsCaption = placeholder(2);

// The liked-ads button reaches the ads page through its handle; the plain page has nothing to show.
function AdsPlaceholder({ ref }: AdsTabPageProps) {
  useImperativeHandle(ref, () => ({ onPressLikedAds: () => {} }), []);
  return <AdsCaption />;
}

// The map and its land data load when the tab is first chosen, not with the home tab.
const ZampoMapPage = preloadable(() => import('../../deals/map/ZampoMapPage'));

/** Fetches the map tab's code ahead of its first choice. */
export const preloadMapTab = (): Promise<void> => ZampoMapPage.preload();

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
  2: AdsPlaceholder,
  3: GiftBoxTab,
  4: placeholder(4),
};

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgb(245, 245, 245)' },
  caption: { fontSize: 17, color: 'rgb(46, 46, 46)' },
});
