/*
 * Draws one coupon as a full card, used both in a swipe deck and, in redeem mode, as a page from
 * the gift box. In the deck, a drag offset shared with the deck fades the saved or next overlay on
 * the top card, and the deck steers the card through its handle. The buttons send their effects
 * through a services object, and the merchant and removal requests act only once an answer with
 * status 0 has come. Pages open through the navigation passed in, after the banner has been
 * switched on.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Navigation } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiResponse } from '../../core/globalContracts';
import { picture } from '../../image/images';
import { safeImageUri } from '../InfoItem';
import { CARD_HEIGHT, CARD_WIDTH, cardScale, cardTransform } from './cardScale';
import { classifyContact, type CouponContact } from './couponContact';
import type { CouponRecord } from './CouponRecord';
import { couponServices, type CouponServices } from './couponServices';
import { COUPON_SHARE_SUBJECT, couponClipboardText, couponLink, couponShareMessage } from './couponShare';
import { hasUsableLocation } from '../map/markerGroups';
import { objectItems } from '../../core/api/objectItems';
import { lineText } from '../../core/lineText';

/** What the deck asks of a card it has drawn. */
export interface CouponCardHandle {
  /** Makes this the top card: its overlays follow the drag offset from now on. */
  setIsFirstCard(): void;
  /** Shows the next overlay fully for the rest of the card's life. */
  showNextIcon(): void;
  /** Shows the saved overlay fully for the rest of the card's life. */
  showLikeIcon(): void;
}

export interface CouponCardProps {
  /**
   * Gives the deck the handle; a card drawn outside a deck can do without it.
   */
  ref?: Ref<CouponCardHandle>;
  data: CouponRecord;
  /** Deck index of the card (deck only). */
  cardIndex?: number;
  /** The deck's shared drag offset of its top card. */
  cardX?: Animated.Value;
  /** Called after the coupon was removed from the gift box (redeem mode). */
  goBack?: () => void;
  /** The navigation of the screen holding the card; the card's pages open through it. */
  shareNavigation: Pick<Navigation, 'navigate'>;
  /** Redeem mode: the remove button instead of drag overlays. */
  fromRedeem?: boolean;
  /**
   * Draws the used stamp over the picture and makes the remove button do nothing.
   */
  isUsed?: boolean;
  /**
   * Replaces the shared services as a whole, which lets a test record calls instead of performing
   * them.
   */
  services?: CouponServices;
}

/**
 * Drag distance at which an overlay is fully opaque, the same to either side; half of it, 35,
 * gives an opacity of 0.5.
 */
const OVERLAY_FULL_AT = 70;
/**
 * Worked out once when the module loads, so the global screen size and platform flag must be set
 * before this import, and a later change of size does not rescale the cards.
 */
const SCALE = cardScale(GLOBAL.screenSize.height, GLOBAL.isAndroid);

/** The shop page a merchant answer opens: the map for one shop with a position, else the list. */
export function shopPageFor(answer: ApiResponse): 'ShopMapPage' | 'ShopListPage' {
  const shops = objectItems(answer.infolist);
  // No shop and several shops both give null here and so lead to the list; a single shop must
  // still pass the position test to reach the map.
  const only = shops.length === 1 ? shops[0] : null;
  return only && hasUsableLocation(only) ? 'ShopMapPage' : 'ShopListPage';
}

