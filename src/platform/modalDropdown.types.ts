import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalDropdownProps {
  options: readonly string[];
  /** The position chosen at the start, -1 for none. */
  defaultIndex: number;
  /** The box as the owner draws it; pressing it opens the list. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Height of one option row; the list is as wide as the box. */
  rowHeight: number;
  /** Called with the chosen position and its text; a choice closes the list. */
  onSelect(index: number, value: string): void;
  /** The list is about to open. */
  onDropdownWillShow?(): void;
  /** The list is about to close. */
  onDropdownWillHide?(): void;
  accessibilityLabel: string;
  testID?: string;
}

export interface ModalDropdownLayer {
  /** A box that opens a list of options under itself, over the whole page. */
  ModalDropdown: ComponentType<ModalDropdownProps>;
}
