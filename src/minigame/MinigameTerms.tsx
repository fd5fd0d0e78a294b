/*
 * Shows the terms of one game as HTML under a heading, with the ad banner off. The text is
 * prepared once from the record in the params, passed through termsForView for drawing, and its
 * links are sorted into mail and web before they leave the app.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { NavigationScreenProps } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import { debugLog } from '../core/log';
import { classifyTermsLink, prepareTerms } from '../deals/coupon/couponDetailText';
import { htmlView } from '../platform/htmlView';
import { mailComposer } from '../platform/mailComposer';
import { recordOf } from './recordOf';
import { termsForView } from './termsHtml';

export const BACK_LISTENER_NAME = 'MiniGame_TNC';
const { HtmlView } = htmlView;

/** A game's terms: its HTML, cleaned once when the page is created and kept in the record. */
export function MinigameTerms({ navigation }: NavigationScreenProps<'MiniGame_TNC'>) {
  const [terms] = useState(() => {
    const record = recordOf(navigation.state.params.data);
    // A null result leaves record.tnc untouched, so the received text is not overwritten with
    // nothing.
    const prepared = prepareTerms(record?.tnc);
    // The record is the play page's own object: what it passes on later carries the cleaned text.
    if (record && prepared !== null) record.tnc = prepared;
    return prepared;
  });

  // The banner is switched off on arrival and again whenever the back listener fires. The cleanup
  // removes the listener but does not switch the banner on.
  useLayoutEffect(() => {
    GLOBAL.setBannerEnabled?.(false);
    GLOBAL.addOnBackListener(BACK_LISTENER_NAME, () => GLOBAL.setBannerEnabled?.(false));
    return () => GLOBAL.removeOnBackListener(BACK_LISTENER_NAME);
  }, []);

  // A link that is neither mail nor web does nothing. A failing mail composer is just logged, so
  // the player sees no error.
  const onLinkPress = (url: string) => {
    const link = classifyTermsLink(url, GLOBAL.validEmail);
    if (link.kind === 'mail') {
      mailComposer.compose(link.recipient).catch((e: unknown) => debugLog('mail composer failed', e));
    } else if (link.kind === 'web') {
      GLOBAL.openExternalBrowser(link.url);
    }
  };

  // The 40 taken off below equals the html style's margin of 20 on both sides.
  const { width } = GLOBAL.screenSize;
  return (
    <ScrollView style={styles.page} testID="minigame-terms">
      <Text style={[GLOBAL.style.textRegisterFinish, styles.heading]}>{GLOBAL.text.mini_game_policy2}</Text>
      <HtmlView
        html={termsForView(terms)}
        onLinkPress={onLinkPress}
        style={[styles.html, { width: width - 40 }]}
        testID="minigame-tnc"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { marginTop: 20, marginHorizontal: 20, fontWeight: '600' },
  html: { margin: 20 },
});
