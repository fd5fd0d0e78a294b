/*
 * Confirms a completed registration and leads on to the preference step. From mount to unmount it
 * holds a back handler that consumes the Android back press. The confirm button picks one of two
 * parameter sets for the same target route, depending on whether the incoming data still holds a
 * pending registration.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { GradientButton } from '../component/GradientButton';
import { ImageView } from '../component/ImageView';
import { GLOBAL } from '../core/GLOBAL';
import { picture } from '../image/images';
import { hardwareBack } from '../platform/hardwareBack';
import { pendingOf } from './memberFlow';

type Props = NavigationScreenProps<'FinishRegister'>;

/** The registration is done; the only way on is the preference step. */
export class FinishRegister extends Component<Props> {
  /**
   * The function that takes the back handler off again; null while none is registered.
   */
  private removeBackHandler: (() => void) | null = null;

  componentDidMount(): void {
    // Swallows the Android back here and on the preference step above, which stays over this screen.
    this.removeBackHandler = hardwareBack.add(() => true);
  }

  /**
   * Without this removal the handler would go on swallowing the back press after the screen is
   * gone.
   */
  componentWillUnmount(): void {
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  _handleFinish = (): void => {
    const { navigation } = this.props;
    const p = navigation.state.params;
    // A pending registration travels on unchanged, together with its campaign message. Otherwise
    // the marker 'not_mini' takes the place of the data, and from and fromAppleReg are passed on
    // instead of the message.
    if (pendingOf(p.data) !== null) {
      navigation.navigate('RegisterFavoriteItem', { data: p.data, campaignMsg: p.campaignMsg });
    } else {
      navigation.navigate('RegisterFavoriteItem', {
        from: p.from,
        data: 'not_mini',
        fromAppleReg: p.fromAppleReg,
      });
    }
  };

  render() {
    // The top padding follows the screen: a height of 844 gives about 152. The upper part takes
    // all the remaining room, which keeps the button at the bottom.
    const { width, height } = GLOBAL.screenSize;
    return (
      <View style={GLOBAL.style.container} testID="finish-register">
        <View style={[styles.upper, { paddingTop: height * 0.18 }]}>
          <ImageView
            source={picture('icons_registration_success')}
            style={styles.badge}
            resizeMode="contain"
          />
          <Text style={[GLOBAL.style.textRegisterFinish, styles.text]}>{GLOBAL.text.register_finish}</Text>
        </View>
        <View style={styles.bottom}>
          <GradientButton
            fill
            text={GLOBAL.text.confirm}
            onPress={this._handleFinish}
            style={{ width: width - 40 }}
            testID="finish-register-confirm"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center' },
  badge: { width: 150, height: 150 },
  text: { marginTop: 24, fontWeight: '600' },
  bottom: { alignItems: 'center', paddingBottom: 40 },
});
