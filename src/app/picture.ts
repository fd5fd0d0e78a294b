import type { ImageURISource } from 'react-native';
import { getImage } from '../image/images';

/** The packaged picture of that name as an image source; none when the app has no such picture. */
export function picture(name: string): ImageURISource | undefined {
  const uri = getImage(name);
  return uri ? { uri } : undefined;
}
