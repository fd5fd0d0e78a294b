/*
 * Shows one article taken from the route's `data` and wires it to the header, the banner, the back
 * key and the related strip. The article is read once at mount; a layout effect then leaves a
 * share handle in the params, which the header calls. Related presses go through `pressRelated`
 * with the dependencies built here, and both screen changes and web links pass through the media
 * header's `beforeNavigate`. A long description starts folded under a band whose place comes from
 * the measured text.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { NavigationScreenProps, RouteName, RouteParams } from '../../app/navigation/types';
import { createNavigateToCoupon } from '../../app/navigateToCoupon';
import { GradientButton } from '../../component/GradientButton';
import { ImageView } from '../../component/ImageView';
import { useMediaHeader } from '../../component/MediaHeader';
import { Config } from '../../core/Config';
import { DFP } from '../../core/DFP';
import { Flurry } from '../../core/Flurry';
import { GLOBAL } from '../../core/GLOBAL';
import { objectItems } from '../../core/api/objectItems';
import { lineText } from '../../core/lineText';
import { shareLink } from '../../core/shareLink';
import { clipboardText, shareMessage } from '../../core/shareTexts';
import { safeImageUri } from '../../deals/InfoItem';
import { picture } from '../../image/images';
import { copyThenShare, holdBannerAndBack, text } from '../screenParts';
import { LinkedText } from './LinkedText';
import type { NewsPageHandle } from './newsHeader';
import { pressRelated, type RelatedItem, type RelatedPressDeps } from './relatedPress';

export const BACK_LISTENER_NAME = 'News';
const TEXT_COLOR = 'rgb(74, 74, 74)';
// A description this long or longer starts folded.
const FOLD_FROM = 200;
/**
 * Used both to cut the text and as the line limit of the folded view, so the two stay in step.
 */
const FOLDED_LINES = 10;
/**
 * Serves as the band's height and as the distance it is raised from the text's bottom edge; both
 * must be the same value for the band to end exactly where the folded text ends.
 */
const BAND_HEIGHT = 60;
// The unfolded text has no line limit; this only keeps a runaway answer from stalling the layout.
const UNFOLDED_LINES = 200;
const calendarPicture = picture('icons_game_calendar');
const fadePicture = picture('img_news_bg_read_more');

/**
 * Server data, of which only `description` has been checked by `articleOf`. The other fields stay
 * `unknown`, so they must be narrowed or passed through a text helper before they are shown.
 */
interface Article {
  id?: unknown;
  title?: unknown;
  detailtitle?: unknown;
  sharemsg?: unknown;
  description: string;
  videourl?: unknown;
  imageurl?: unknown;
  startDate?: unknown;
  category?: unknown;
  relateditem?: unknown;
}

/**
 * Anything but an array gives no tags, and items that are neither number nor text are dropped: [1,
 * "2", null] becomes [1, "2"].
 */
const categories = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((v): v is number | string => typeof v === 'number' || typeof v === 'string')
    : [];

