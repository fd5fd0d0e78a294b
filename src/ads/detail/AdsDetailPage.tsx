/*
 * Shows one classified ad above a bar with share, contact and like. The ad is read from
 * GLOBAL.adsDetailData when the page mounts, so it must be set before navigating here. Contact
 * opens a menu of WhatsApp and phone call, or the mail composer, depending on what contactOf finds
 * in the ad. The like state belongs to GLOBAL; the page keeps a copy for drawing and refreshes it
 * after a successful answer from the API.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { GradientButton } from '../../component/GradientButton';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiResponse } from '../../core/globalContracts';
import { debugLog } from '../../core/log';
import { shareLink } from '../../core/shareLink';
import { adsShareMessage, SHARE_SUBJECT as COUPON_SHARE_SUBJECT } from '../../core/shareTexts';
import { picture } from '../../image/images';
import { mailComposer } from '../../platform/mailComposer';
import { share } from '../../platform/share';
import { ImagePicker } from '../ImagePicker';
import type { AdsRecord, PostAdsData } from '../postAdsData';
import { AdsDetailView } from './AdsDetailView';

const BACK_LISTENER = 'AdsDetailPage';
const sharePicture = picture('icons_game_share');
const savedPicture = picture('Icons_coupon_toasts_saved');
const savePicture = picture('Icons_coupon_toasts_save');

/**
 * True for a non-empty string or a number, 0 included; it also narrows the type, so callers can
 * pass the value on. Null, undefined and objects are not filled.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The share sheet's message for an ad. */
export function adsDetailShareMessage(ad: AdsRecord): string {
  const t = GLOBAL.text;
  // A missing title, or one that is not text, is shared as an empty string instead of the word
  // "undefined".
  const title = typeof ad.title === 'string' ? ad.title : '';
  return adsShareMessage(title, shareLink('adsDetail', ad.ads_id), t);
}

/** What the contact button offers: the WhatsApp sheet, else a checked e-mail address, else nothing. */
export function contactOf(
  ad: AdsRecord,
): { kind: 'whatsapp'; number: string } | { kind: 'mail'; to: string } | null {
  // WhatsApp wins when the ad has both: the e-mail is then not even checked.
  if (filled(ad.company_whatsapp)) return { kind: 'whatsapp', number: String(ad.company_whatsapp) };
  if (!filled(ad.company_email)) return null;
  const to = String(ad.company_email);
  // Another member's text: only a checked address goes to the composer.
  if (GLOBAL.validEmail(to)) return { kind: 'mail', to };
  // The result is null, as for an ad without contact data, so a press on the button does nothing
  // and only the debug log tells why.
  debugLog('contact e-mail is not an address', to);
  return null;
}

