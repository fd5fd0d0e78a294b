const table: Record<string, string> = {
  app_name: '鈴拾PAKOMA',
};

// A key the table lacks reads as empty text, never undefined.
export const text: Record<string, string> = new Proxy(table, {
  get: (t, key) => (typeof key === 'string' && Object.hasOwn(t, key) ? t[key] : ''),
});

declare module './GLOBAL' {
  interface GlobalLoaded {
    text: Record<string, string>;
  }
}
