/*
 * Draws a small white pill with an icon and a caption and passes a press straight to the caller's
 * onPress; it keeps no state and does not decide whether the press may act.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { picture } from '../../image/images';

const tipsIcon = picture('icons_game_tips');

/** The round "how to post" button at the top of the posting steps. */
export function TutorialPill({ onPress, testID }: { onPress: () => void; testID: string }) {
  // One value serves as both the visible caption and the accessibility label, so the two cannot
  // differ.
  const label = GLOBAL.text.post_ads_intro;
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <ImageView source={tipsIcon} style={styles.pillIcon} />
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The caption colour is read once, when this module loads, so GLOBAL.color must already be filled
 * by then; the label is read on each render.
 */
const styles = StyleSheet.create({
  pill: {
    width: 107,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pillIcon: { width: 18, height: 18, marginRight: 4 },
  pillText: { fontSize: 13, color: GLOBAL.color.pakomaColor },
});
