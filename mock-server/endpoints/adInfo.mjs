// The ad as answers carry it, shared by the public ads and the member's own ads.

/** `value` with the stand-in's `{origin}` placeholder filled in, when it is text. */
export const withOrigin = (value, origin) =>
  typeof value === 'string' ? value.replaceAll('{origin}', origin) : value;

/** The ad as `ads_info` carries it: its `id`, never an `ads_id` of its own. */
export function adInfo(ad, origin) {
  const info = {};
  for (const [field, value] of Object.entries(ad)) {
    if (field === 'package' || field === 'bankSlip') continue;
    info[field] = Array.isArray(value) ? value.map((v) => withOrigin(v, origin)) : withOrigin(value, origin);
  }
  return info;
}
