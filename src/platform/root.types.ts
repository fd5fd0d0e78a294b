import type { ComponentType } from 'react';

export interface RootLayer {
  /** Registers the app's root component under its application name and starts it in the page. */
  run(appName: string, component: ComponentType): void;
}
