/*
 * Contract of a controlled check box: its owner holds `checked`, and `onChange` carries the wanted
 * value back to it.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface CheckBoxProps {
  checked: boolean;
  onChange(checked: boolean): void;
  /** The two pictures, drawn 17 x 17. */
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
  accessibilityLabel: string;
  testID?: string;
}

export type CheckBoxComponent = ComponentType<CheckBoxProps>;
