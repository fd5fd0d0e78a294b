import type { GlobalConstants } from './GLOBAL';

export function createStyle(_g: GlobalConstants) {
  return {};
}

export type AppStyle = ReturnType<typeof createStyle>;

declare module './GLOBAL' {
  interface GlobalLoaded {
    style: AppStyle;
  }
}
