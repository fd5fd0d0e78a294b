import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NativeAdType } from '../../core/DFP';
import { FeedList } from '../../platform/feedList';
import { AdsListRow } from './AdsListRow';
import type { AdsListItem } from './adsListRows';

// A hidden list keeps its layout, and with it its scroll position, but takes no touch or focus.
const hiddenList = { visibility: 'hidden' } as unknown as ViewStyle;

interface KeptAdsListProps {
  shown: boolean;
  listKey: string;
  rows: readonly AdsListItem[];
  /** Changed, every row draws again (a like may have changed). */
  redraw: number;
  /** The in-list ads under the rows, where the list has them. */
  adType?: NativeAdType;
  footer: ReactElement;
  onOpen: (row: AdsListItem) => void;
  onEndReached: () => void;
  onMomentumScrollEnd: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** One of a page's paged ad lists, all kept mounted over each other; only the shown one is seen. */
export function KeptAdsList({
  shown,
  listKey,
  rows,
  redraw,
  adType,
  footer,
  onOpen,
  onEndReached,
  onMomentumScrollEnd,
  style,
  testID,
}: KeptAdsListProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && hiddenList]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      <FeedList<AdsListItem>
        testID={testID}
        style={style}
        extraData={redraw}
        sections={[{ key: listKey, data: rows }]}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item, index }) => (
          <AdsListRow rowData={item} adType={adType} adIndex={index} onPress={onOpen} />
        )}
        footer={footer}
        onEndReached={onEndReached}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
    </View>
  );
}