/** One coupon as a card: picture, drag overlays, tags, title, period, venue, detail link, buttons. */
export function CouponCard(props: CouponCardProps) {
  const { data, cardIndex, shareNavigation, fromRedeem, isUsed, goBack } = props;
  const services = props.services ?? couponServices;
  // Made on every card because hooks may not depend on props. Without a shared offset this one
  // stays at 0, where both overlays are invisible.
  const [ownCardX] = useState(() => new Animated.Value(0));
  const cardX = props.cardX ?? ownCardX;
  // Set through the handle when the card moves up to the top. Nothing sets it back, so a card
  // stays the top card until it is unmounted.
  const [isFirstCard, setIsFirstCard] = useState(false);
  const [nextShown, setNextShown] = useState(false);
  const [likeShown, setLikeShown] = useState(false);
  // The button row follows the contact the card was made with.
  const [contact] = useState<CouponContact>(() => classifyContact(data.contact));

  // There is no dependency list, so the handle is rebuilt after each draw and works on the offset
  // of the latest props.
  useImperativeHandle(props.ref, () => ({
    setIsFirstCard: () => {
      // The offset is shared, so it may still hold the drag of the card before. Left at 140, it
      // would show this card's saved overlay in full at once.
      cardX.setValue(0);
      setIsFirstCard(true);
    },
    showNextIcon: () => setNextShown(true),
    showLikeIcon: () => setLikeShown(true),
  }));

  // Redeem mode comes first, so such a card never follows the offset, even at index 0. Index 0 is
  // on top from its first draw; other cards wait for the handle.
  const isTop = !fromRedeem && (isFirstCard || cardIndex === 0);
  // Clamping keeps the opacity between 0 and 1; without it an offset of 140 would continue the
  // line to 2, and a drag to the other side would go below 0.
  const overlay = (range: [number, number], output: [number, number]) =>
    cardX.interpolate({ inputRange: range, outputRange: output, extrapolate: 'clamp' });
  // The fixed states are tested before the offset, and next before saved, so if both were asked
  // for, only the next overlay shows. In the last case a drag of 35 to the right gives 0.5 here
  // and 0 for the next overlay.
  const savedOpacity = nextShown ? 0 : likeShown ? 1 : isTop ? overlay([0, OVERLAY_FULL_AT], [0, 1]) : 0;
  // Mirrors the line above for drags to the left: -35 gives 0.5, -70 and beyond give 1, and any
  // offset from 0 up gives 0.
  const nextOpacity = nextShown ? 1 : likeShown ? 0 : isTop ? overlay([-OVERLAY_FULL_AT, 0], [1, 0]) : 0;

  const openPage = (route: 'CouponDetail' | 'ShopMapPage' | 'ShopListPage', pageData: object) => {
    // Must come before the navigation, so that the banner is already switched on when the page
    // opens.
    services.setBannerEnabled(true);
    shareNavigation.navigate(route, { data: pageData as Record<string, unknown> });
  };

  const onShops = () => {
    services.getMerchant(data.id, (answer) => {
      // A refused answer leaves the card as it is: no banner change and no page.
      if (answer.status !== 0) return;
      const page = shopPageFor(answer);
      const shop = objectItems(answer.infolist)[0];
      // The map page is chosen only for a list of exactly one, so the first shop is the one that
      // was tested. The list page gets the whole answer and reads the shops from it.
      openPage(page, page === 'ShopMapPage' && shop ? shop : answer);
    });
  };

  // A contact of kind text has no branch because it is drawn as plain text without a button.
  const onContact = () => {
    if (contact.kind === 'web') services.openExternal(contact.url);
    else if (contact.kind === 'phone') services.openExternal(contact.tel);
  };

  const onShare = () => {
    services.logShareCoupon(data.id, data.title);
    const link = couponLink(data.id, services.shareHost());
    // The result is dropped, so the share sheet is asked for without waiting for the copy to
    // finish. The two texts come from different builders and can differ, as with `&amp;`, which
    // only the sheet text decodes.
    void services.copyToClipboard(couponClipboardText(data, link, GLOBAL.text));
    void services.openShareSheet(couponShareMessage(data, link, GLOBAL.text), COUPON_SHARE_SUBJECT);
  };

  const onRemove = () => {
    // The button stays visible on a used coupon, so the press itself has to be stopped before the
    // question.
    if (isUsed) return;
    const t = GLOBAL.text;
    // Cancel has no handler. Confirm sends the request, and the page stays open until the answer
    // arrives, so a failed removal leaves the coupon on screen.
    services.alert2(t.unlike_coupon_alert_text, t.cancel, null, t.confirm, () =>
      services.unlikeCoupon(data.id, (answer) => {
        if (answer.status !== 0 || !goBack) return;
        // The flag for the lists is set before leaving, so it is in place when the page underneath
        // comes back.
        services.setUnlikedCoupon();
        goBack();
      }),
    );
  };

  // With no usable web address the picture is left out, and the grey of its area shows with the
  // overlays and stamp still in place.
  const uri = safeImageUri(data.imageurl);
  const category = Array.isArray(data.category) ? data.category : [];
  // Read at each draw rather than at module load, so the captions follow the texts that are
  // current then.
  const t = GLOBAL.text;

  return (
    <View
      style={[styles.card, { transform: cardTransform(SCALE) }]}
      testID={`coupon-card-${String(data.id)}`}
    >
      <View style={styles.pictureArea}>
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="stretch" /> : null}
        {isUsed ? (
          <View style={styles.centred} pointerEvents="none">
            <Image source={picture('img_basket_used')} style={styles.usedStamp} testID="coupon-card-used" />
          </View>
        ) : null}
        <Animated.View
          pointerEvents="none"
          style={[styles.overlay, { opacity: savedOpacity }]}
          testID="coupon-card-saved-overlay"
        >
          <Image source={picture('img_coupon_overlay_saved')} style={styles.overlayPicture} />
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[styles.overlay, { opacity: nextOpacity }]}
          testID="coupon-card-next-overlay"
        >
          <Image source={picture('img_coupon_overlay_next')} style={styles.overlayPicture} />
        </Animated.View>
        {fromRedeem ? (
          <Pressable style={styles.remove} onPress={onRemove} testID="coupon-card-remove" role="button">
            <Image source={picture('icon_coupon_list_saved')} style={styles.removePicture} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tags}>{GLOBAL.getCategoryImageList(category, 2)}</View>
      <View style={styles.titleBox}>
        <Text style={[GLOBAL.style.text7, styles.title]} numberOfLines={2}>
          {lineText(data.detailtitle, 2)}
        </Text>
      </View>
      <Text style={[GLOBAL.style.text, styles.period]} numberOfLines={1} testID="coupon-card-period">
        {lineText(`${t.coupon_use_time}${data.redemptionperiodstart} ${t.to} ${data.redemptionperiodend}`, 1)}
      </Text>
      <Text style={[GLOBAL.style.text, styles.venue]} numberOfLines={1} testID="coupon-card-venue">
        {lineText(`${t.coupon_use_place}${data.redemptionvenue}`, 1)}
      </Text>
      <Pressable
        style={styles.detailLink}
        onPress={() => openPage('CouponDetail', data)}
        testID="coupon-card-detail"
        role="button"
      >
        <View style={styles.rule} />
        <View style={styles.detailRow}>
          <Text style={GLOBAL.style.text9}>{t.coupon_detail_and_terms}</Text>
          <Image source={picture('arrow_coupon_details')} style={styles.arrow} />
        </View>
        <View style={styles.rule} />
      </Pressable>
      <View style={styles.buttons}>
        <CardButton id="shop" icon="btn_coupon_location" caption={t.coupon_btn_shop} onPress={onShops} />
        {contact.kind === 'text' ? (
          <Text
            style={[GLOBAL.style.text8, styles.contactText]}
            numberOfLines={2}
            testID="coupon-card-contact-text"
          >
            {lineText(contact.text, 2)}
          </Text>
        ) : (
          <CardButton
            id="contact"
            icon={contact.kind === 'web' ? 'btn_coupon_web' : 'btn_coupon_enquiry'}
            caption={contact.kind === 'web' ? t.coupon_btn_link : t.coupon_btn_tel}
            onPress={onContact}
          />
        )}
        <CardButton id="share" icon="btn_coupon_share" caption={t.coupon_btn_share} onPress={onShare} />
      </View>
    </View>
  );
}

