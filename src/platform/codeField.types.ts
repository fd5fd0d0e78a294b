import type { ComponentType } from 'react';

export interface CodeFieldProps {
  /** How many digits make the code. */
  cellCount: number;
  /** Called with the code when its last digit is typed. */
  onFulfill: (code: string) => void;
  /** Diameter of a cell, and the space between two cells. */
  cellSize: number;
  cellSpacing: number;
  /** Colour of the cells' rings and of the typed marks. */
  color: string;
  fontSize: number;
  testID?: string;
}

export interface CodeFieldLayer {
  /** Round cells over one hidden field: digits only, numeric keyboard, masked, focused at once. */
  CodeField: ComponentType<CodeFieldProps>;
}
