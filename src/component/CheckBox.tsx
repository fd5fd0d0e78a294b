import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { picture } from '../image/images';
import { ImageView } from './ImageView';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  /** Picture names of the two looks. */
  checkedImage: string;
  uncheckedImage: string;
  size: number;
  accessibilityLabel: string;
  /** Drawn under the picture (the tiles' titles). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A touchable drawn with a ticked and an unticked picture. */
export function CheckBox({
  checked,
  onPress,
  checkedImage,
  uncheckedImage,
  size,
  accessibilityLabel,
  children,
  style,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ImageView
        source={picture(checked ? checkedImage : uncheckedImage)}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
      {children}
    </Pressable>
  );
}
