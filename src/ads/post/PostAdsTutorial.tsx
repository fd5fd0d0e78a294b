/*
 * Shows a swipeable introduction to posting an ad and remembers that it has been finished. The
 * pages are built once and handed to the pager, which reports the current page back so that the
 * skip button can vanish on the last one. Skip and OK lead to the same finishing function and
 * share one mutable record, so whichever comes first closes the screen and stores the flag, and
 * later presses do nothing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationOptions, NavigationScreenProps } from '../../app/navigation/types';
import { GradientButton } from '../../component/GradientButton';
import { ImageView } from '../../component/ImageView';
import { GLOBAL } from '../../core/GLOBAL';
import { picture } from '../../image/images';
import { SwipePager } from '../../platform/swipePager';
import { storeTutorialSeen } from './adsTutorialFlag';

const PAGES = 6;
/**
 * Page indexes start at 0, so the last of the 6 pages is 5.
 */
const LAST = PAGES - 1;
const { width, height } = GLOBAL.screenSize;

/**
 * Pictures and texts are numbered from 1: index 0 takes `tutorial_1` and index 5 takes
 * `tutorial_6`. The OK button is added at index 5 alone.
 */
function buildPages(finish: () => void): ReactNode[] {
  const t = GLOBAL.text;
  return Array.from({ length: PAGES }, (_, i) => (
    <View key={i} style={styles.page} testID={`ads-tutorial-page-${i}`}>
      <ImageView
        source={picture(`ads_tutorial/tutorial_${i + 1}`)}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.block}>
        <Text style={styles.title}>{t[`post_ads_tutorial_title_${i + 1}`]}</Text>
        <Text style={styles.description}>{t[`post_ads_tutorial_des_${i + 1}`]}</Text>
      </View>
      {i === LAST ? (
        <View style={styles.okArea}>
          <GradientButton text={t.post_ads_tutorial_ok} fill onPress={finish} testID="ads-tutorial-ok" />
        </View>
      ) : null}
    </View>
  ));
}

/**
 * Changed in place by `handleStart`, so its callers must pass the same object each time; a fresh
 * one would count as not yet pressed.
 */
export interface TutorialFinish {
  /** True once finished, so a second press neither pops nor writes again. */
  pressed: boolean;
}

/** Pops the tutorial and stores the flag the first time only. */
export function handleStart(state: TutorialFinish, pop: () => void, store: () => void = storeTutorialSeen) {
  if (!state.pressed) {
    pop();
    store();
  }
  // Set after both calls, so if leaving or storing throws, the record stays open for another
  // press.
  state.pressed = true;
}

/** The six pages about posting an ad; skip or OK finishes it once. */
export function PostAdsTutorial({ navigation }: NavigationScreenProps<'PostAdsTutorial'>) {
  const [page, setPage] = useState(0);
  // Not state: two quick presses land before the next drawing.
  const finish = useRef<TutorialFinish>({ pressed: false });
  const end = () => handleStart(finish.current, () => navigation.goBack(null));
  // The initialiser runs once, so the pages keep their first `finish` callback. That works because
  // the callback reads the ref when pressed, the same one `end` uses.
  const [pages] = useState(() =>
    buildPages(() => handleStart(finish.current, () => navigation.goBack(null))),
  );

  useEffect(() => {
    GLOBAL.setBannerEnabled?.(false);
  }, []);

  // On the last page skip is disabled and its text drawn white on the white page; the box stays in
  // place, and OK is the button that finishes.
  const last = page === LAST;
  return (
    <View style={styles.screen} testID="ads-tutorial">
      <SwipePager
        pages={pages}
        width={width}
        onPageChange={setPage}
        dotsBottom={75}
        dotColor="#dadfe6"
        activeDotColor="#4a4a4a"
        testID="ads-tutorial-pager"
      />
      <Pressable
        style={styles.skipBox}
        onPress={last ? undefined : end}
        disabled={last}
        accessibilityRole="button"
        accessibilityLabel={GLOBAL.text.skip}
        testID="ads-tutorial-skip"
      >
        <Text style={[GLOBAL.style.text, styles.skip, last ? styles.skipHidden : null]}>
          {GLOBAL.text.skip}
        </Text>
      </Pressable>
    </View>
  );
}

// No header, so the pages fill the screen and skip takes the place of a back button.
PostAdsTutorial.navigationOptions = { header: null } satisfies NavigationOptions;

/**
 * The picture has the full screen size but sits 25 points higher. The white text block is drawn
 * after it and covers the lowest 170 points, where the OK button then lies on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  picture: { position: 'absolute', left: 0, top: -25, width, height },
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 170,
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: GLOBAL.color.pakomaHeaderColor },
  description: { fontSize: 16, textAlign: 'center', marginTop: 5, color: GLOBAL.color.pakomaTextColor },
  okArea: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  skipBox: { position: 'absolute', top: 50, right: 30 },
  skip: { color: 'rgb(74, 74, 74)' },
  skipHidden: { color: '#ffffff' },
});
