import type { ComponentType, ReactNode } from 'react';

export interface BottomModalProps {
  visible: boolean;
  /** Called once the modal has finished hiding. */
  onModalHide?: () => void;
  children?: ReactNode;
  testID?: string;
}

export interface BottomModalLayer {
  /**
   * A modal over the whole page that slides its content up from the bottom. A tap on the dimmed
   * ground does nothing, and while it shows the hardware back reaches nothing under it.
   */
  BottomModal: ComponentType<BottomModalProps>;
}
