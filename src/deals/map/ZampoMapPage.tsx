import type { TabPageProps } from '../../app/navigation/types';
import { ZampoMapTab } from './ZampoMapTab';

/** The district map as tab 1 of `Main`; the tab container loads it on first use. */
export default function ZampoMapPage({ navigation }: TabPageProps) {
  return <ZampoMapTab navigation={navigation} />;
}
