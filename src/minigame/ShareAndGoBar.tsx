/*
 * Lays out two equally wide buttons side by side, share on the left and go on the right, and
 * leaves both actions to its caller.
 */
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../component/GradientButton';
import { GLOBAL } from '../core/GLOBAL';
import { picture } from '../image/images';

const shareIcon = picture('icons_game_share');

interface Props {
  /**
   * Applies to both buttons, so the row takes twice this plus the gap of 7: a width of 160 needs
   * 327. The caller has to choose a value that fits the screen.
   */
  buttonWidth: number;
  onShare: () => void;
  goText: string;
  onGo: () => void;
  shareTestID: string;
  goTestID: string;
}

/** The bottom bar of a share button beside the filled button that goes on. */
export function ShareAndGoBar({ buttonWidth, onShare, goText, onGo, shareTestID, goTestID }: Props) {
  return (
    <View style={[GLOBAL.style.mini_game_join, styles.bar]}>
      <GradientButton
        text={GLOBAL.text.mini_game_finish_share_text}
        image={shareIcon}
        onPress={onShare}
        style={{ width: buttonWidth }}
        testID={shareTestID}
      />
      <View style={styles.gap} />
      <GradientButton fill text={goText} onPress={onGo} style={{ width: buttonWidth }} testID={goTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', paddingBottom: 10 },
  gap: { width: 7 },
});
