/**
 * Declares two globals and types png, gif and jpg imports as strings; emits no code.
 */
declare const __DEV__: boolean;
declare const __APP_SETTINGS__: Record<string, string>;

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.gif' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: string;
  export default src;
}
