/*
 * Mounts the app in the page's `root` element; registration comes first because the run looks the
 * name up.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { RootLayer } from './root.types';

export const root = {
  run(appName: string, component: ComponentType) {
    AppRegistry.registerComponent(appName, () => component);
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  },
} satisfies RootLayer;
