import { StyleSheet, Text, View } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import type { TextKey } from '../../core/text';

/** What a member's ad shows for its state: label, action caption (where one exists) and pill colour. */
export interface AdsStatusInfo {
  name?: string;
  func?: string;
  color?: string;
}

interface StatusRow {
  name: TextKey;
  color: string;
  func?: TextKey;
}

// Keyed by the server's numbers; anything else (digit text included) has no row.
const STATUS_ROWS = new Map<unknown, StatusRow>([
  [1, { name: 'zampoListRow_process', color: '#f6931d' }],
  [2, { name: 'zampoListRow_success', color: '#7ed321', func: 'zampoListRow_copy' }],
  [3, { name: 'zampoListRow_draft', color: '#4a90e2', func: 'zampoListRow_delete' }],
  [4, { name: 'zampoListRow_finish', color: 'rgba(74,74,74,0.35)', func: 'zampoListRow_copy' }],
  [5, { name: 'zampoListRow_fail', color: '#ff5151' }],
  [6, { name: 'zampoListRow_force_reject', color: '#ff5151' }],
  [7, { name: 'zampoListRow_fail', color: '#ff5151' }],
  [8, { name: 'zampoListRow_in_transaction', color: '#f6931d' }],
  [9, { name: 'zampoListRow_ban', color: '#ff5151' }],
]);

export function getAdsStatus(status: unknown): AdsStatusInfo {
  const row = STATUS_ROWS.get(status);
  if (!row) return {};
  const t = GLOBAL.text;
  const info: AdsStatusInfo = { name: t[row.name], color: row.color };
  if (row.func) info.func = t[row.func];
  return info;
}

const PILL_WIDTH = 55;
const PILL_HEIGHT = 16;
// Room the label has inside the rounded ends.
const LABEL_ROOM = PILL_WIDTH - 8;

/** The label's size: the style's own, smaller only where a longer label would spill out of the pill. */
export function pillFontSize(label: string, styleSize: number): number {
  const chars = [...label].length;
  return chars === 0 ? styleSize : Math.min(styleSize, LABEL_ROOM / chars);
}

/** The state pill: 55 × 16, fully rounded, the label centred in white. */
export function getAdsStatusIconComponent(info: AdsStatusInfo, marginTop: number) {
  const label = info.name ?? '';
  const styleSize = Number(StyleSheet.flatten(GLOBAL.style.text2).fontSize ?? 13);
  return (
    <View style={[styles.pill, { marginTop, backgroundColor: info.color }]} testID="ads-status-pill">
      <Text
        style={[GLOBAL.style.text2, styles.label, { fontSize: pillFontSize(label, styleSize) }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', textAlign: 'center', lineHeight: PILL_HEIGHT },
});
