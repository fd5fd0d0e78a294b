// Build settings arrive as APP_* variables baked in by the bundler; every one has a harmless default.
const baked: Record<string, string> = typeof __APP_SETTINGS__ === 'object' ? __APP_SETTINGS__ : {};

export function setting(name: string, fallback: string): string {
  const v = baked[`APP_${name}`];
  return v === undefined || v === '' ? fallback : v;
}