/** One classified ad in full, with share, contact and like. It shows the ad detail record. */
export function AdsDetailPage({ navigation }: NavigationScreenProps<'AdsDetailPage'>) {
  // The initializer runs once per mount, so a record stored in GLOBAL later does not change the ad
  // on this page. With no record the page shows an empty ad.
  const [ad] = useState<PostAdsData>(() => GLOBAL.adsDetailData ?? {});
  const formData = ad.formData ?? {};
  const adsId = formData.ads_id;
  // An ad without an id starts as not liked, and onLike ignores presses for it.
  const [liked, setLiked] = useState(() => (filled(adsId) ? GLOBAL.isLikedAds(adsId) : false));
  // Answers arrive after later renders, and their callbacks would see the liked value of the
  // render that sent the request. The ref gives them the current one.
  const likedNow = useRef(liked);
  const view = useRef<AdsDetailView>(null);
  // Refreshed on each render, so a late answer calls the onUpdated of the newest navigation
  // object.
  const nav = useRef(navigation);
  nav.current = navigation;

  useEffect(() => {
    // A video paused for a page on top plays again on return.
    GLOBAL.addOnBackListener(BACK_LISTENER, () => view.current?.onBack());
    // Removed under the same name it was added with, so the listener does not outlive the page.
    return () => GLOBAL.removeOnBackListener(BACK_LISTENER);
  }, []);

  const onShare = () => {
    void share.open({ message: adsDetailShareMessage(formData), subject: COUPON_SHARE_SUBJECT });
  };

  const onContact = () => {
    const contact = contactOf(formData);
    if (contact?.kind === 'whatsapp') {
      // The links get the number as the ad gives it; the formatted form is for the two button
      // titles alone.
      const raw = contact.number;
      const shown = GLOBAL.getFormatedPhoneNumber(raw);
      // Null replaces the default titles of the photo and library buttons, where leaving the keys
      // out would keep them. The sheet serves here as a menu of the two custom buttons.
      ImagePicker.showImagePicker(
        {
          title: '',
          takePhotoButtonTitle: null,
          chooseFromLibraryButtonTitle: null,
          customButtons: [
            { name: 'whatsapp', title: GLOBAL.text.post_ads_detail_actionsheet_whatsapp + shown },
            { name: 'tel', title: GLOBAL.text.post_ads_detail_actionsheet_tel + shown },
          ],
          storageOptions: { skipBackup: true, path: 'images' },
        },
        (response) => {
          // The sheet hands back the name of the pressed custom button; a response with neither
          // name does nothing.
          if (response.customButton === 'whatsapp') GLOBAL.linkToWhatsapp(raw);
          else if (response.customButton === 'tel') GLOBAL.callPhone(raw);
        },
      );
    } else if (contact?.kind === 'mail') {
      // The catch keeps a failed composer from becoming an unhandled rejection.
      mailComposer.compose(contact.to).catch((e: unknown) => debugLog('mail composer failed', e));
    }
  };

  const onLike = () => {
    const api = GLOBAL.api;
    if (!api || !filled(adsId)) return;
    const answered = (answer: ApiResponse) => {
      // With any status but 0 the button keeps its state and the opener is not told.
      if (answer.status !== 0) return;
      // The state is read back from GLOBAL, not flipped. After a quick double press two like
      // requests may be answered: the first turns false to true, the second finds true already in
      // the ref and returns, so onUpdated runs once.
      const now = GLOBAL.isLikedAds(adsId);
      if (now === likedNow.current) return;
      likedNow.current = now;
      setLiked(now);
      nav.current.state.params.onUpdated?.();
    };
    // The ref changes only after a successful answer, so the request is the opposite of the last
    // confirmed state, not of a press still waiting.
    if (likedNow.current) api.unlikeAds(adsId, answered);
    else api.likeAds(adsId, answered);
  };

  return (
    <View style={styles.page} testID="ads-detail-page">
      <AdsDetailView ref={view} formData={formData} image={ad.image} />
      <View style={styles.bar}>
        <GradientButton
          testID="ads-detail-share"
          text={GLOBAL.text.ads_detail_share}
          image={sharePicture}
          style={styles.button}
          onPress={onShare}
        />
        <GradientButton
          testID="ads-detail-contact"
          text={GLOBAL.text.ads_detail_contact}
          fill
          style={styles.button}
          onPress={onContact}
        />
        <Pressable
          testID="ads-detail-like"
          accessibilityRole="button"
          accessibilityLabel={GLOBAL.text.ads_detail_like}
          aria-pressed={liked}
          onPress={onLike}
          style={styles.like}
        >
          <ImageView
            source={liked ? savedPicture : savePicture}
            style={styles.likePicture}
            testID={liked ? 'ads-detail-liked' : 'ads-detail-not-liked'}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The like button has a fixed width and the other two share the rest. On a bar 375 wide, the
 * padding of 20, the like button's 50 and the margins of 20 leave 285, so each gets 142.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 67,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: 'rgba(200, 200, 200, 0.5)',
  },
  button: { flex: 1, marginHorizontal: 5, height: 40 },
  like: { width: 45, height: 45, marginLeft: 5 },
  likePicture: { width: 45, height: 45 },
});
