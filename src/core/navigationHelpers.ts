import { GLOBAL } from './GLOBAL';
import type { RouteParams } from './globalContracts';

/** Navigation for code that is not a screen; dropped until the root and its navigator exist. */
export function navigateTo(routeName: string, params?: RouteParams): void {
  GLOBAL.app?.navigateTo(routeName, params);
}

export function showAdsTutorial(): void {
  navigateTo('PostAdsTutorial');
}

/** Deep copy through JSON: functions and absent members are dropped. */
export function copyDict<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

export function copyList<T>(list: readonly T[]): T[] {
  return list.slice();
}

declare module './GLOBAL' {
  interface GlobalLoaded {
    showAdsTutorial(): void;
  }
}
