import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';

export interface SideDrawerProps {
  /** Width of the open drawer; the main view keeps the rest of the viewport. */
  width: number;
  /** What the drawer holds. */
  content: ReactNode;
  /** The main view. */
  children: ReactNode;
  /** Opacity of the main view for an open ratio from 0 (closed) to 1 (open). */
  mainOpacity?: (openRatio: number) => number;
  /** A tap on the main view closes the open drawer. */
  tapToClose?: boolean;
}

export interface SideDrawerHandle {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

export interface DrawerLayer {
  SideDrawer: ForwardRefExoticComponent<SideDrawerProps & RefAttributes<SideDrawerHandle>>;
}
