import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AdsTabPageProps, TabPageProps } from '../navigation/types';
import { HomeTab } from '../../deals/home/HomeTab';
import { preloadable } from '../navigation/preloadable';

export interface MainTabPageTable {
  0: ComponentType<TabPageProps>;
  1: ComponentType<TabPageProps>;
  2: ComponentType<AdsTabPageProps>;
  3: ComponentType<TabPageProps>;
  4: ComponentType<TabPageProps>;
}

// The marketplace loads apart from the home tab; the liked-ads button reaches it through its handle.
const AdsTabPage = preloadable(() => import('../../ads/tab/AdsTab').then((m) => ({ default: m.default })));

function AdsTab(props: AdsTabPageProps) {
  return (
    <Suspense fallback={<View style={styles.loading} testID="Main_Ads" />}>
      <AdsTabPage {...props} />
    </Suspense>
  );
}

// The map and its land data load when the tab is first chosen, not with the home tab.
const ZampoMapPage = preloadable(() => import('../../deals/map/ZampoMapPage'));

// The gift box loads apart from the home tab too; a first tab tap may choose it.
const GiftBoxPage = preloadable(() =>
  import('../../deals/gift/GiftBoxTab').then((m) => ({ default: m.GiftBoxTab })),
);

function GiftBoxTab(props: TabPageProps) {
  return (
    <Suspense fallback={<View style={styles.loading} testID="Main_Gift" />}>
      <GiftBoxPage {...props} />
    </Suspense>
  );
}

// The member's menu loads apart from the home tab too.
const ProfileTab = preloadable(() =>
  import('../../member/ProfileTab').then((m) => ({ default: m.ProfileTab })),
);

/** Fetches the code of every tab a first tab tap may choose, so that the tap does not wait for it. */
export const preloadTabs = (): Promise<unknown> =>
  Promise.all([ZampoMapPage.preload(), AdsTabPage.preload(), GiftBoxPage.preload(), ProfileTab.preload()]);

function ProfilePage(props: TabPageProps) {
  return (
    <Suspense fallback={<View style={styles.loading} testID="Main_Profile" />}>
      <ProfileTab {...props} />
    </Suspense>
  );
}

function ZampoTab(props: TabPageProps) {
  return (
    <Suspense fallback={<View style={styles.loading} testID="Main_Zampo" />}>
      <ZampoMapPage {...props} />
    </Suspense>
  );
}

/**
 * The page of each tab; a heavy one is loaded as `lazy(() => import(...))`, and `Main` waits for it
 * inside the page area.
 */
export const mainTabPages: MainTabPageTable = {
  0: HomeTab,
  1: ZampoTab,
  2: AdsTab,
  3: GiftBoxTab,
  4: ProfilePage,
};

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#ffffff' },
});
