/*
 * Loads the liked ads once on mounting and lists them, each row opening its detail. The detail
 * calls `onUpdated`, which only sets a flag; the back listener acts on that flag when the user
 * returns, dropping unliked rows and telling this screen's own opener.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import { AdsListRow } from '../list/AdsListRow';
import { adsRowsOf, type AdsListItem } from '../list/adsListRows';
import { openAdDetail } from '../list/adsOpeners';
import { dropUnliked } from './dropUnliked';

const BACK_LISTENER = 'LikedAds';

/** The ads the user has liked; a row unliked in its detail is dropped on the way back. */
export function LikedAds({ navigation }: NavigationScreenProps<'LikedAds'>) {
  const [rows, setRows] = useState<AdsListItem[]>([]);
  const [redraw, setRedraw] = useState(0);
  // The back listener is created once and would see the first, empty `rows` for good, so it reads
  // the current list here. Each `setRows` is paired with a write to this ref.
  const rowsRef = useRef(rows);
  const updated = useRef(false);
  const nav = useRef(navigation);
  nav.current = navigation;

  useLayoutEffect(() => {
    GLOBAL.setBannerEnabled?.(false);
  }, []);

  useEffect(() => {
    let mounted = true;
    GLOBAL.api?.getLikedAds((answer) => {
      // An answer arriving after unmounting, or with a status other than 0, leaves the list
      // untouched.
      if (!mounted || answer.status !== 0) return;
      rowsRef.current = adsRowsOf(answer.ads_list);
      setRows(rowsRef.current);
    });
    GLOBAL.addOnBackListener(BACK_LISTENER, () => {
      if (!updated.current) return;
      updated.current = false;
      // Changes `extraData`, so the remaining rows are drawn again and reread their liked mark.
      setRedraw((n) => n + 1);
      rowsRef.current = dropUnliked(rowsRef.current, (id) => GLOBAL.isLikedAds(id));
      setRows(rowsRef.current);
      nav.current.state.params.onUpdated?.();
    });
    return () => {
      mounted = false;
      GLOBAL.removeOnBackListener(BACK_LISTENER);
    };
  }, []);

  const onUpdated = () => {
    updated.current = true;
  };
  const navigate = navigation.navigate.bind(navigation);
  return (
    <FlatList
      testID="liked-ads"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={rows}
      extraData={redraw}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <AdsListRow rowData={item} onPress={(row) => openAdDetail(row.id, navigate, onUpdated)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(245,245,245)' },
  content: { paddingTop: 21, paddingBottom: 30 },
});
