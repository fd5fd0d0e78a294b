const PLACES = /\{(z|x|y)\}/g;

/**
 * The street tile address template of the build, or null when none is usable. It must name
 * {z}, {x} and {y} and nothing else in braces. A production build takes only HTTPS; a development
 * build also plain HTTP and a path on the page's own origin, as the stand-in serves its tiles.
 */
export function checkedTileTemplate(template: string, isDev: boolean): string | null {
  if (!template.includes('{z}') || !template.includes('{x}') || !template.includes('{y}')) return null;
  const sample = template.replace(PLACES, '0');
  if (/[{}\s\\]/.test(sample)) return null;
  if (isDev && sample.startsWith('/') && !sample.startsWith('//')) return template;
  let url: URL;
  try {
    url = new URL(sample);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:' || (isDev && url.protocol === 'http:')) return template;
  return null;
}
