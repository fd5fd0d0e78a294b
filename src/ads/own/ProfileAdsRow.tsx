import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import { listCardFrame } from '../../deals/InfoItemCard';
import type { AdsListItem } from '../list/adsListRows';
import { getAdsStatus, getAdsStatusIconComponent } from './adsStatus';

export interface ProfileAdsRowProps {
  rowData: AdsListItem;
  onPress: (row: AdsListItem) => void;
  onAction: (row: AdsListItem) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One of the member's own ads: picture, title, state pill and, where the state has one, its action. */
export const ProfileAdsRow = memo(function ProfileAdsRow({ rowData, onPress, onAction }: ProfileAdsRowProps) {
  const info = getAdsStatus(rowData.status);
  const width = GLOBAL.screenSize.width - 36;
  const uri = text(rowData.image);
  const title = text(rowData.title);
  return (
    <View style={[styles.card, { width }]} testID={`profile-ads-row-${String(rowData.id)}`}>
      <Pressable
        style={styles.main}
        accessibilityRole="button"
        accessibilityLabel={info.name ? `${title} ${info.name}` : title}
        onPress={() => onPress(rowData)}
      >
        <View style={styles.picture}>
          {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={[GLOBAL.style.text4, styles.title]} numberOfLines={2}>
            {title}
          </Text>
          {info.name ? getAdsStatusIconComponent(info, 4) : null}
        </View>
      </Pressable>
      {info.func ? (
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={`${info.func} ${title}`}
          onPress={() => onAction(rowData)}
          testID="profile-ads-action"
        >
          <Text style={[GLOBAL.style.text2, styles.actionText]} numberOfLines={1}>
            {info.func}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // The list card in one box: the frame's outer margin on the card itself.
  card: { ...listCardFrame.outer, ...listCardFrame.card, alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', height: '100%' },
  picture: listCardFrame.picture,
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  title: { lineHeight: 22, fontWeight: '500' },
  action: {
    width: 55,
    height: 25,
    marginRight: 10,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: 'rgb(155, 155, 155)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: 'rgb(74, 74, 74)' },
});
