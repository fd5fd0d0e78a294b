import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { Navigation } from '../app/navigation/types';
import type { BannerType } from '../core/DFP';
import { useMediaHeader } from '../component/MediaHeader';
import { GLOBAL } from '../core/GLOBAL';
import { debugLog } from '../core/log';
import { SHARE_SUBJECT } from '../core/shareTexts';
import { safeImageUri } from '../deals/InfoItem';
import { hardwareBack } from '../platform/hardwareBack';
import { clipboard, share } from '../platform/share';

/** A record's string field, or '' when it holds anything else. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Puts the copy on the clipboard first, then opens the share sheet with the message. */
export function copyThenShare(texts: { clipboard: string; message: string }): void {
  void clipboard
    .setString(texts.clipboard)
    .catch(() => false)
    .then(() => share.open({ message: texts.message, subject: SHARE_SUBJECT }))
    .catch((e: unknown) => debugLog('share sheet failed', e));
}

/**
 * Keeps the header's `styling` param in step with the scroll. The web never reports an offset
 * below 0, so this keeps the flat header there.
 */
export function headerStylingOnScroll(navigation: Navigation) {
  return (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const styling = e.nativeEvent.contentOffset.y >= 0;
    if (navigation.state.params.styling !== styling) navigation.setParams({ styling });
  };
}

/**
 * Shows the screen's banner now and again whenever the user comes back to it, and gives the
 * Android back to onBack. Returns what undoes both when the screen goes.
 */
export function holdBannerAndBack(listenerName: string, banner: BannerType, onBack: () => void): () => void {
  GLOBAL.showBanner?.(banner);
  const removeBack = hardwareBack.add(() => {
    onBack();
    return true;
  });
  GLOBAL.addOnBackListener(listenerName, () => GLOBAL.showBanner?.(banner));
  return () => {
    removeBack();
    GLOBAL.removeOnBackListener(listenerName);
  };
}

/** The media header of a video, or else of a photo that opens full screen when pressed. */
export function usePhotoOrVideoHeader(navigation: Navigation, video: string, photo: string) {
  const photoUri = safeImageUri(photo);
  const media = useMediaHeader(navigation, video, photoUri ? { uri: photoUri } : undefined, () =>
    media.beforeNavigate(() => navigation.navigate('MiniGame_detail_photo', { photo })),
  );
  return media;
}
