/*
 * Shows coupons as a stack of cards, asks for more as cards leave, and takes a coupon when its
 * card goes right. At mount the route's idList goes into a CouponFeed, whose answers are appended
 * to state.cards; the swiper draws from that array and reports swipes back. Buttons and gestures
 * both end in the same swipe callbacks. The swipedAll flag ties the end together: the swiper must
 * report onSwipedAll before the last card's own callback, since the callbacks and take answers
 * read the flag to decide whether to close.
 */
import { createRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { BaseScreen } from '../../component/BaseScreen';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiResponse } from '../../core/globalContracts';
import { picture } from '../../image/images';
import { cardDeck } from '../../platform/cardDeck';
import type { CardDeckHandle, DeckDirection } from '../../platform/cardDeck.types';
import { hardwareBack } from '../../platform/hardwareBack';
import { CouponCard, type CouponCardHandle } from './CouponCard';
import { couponDeckHeader } from './couponDeckHeader';
import { CouponFeed } from './CouponFeed';
import { couponCanTake, type CouponRecord } from './CouponRecord';
import { couponServices, type CouponServices } from './couponServices';

export const BACK_LISTENER_NAME = 'Coupon';
/**
 * Only the first request asks for this many; later ones ask for a single id per swipe. Seven ids
 * go out as 1 to 5, then 6, then 7.
 */
const FIRST_LOAD = 5;
const RESET_MS = 200;
// The take refusals the deck explains; any other refusal passes silently.
const EXPLAINED_STATUSES = [9, 10, 26, 32];

type Props = NavigationScreenProps<'Coupon'> & { services?: CouponServices };

interface State {
  cards: CouponRecord[];
}

// iPhone X-class windows keep the cards clear of the sensor housing.
const tallIos = GLOBAL.isIos && (GLOBAL.screenSize.height === 812 || GLOBAL.screenSize.width === 812);
/**
 * An iOS window of 375 by 812, in either orientation, gets 70; other windows get 20.
 */
const CARD_TOP = tallIos ? 70 : 20;

/** The coupons not owned yet as a deck of cards: swipe right to take one, left to pass it. */
export class CouponDeck extends BaseScreen<Props, State> {
  static navigationOptions = couponDeckHeader;

  state: State = { cards: [] };
  private readonly services: CouponServices = this.props.services ?? couponServices;
  /**
   * One drag offset is shared by the cards: onMovingX writes it, onReset runs it back to 0, and
   * renderCard hands it to each CouponCard.
   */
  private readonly cardX = new Animated.Value(0);
  private readonly swiper = createRef<CardDeckHandle>();
  /**
   * Keyed by position in the deck, not by coupon id, so index + 1 finds the card underneath.
   */
  private readonly cardRefs = new Map<number, CouponCardHandle>();
  private feed: CouponFeed | null = null;
  /**
   * A plain field rather than state, because the side callback that follows onSwipedAll must see
   * the new value at once, without waiting for a render.
   */
  private swipedAll = false;
  private goingBack = false;
  private removeBackHandler: (() => void) | null = null;

  componentDidMount() {
    // Runs before the first frame is painted.
    this.props.navigation.setParams({ _onBack: this.onBack });
    // Returning true marks the back press as handled, by React Native's convention, so the default
    // action does not run on top of onBack.
    this.removeBackHandler = hardwareBack.add(() => {
      this.onBack();
      return true;
    });
    this.services.setBannerEnabled(false);

    const idList = this.props.navigation.state.params.idList;
    // A missing or malformed idList becomes an empty feed, which sends no request and leaves the
    // blank view. The functional setState appends to the newest list, so answers that arrive close
    // together do not overwrite each other.
    this.feed = new CouponFeed(Array.isArray(idList) ? idList : [], this.services.getCoupon, (found) =>
      this.setState((s) => ({ cards: [...s.cards, ...found] })),
    );
    this.feed.getNewData(FIRST_LOAD);
    // Pages opened from the cards switch the banner on; coming back to the deck switches it off.
    GLOBAL.addOnBackListener(BACK_LISTENER_NAME, () => this.services.setBannerEnabled(false));
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
    this.removeBackHandler = null;
    GLOBAL.removeOnBackListener(BACK_LISTENER_NAME);
  }

  /** The header's and the Android back: pops the top route. */
  onBack = (): void => {
    this.props.navigation.goBack(null);
  };

  private canTake(coupon: CouponRecord): boolean {
    return couponCanTake(coupon, this.services.isLoggedIn());
  }

  /** Goes back from the deck at most once, however many answers end after the last card. */
  private closeDeck(): void {
    if (this.goingBack) return;
    // Set before navigating and never cleared, so later answers for the same deck stop at the
    // guard above.
    this.goingBack = true;
    this.props.navigation.goBack();
  }

  showForMemberAlert = (): void => {
    const t = GLOBAL.text;
    this.services.alert2(t.error_popup_text_32, t.cancel, null, t.login, () => {
      this.props.navigation.navigate('LoginOrRegister', { from: 'Coupon' });
    });
  };

  /**
   * Works on the card the swiper reports as top. An index past the loaded cards gives no coupon
   * and ends here, and a members-only coupon raises the alert without starting a swipe, which
   * keeps canSwipe from raising it a second time.
   */
  onPressYes = (): void => {
    if (this.swipedAll) return;
    const top = this.swiper.current?.getTopIndex() ?? 0;
    const coupon = this.state.cards[top];
    if (!coupon) return;
    if (!this.canTake(coupon)) {
      this.showForMemberAlert();
      return;
    }
    // A card that does not leave keeps its overlays following the drag.
    if (this.swiper.current?.swipeRight()) this.cardRefs.get(top)?.showLikeIcon();
  };