/**
 * One rounded button with an icon and a caption. The id only completes the test id, as in
 * `coupon-card-shop`, and the icon is a picture name.
 */
function CardButton(p: { id: string; icon: string; caption: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={p.onPress} testID={`coupon-card-${p.id}`} role="button">
      <Image source={picture(p.icon)} style={styles.buttonIcon} />
      <Text style={[GLOBAL.style.text8, styles.buttonCaption]} numberOfLines={1}>
        {p.caption}
      </Text>
    </Pressable>
  );
}

/**
 * Keeps the picture at three to two: a card 330 wide would get a picture 220 high.
 */
const PICTURE_HEIGHT = (CARD_WIDTH * 2) / 3;

/**
 * The picture area clips its content, which rounds the top corners of a picture that has no radius
 * of its own. The detail link's 38 is its row of 36 and two rules of 1. Three items of 90 in the
 * button row of 281 leave 11, so each gap is 5.5; the contact text has the same 90 by 40 as a
 * button, which keeps that spacing for every kind of contact. The title colour is read from the
 * global colours when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 12,
    elevation: 1,
  },
  pictureArea: {
    width: CARD_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgb(237, 237, 237)',
  },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  usedStamp: { width: 226, height: 101 },
  overlay: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center' },
  overlayPicture: { width: 120, height: 120 },
  remove: { position: 'absolute', top: 12, left: 9 },
  removePicture: { width: 28, height: 28 },
  tags: {
    width: CARD_WIDTH,
    height: 34,
    marginTop: 13,
    paddingRight: 25,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  titleBox: { height: 60, marginTop: 8, marginHorizontal: 25 },
  title: { fontWeight: 'bold', color: GLOBAL.color.pakomaTextColor },
  period: { marginTop: 9, marginHorizontal: 25 },
  venue: { marginTop: 2, marginHorizontal: 25 },
  detailLink: { width: 281, height: 38, marginTop: 14, alignSelf: 'center' },
  rule: { height: 1, backgroundColor: 'rgb(167, 165, 165)' },
  detailRow: { height: 36, flexDirection: 'row', alignItems: 'center' },
  arrow: { position: 'absolute', left: 254, top: 12, width: 7.4, height: 12 },
  buttons: {
    width: 281,
    marginTop: 14,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: 90,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgb(234, 234, 234)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonIcon: { width: 24, height: 24, marginLeft: 11 },
  buttonCaption: { marginLeft: 5 },
  contactText: { width: 90, height: 40, textAlign: 'center', textAlignVertical: 'center' },
});
