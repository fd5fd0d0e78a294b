import type { ImageURISource } from 'react-native';

// Every picture of the app, by the name the screens use (file name without extension, folders kept:
// "Icons_toast_check2", "ads_cat_icon/…", "location_pin/…").
const files = import.meta.glob('./ios/**/*.{png,gif,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const byName = new Map<string, string>();
for (const [path, url] of Object.entries(files)) {
  byName.set(path.replace(/^\.\/ios\//, '').replace(/\.(png|gif|jpg)$/, ''), url);
}

/** The address of a picture, or undefined when the app has no picture of that name. */
export function getImage(name: string): string | undefined {
  return byName.get(name.replace(/\.(png|gif|jpg)$/, ''));
}

/** The packaged picture of that name as an image source; none when the app has no such picture. */
export function picture(name: string): ImageURISource | undefined {
  const uri = getImage(name);
  return uri ? { uri } : undefined;
}