  onPressNo = (): void => {
    if (this.swipedAll) return;
    const top = this.swiper.current?.getTopIndex() ?? 0;
    if (!this.state.cards[top]) return;
    if (this.swiper.current?.swipeLeft()) this.cardRefs.get(top)?.showNextIcon();
  };

  /**
   * Runs after the card has left. The membership check is repeated so that a coupon the user may
   * not take is never requested, even if the login state has changed since canSwipe ran.
   */
  private onSwipedRight = (index: number, coupon: CouponRecord): void => {
    if (!this.canTake(coupon)) {
      this.showForMemberAlert();
      return;
    }
    // The look-ahead goes out before the take; the tests fix this order.
    this.feed?.getNewData(1);
    this.services.takeCoupon(coupon.id, this.onTakeAnswer);
    // The ref exists only while the next card is mounted. After card 0 leaves, card 0 shows its
    // like icon and card 1 becomes first; after the last card neither happens.
    const next = this.cardRefs.get(index + 1);
    if (next) {
      this.cardRefs.get(index)?.showLikeIcon();
      next.setIsFirstCard();
    }
  };

  /**
   * The end flag is read when the answer arrives, not when the take was sent. A take sent with
   * cards remaining can therefore still close the deck if the user has swiped the rest away
   * meanwhile.
   */
  private onTakeAnswer = (answer: ApiResponse): void => {
    if (answer.status === 0) {
      this.services.showNotification();
      if (this.swipedAll) this.closeDeck();
      return;
    }
    if (EXPLAINED_STATUSES.includes(answer.status)) {
      const t = GLOBAL.text as unknown as Record<string, string>;
      // The text key is built from the status, so 26 reads error_popup_text_26. A status added to
      // EXPLAINED_STATUSES needs a matching text, or the alert is empty.
      this.services.alert(
        t[`error_popup_text_${answer.status}`] ?? '',
        GLOBAL.text.error_alert_button_ok,
        () => {
          // Checked only when the alert is dismissed, so the explanation stays readable and the
          // deck closes after it.
          if (this.swipedAll) this.closeDeck();
        },
      );
      return;
    }
    // Any other refusal still must not leave an empty deck open.
    if (this.swipedAll) this.closeDeck();
  };

  /**
   * Passing the last card closes the deck at once, since no answer is awaited for that card; an
   * earlier pass asks for one more coupon and promotes the card underneath.
   */
  private onSwipedLeft = (index: number): void => {
    if (this.swipedAll) {
      this.closeDeck();
      return;
    }
    this.feed?.getNewData(1);
    this.cardRefs.get(index + 1)?.setIsFirstCard();
  };

  private canSwipe = (direction: DeckDirection, _index: number, coupon: CouponRecord): boolean =>
    direction === 'left' || this.canTake(coupon);

  private onMovingX = (dx: number): void => {
    this.cardX.setValue(dx);
  };

  private onReset = (): void => {
    Animated.timing(this.cardX, { toValue: 0, duration: RESET_MS, useNativeDriver: false }).start();
  };

  private renderCard = (coupon: CouponRecord, index: number) => (
    <CouponCard
      ref={(card) => {
        // React calls this ref with null when the card unmounts, so the map holds mounted cards
        // only.
        if (card) this.cardRefs.set(index, card);
        else this.cardRefs.delete(index);
      }}
      data={coupon}
      cardIndex={index}
      cardX={this.cardX}
      shareNavigation={this.props.navigation}
      goBack={this.onBack}
      services={this.services}
    />
  );

  render() {
    // The swiper is mounted only once there is a card, so it never starts on an empty list.
    if (this.state.cards.length === 0) return <View style={styles.blank} testID="coupon-deck-blank" />;
    const { CardDeck } = cardDeck;
    return (
      <View style={[GLOBAL.style.main_container, styles.page]} testID="coupon-deck">
        <View style={GLOBAL.style.headerShadow} />
        <CardDeck
          ref={this.swiper}
          cards={this.state.cards}
          renderCard={this.renderCard}
          firstCardIndex={0}
          cardTop={CARD_TOP}
          flyOutMs={500}
          style={styles.swiper}
          onMovingX={this.onMovingX}
          onReset={this.onReset}
          onSwipedLeft={this.onSwipedLeft}
          onSwipedRight={this.onSwipedRight}
          onSwipedAll={() => {
            this.swipedAll = true;
          }}
          canSwipe={this.canSwipe}
          onSwipeRefused={this.showForMemberAlert}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={this.onPressNo}
            testID="coupon-next"
            role="button"
            aria-label={GLOBAL.text.coupon_next}
          >
            <Image source={picture('btn_coupon_next')} style={styles.buttonPicture} />
          </Pressable>
          <Pressable
            onPress={this.onPressYes}
            testID="coupon-save"
            role="button"
            aria-label={GLOBAL.text.coupon_like}
            style={styles.save}
          >
            <Image source={picture('btn_coupon_saved')} style={styles.buttonPicture} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The button row's width of 331 equals CARD_WIDTH in cardScale.ts; a change to one probably needs
 * the other.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { alignItems: 'center' },
  swiper: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  buttons: {
    position: 'absolute',
    bottom: 8,
    width: 331,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  save: { marginLeft: 60 },
  buttonPicture: { width: 64, height: 64 },
});
