/*
 * Shows the stored HTML page that belongs to the current route. After mounting it calls getTnc,
 * reads the page's text from storage in the callback and puts it into state; until then the scroll
 * view stays empty. A pressed link goes through openLink, which passes it to the mail composer or
 * the external browser.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import { debugLog } from '../core/log';
import { UserDefault } from '../core/UserDefault';
import { classifyTermsLink } from '../deals/coupon/couponDetailText';
import { htmlView } from '../platform/htmlView';
import { mailComposer } from '../platform/mailComposer';
import { CACHED_PAGES, isCachedPageRoute } from './cachedPages';

const { HtmlView } = htmlView;

/** Server links leave only through the checked openers; the view itself follows none. */
function openLink(url: string): void {
  // A link classified as neither mail nor web matches no branch below and is dropped silently.
  const link = classifyTermsLink(url, GLOBAL.validEmail);
  if (link.kind === 'mail') {
    mailComposer.compose(link.recipient).catch((e: unknown) => debugLog('mail composer failed', e));
  } else if (link.kind === 'web') {
    GLOBAL.openExternalBrowser(link.url);
  }
}

/** One of the stored text pages: refreshed at most once per run, then shown from the store. */
export function CachedHtmlPage({ navigation }: NavigationScreenProps) {
  const routeName = navigation.state.routeName;
  // A route name outside the table gives null; the effect then does nothing and the page stays
  // empty.
  const page = isCachedPageRoute(routeName) ? CACHED_PAGES[routeName] : null;
  const [html, setHtml] = useState<string | null>(null);

  useEffect(() => {
    if (!page) return undefined;
    // Both callbacks can arrive after the page has gone; the cleanup clears this flag so that a
    // late text is not set.
    let shown = true;
    if (page.bannerOff) GLOBAL.setBannerEnabled?.(false);
    GLOBAL.api?.getTnc(() => {
      UserDefault.getFromStorage(page.item, '', (text) => {
        if (shown) setHtml(text);
      });
    });
    return () => {
      shown = false;
    };
  }, [page]);

  return (
    <ScrollView style={GLOBAL.style.container} testID="cached-page">
      {html === null ? null : (
        <HtmlView
          html={html}
          onLinkPress={openLink}
          style={[styles.view, { width: GLOBAL.screenSize.width - 40 }]}
          testID="cached-page-html"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { margin: 20 },
});
