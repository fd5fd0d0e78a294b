import { Text } from 'react-native';
import type { NavigationOptionsFactory } from '../../app/navigation/types';
import { HeaderBackButton } from '../../component/HeaderBackButton';
import { GLOBAL } from '../../core/GLOBAL';

/**
 * The scanner's header. It lives apart from the screen so that the navigator can draw it while the
 * scanner itself is still loading; its back runs the leave step the screen puts on its route.
 */
export const scannerHeader: NavigationOptionsFactory<'Main_HomeQRCode'> = ({ navigation }) => {
  const onBack = navigation.state.params.onPressReturnHome as (() => void) | undefined;
  return {
    headerStyle: GLOBAL.style.top_bar,
    headerTitle: (
      <Text style={GLOBAL.style.title_with_left_icon} numberOfLines={1}>
        {GLOBAL.text.qrcode_title}
      </Text>
    ),
    headerLeft: <HeaderBackButton onPress={() => onBack?.()} testID="scanner-back" />,
  };
};
