import type { Ref } from 'react';

/** A library picture in the library's own entry form. */
export interface CameraRollEntry {
  node: { image: { uri: string; width: number; height: number; playableDuration: number } };
}

export interface CameraRollGridHandle {
  /** The choice becomes these addresses, in this order. */
  replaceSelection(addresses: readonly string[]): void;
  /** Reads the library's pictures again. */
  reload(): void;
}

export interface CameraRollGridProps {
  imagesPerRow: number;
  imageMargin: number;
  selectSingleItem: boolean;
  /** A choice past it is refused; a single choice replaces the former one instead. */
  maximum: number;
  /** The addresses chosen at the start. */
  selected: readonly string[];
  /** Chosen pictures that the library may lack; the grid lists those first. */
  extraData: readonly CameraRollEntry[];
  /** After every change, with the chosen pictures in the order they were chosen. */
  callback(chosen: { uri: string }[]): void;
  /** Caption of the cell that brings pictures into the library. */
  importLabel: string;
  ref?: Ref<CameraRollGridHandle>;
  testID?: string;
}
