import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { NavigationScreenProps, Navigation } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiResponse } from '../../core/globalContracts';
import { adsRowsOf, type AdsListItem } from '../list/adsListRows';
import { copyOwnAd, openOwnAd, rowAction } from './ownAdsActions';
import { ProfileAdsRow } from './ProfileAdsRow';

const BACK_LISTENER = 'ProfileAds';
/** The member's own ads by state: open, copy or delete them. */
export function ProfileAds({ navigation }: NavigationScreenProps<'ProfileAds'>) {
  const [rows, setRows] = useState<AdsListItem[]>([]);
  const mounted = useRef(true);
  const nav = useRef(navigation);
  nav.current = navigation;

  useLayoutEffect(() => {
    GLOBAL.setBannerEnabled?.(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const listed = (answer: ApiResponse) => {
      if (mounted.current && answer.status === 0) setRows(adsRowsOf(answer.ads_list));
    };
    const load = () => GLOBAL.api?.getUserAds(listed);
    load();
    GLOBAL.addOnBackListener(BACK_LISTENER, (leaving) => {
      if (leaving === 'PostAdsFinish') load();
    });
    return () => {
      mounted.current = false;
      GLOBAL.removeOnBackListener(BACK_LISTENER);
    };
  }, []);

  const [handlers] = useState(() => {
    const navigate: Navigation['navigate'] = (...args) => nav.current.navigate(...args);
    return {
      onPress: (row: AdsListItem) => openOwnAd(row, navigate),
      onAction: (row: AdsListItem) => {
        const action = rowAction(row.status);
        if (action === 'copy') copyOwnAd(row, navigate);
        else if (action === 'delete') {
          GLOBAL.api?.deleteAds(row.id, (answer) => {
            if (mounted.current && answer.status === 0) setRows(adsRowsOf(answer.ads_list));
          });
        }
      },
    };
  });

  return (
    <FlatList
      testID="profile-ads"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <ProfileAdsRow rowData={item} onPress={handlers.onPress} onAction={handlers.onAction} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(245,245,245)' },
  content: { paddingTop: 21, paddingBottom: 30 },
});