/** The article the page was given, or null when it has no description to show. */
function articleOf(data: unknown): Article | null {
  // `typeof null` is "object", so null needs its own test before a field is read.
  if (data === null || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  // An empty description still counts as an article; a missing one or one that is not text gives
  // null and a blank page.
  return typeof record.description === 'string' ? (record as unknown as Article) : null;
}

/** One news article: media, title, date and tags, the folding description and the related strip. */
export function NewsPage({ navigation }: NavigationScreenProps<'News'>) {
  // Read once, so the later `setParams` with the handle does not replace the article. Showing
  // another article needs a new mount of the page.
  const [article] = useState(() => articleOf(navigation.state.params.data));
  // With 199 characters the text starts unfolded, with 200 it starts folded. The state is only
  // ever set to true afterwards, so an unfolded text does not fold again.
  const [unfolded, setUnfolded] = useState(() => (article ? article.description.length < FOLD_FROM : true));
  // The bottom edge of the folded text within its box, null until its first layout has been
  // measured.
  const [foldedBottom, setFoldedBottom] = useState<number | null>(null);
  const imageUri = safeImageUri(article?.imageurl);
  // `media` supplies the header element, the flag that lets the page scroll, the pause for the
  // video and the step to run before leaving. Without an image address it gets undefined, not a
  // source with an empty `uri`.
  const media = useMediaHeader(navigation, text(article?.videourl), imageUri ? { uri: imageUri } : undefined);
  // Kept per article, so the strip's list is not rebuilt when the page re-renders for folding or
  // layout.
  const related = useMemo(() => objectItems<RelatedItem>(article?.relateditem), [article]);
  const articleRef = useRef(article);

  // A layout effect, so the share handle is set and the back key held before the page is first
  // painted. It runs for a page without an article too, which therefore can still be left by the
  // back key.
  useLayoutEffect(() => {
    const onShare = () => {
      const shown = articleRef.current;
      // The header's share button is there even when the page is blank; a press then does nothing.
      if (!shown) return;
      Flurry.log_shareNews(shown.id as string | number, text(shown.title));
      // One link goes into both the clipboard text and the share message, so the two cannot
      // differ.
      const link = shareLink('news', shown.id, Config.shareHost);
      const t = GLOBAL.text;
      copyThenShare({
        clipboard: clipboardText('news', shown, link, t),
        message: shareMessage('news', shown, link, t),
      });
    };
    const instance: NewsPageHandle = { share: onShare };
    // The header reads `instance` with optional chaining, so a press before this call is ignored.
    navigation.setParams({ instance });
    // What this returns becomes the effect's cleanup and so must be returned, or the banner and
    // back key would stay held after the page is gone.
    return holdBannerAndBack(BACK_LISTENER_NAME, DFP.BannerType.News, () => navigation.goBack(null));
    // Set up once for the page's life.
  }, []);

  // Must stay below the hooks: React needs the same hooks in the same order on each render.
  if (!article) return <View style={styles.page} testID="news-page" />;
  const { width } = GLOBAL.screenSize;

  // Wraps navigation so that the media header acts first. The cast keeps route name and params
  // paired, which the generic `navigate` call cannot infer here.
  const open = <T extends RouteName>(routeName: T, params: RouteParams<T>) =>
    media.beforeNavigate(() =>
      (navigation.navigate as (r: T, p: RouteParams<T>) => boolean)(routeName, params),
    );
  // What `pressRelated` may do on this page. Without an `api` the optional calls never run their
  // callbacks, so a press is logged but opens nothing.
  const deps: RelatedPressDeps = {
    pause: () => media.setPause(true),
    logOpenNews: (id, title) => Flurry.log_openNews(id, title),
    logOpenCoupon: (id, title) => Flurry.log_openCoupon(id, title),
    logOpenMinigame: (id, title) => Flurry.log_openMinigame(id, title),
    getNews: (id, callback) => GLOBAL.api?.getNews(id, callback),
    getMinigame: (id, callback) => GLOBAL.api?.getMinigame(id, callback),
    navigateToCoupon: createNavigateToCoupon({
      // An unknown ownership counts as 0, not held, which leads to the coupon deck and not to the
      // redeem page.
      isOwnedCoupon: (id) => GLOBAL.isOwnedCoupon?.(id) ?? 0,
      getCoupon: (id, callback) => GLOBAL.api?.getCoupon(id, callback),
      // `from` comes after the spread, so "news" wins over a `from` already in the params.
      navigateTo: (routeName, params) =>
        open(routeName as 'Coupon', { ...params, from: 'news' } as RouteParams<'Coupon'>),
    }),
    open,
  };

  // A web link leaves the page as well, so it takes the same path through the media header as a
  // screen change.
  const onLinkPress = (address: string) => media.beforeNavigate(() => GLOBAL.openExternalBrowser(address));
  const onFoldedLayout = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    // `y` is relative to the description box, the same box the band is placed in. Text at 0 with a
    // height of 200 gives 200, and the band's top is then 200 - 60 = 140.
    setFoldedBottom(y + height);
  };

  // Two cards and 50 of spacing fill a narrow screen, with 163 as the upper limit: a width of 320
  // gives 135, while 390 would give 170 and is held at 163.
  const cardWidth = Math.min((width - 50) / 2, 163);
  // Until the folded text is measured, the band sits a full screen height above its box, so it
  // does not flash at a wrong place. Once unfolded, the line limit, the layout listener and the
  // band all go together.
  return (
    <ScrollView style={styles.page} scrollEnabled={media.move} testID="news-page">
      {media.header}
      <Text style={styles.title} numberOfLines={4} testID="news-title">
        {lineText(article.detailtitle, 4)}
      </Text>
      <View style={styles.dateRow}>
        <ImageView source={calendarPicture} style={styles.calendar} />
        <Text style={styles.date} numberOfLines={1} testID="news-date">
          {lineText(article.startDate, 1)}
        </Text>
        <View style={styles.tags} testID="news-tags">
          {GLOBAL.getCategoryImageList(categories(article.category), 1)}
        </View>
      </View>
      <View style={styles.descriptionBox}>
        <LinkedText
          text={lineText(article.description, unfolded ? UNFOLDED_LINES : FOLDED_LINES)}
          numberOfLines={unfolded ? undefined : FOLDED_LINES}
          onLinkPress={onLinkPress}
          onLayout={unfolded ? undefined : onFoldedLayout}
          style={styles.description}
          testID="news-description"
        />
        {unfolded ? null : (
          <ImageBackground
            source={fadePicture ?? {}}
            resizeMode="stretch"
            style={[
              styles.band,
              { width, top: foldedBottom === null ? -GLOBAL.screenSize.height : foldedBottom - BAND_HEIGHT },
            ]}
            testID="news-read-more-band"
          >
            <GradientButton
              fill
              text={GLOBAL.text.news_read_more}
              onPress={() => setUnfolded(true)}
              style={styles.readMore}
              testID="news-read-more"
            />
          </ImageBackground>
        )}
      </View>
      {related.length > 0 ? (
        <View style={styles.related} testID="news-related">
          <Text style={styles.relatedHeading}>{GLOBAL.text.news_related_news}</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
          >
            {related.map((item, i) => (
              <RelatedCard
                key={i}
                item={item}
                width={cardWidth}
                onPress={() => pressRelated(item, related, deps)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * One card of the strip, sized from the width it is given; the picture keeps the ratio 163 to 97,
 * so a width of 135 gives a height of about 80. The press is left to the page, which knows the
 * whole strip.
 */
function RelatedCard({ item, width, onPress }: { item: RelatedItem; width: number; onPress: () => void }) {
  const uri = safeImageUri(item.imageurl);
  // Also the card's spoken label; when it comes out empty, the subtitle is used in its place.
  const title = lineText(item.title, 2);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width }]}
      accessibilityRole="button"
      accessibilityLabel={title || lineText(item.subtitle, 1)}
      testID={`news-related-${String(item.itemtype)}_${String(item.id)}`}
    >
      <ImageView
        source={uri ? { uri } : undefined}
        style={[styles.cardPicture, { width, height: (width * 97) / 163 }]}
      />
      <View style={styles.cardBody}>
        <View style={styles.cardTags}>{GLOBAL.getCategoryImageList(categories(item.category), 0)}</View>
        <Text style={GLOBAL.style.text3} numberOfLines={1}>
          {lineText(item.subtitle, 1)}
        </Text>
        <Text style={GLOBAL.style.text4} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the font sizes and colours of `GLOBAL` must be ready by
 * then and later changes to them do not reach these styles. The strip and its cards share the
 * height 194, which must be changed in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  title: {
    marginTop: 15,
    marginHorizontal: 20,
    fontSize: GLOBAL.getFontSize(22),
    lineHeight: 30,
    fontWeight: 'bold',
    color: TEXT_COLOR,
  },
  dateRow: { marginTop: 12, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 12, height: 12 },
  date: { flex: 1, marginLeft: 6, fontSize: GLOBAL.getFontSize(13), color: 'rgb(153, 153, 153)' },
  tags: { flexDirection: 'row', justifyContent: 'flex-end' },
  descriptionBox: { marginTop: 14, marginBottom: 20 },
  description: {
    marginHorizontal: 20,
    fontSize: GLOBAL.getFontSize(14 + GLOBAL.detail_description_plus),
    lineHeight: 20,
    color: TEXT_COLOR,
  },
  band: { position: 'absolute', left: 0, height: BAND_HEIGHT, alignItems: 'center' },
  readMore: { width: 144, height: 30 },
  related: { backgroundColor: '#F0F0F0', paddingBottom: 40 },
  relatedHeading: {
    marginHorizontal: 20,
    marginTop: 15,
    marginBottom: 12,
    fontSize: GLOBAL.getFontSize(16),
    fontWeight: 'bold',
    color: GLOBAL.color.pakomaHeaderColor,
  },
  strip: { height: 194, flexGrow: 0 },
  stripContent: { paddingRight: 10 },
  card: { marginLeft: 10, height: 194 },
  cardPicture: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  cardBody: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  cardTags: { flexDirection: 'row', justifyContent: 'flex-end', height: 20, marginBottom: 6 },
});
