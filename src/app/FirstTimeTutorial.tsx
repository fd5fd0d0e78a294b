/*
 * Draws a four-page swiped introduction whose skip area and start button both run the same `end`.
 * The first press either calls the host's callback or goes back to `Main` and asks for the home
 * tab; later presses do nothing. The pager reports its page into state, which only decides how the
 * skip area looks and acts. The pages themselves are built on the first rendering and reach the
 * current `end` through a ref.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GLOBAL } from '../core/GLOBAL';
import { GradientButton } from '../component/GradientButton';
import { ImageView } from '../component/ImageView';
import { SwipePager } from '../platform/swipePager';
import { mainServices } from './main/mainServices';
import { MainTab } from './main/mainTabs';
import type { NavigationOptions, NavigationScreenProps } from './navigation/types';
import { picture } from '../image/images';

export interface FirstTimeTutorialProps extends NavigationScreenProps<'FirstTimeTutorial'> {
  /** Given only by a host outside the stack: ending calls it once instead of going back to `Main`. */
  newInstallCallback?: () => void;
}

/**
 * An index, not a count: `buildPages` returns four pages, 0 to 3. Adding or removing a page means
 * changing this too, or skip is disabled on the wrong page.
 */
const LAST_PAGE = 3;
/**
 * Read while the module loads, so `GLOBAL` must be filled before this import, and a later change
 * of the screen size is not followed.
 */
const { width, height } = GLOBAL.screenSize;
const smallPhone = width === 320 && height === 480;

/**
 * Uses `styles`, declared further down, which works because the first call comes at rendering,
 * after the module has loaded.
 */
function buildPages(end: () => void): ReactNode[] {
  const tutorialPicture = (n: 1 | 2 | 3, extra?: object) => (
    <ImageView source={picture(`tutorial_${n}`)} style={[styles.picture, extra]} resizeMode="contain" />
  );
  // `extra` stands last in the style array so that it wins: the last page's caption replaces the
  // shared text colour this way.
  const caption = (key: string, extra?: object) => (
    <Text style={[GLOBAL.style.text19, styles.caption, extra]}>{GLOBAL.text[key]}</Text>
  );
  return [
    <View key={0} style={styles.page} testID="tutorial-page-0">
      <View style={styles.block}>
        {tutorialPicture(1)}
        {caption('tutorial_1', styles.captionGap)}
      </View>
    </View>,
    <View key={1} style={styles.page} testID="tutorial-page-1">
      <View style={styles.block}>
        {tutorialPicture(2)}
        {caption('tutorial_2', styles.captionGap)}
      </View>
    </View>,
    <View key={2} style={styles.page} testID="tutorial-page-2">
      <View style={[styles.block, styles.noTop]}>
        {tutorialPicture(3, styles.pictureTop)}
        {caption('tutorial_3', styles.captionGap)}
      </View>
    </View>,
    <View key={3} style={styles.page} testID="tutorial-page-3">
      <View style={styles.lastBlock}>
        <ImageView source={picture('logo_profile')} style={styles.logo} resizeMode="contain" />
        {caption('tutorial_4', { marginBottom: 100, color: GLOBAL.color.pakomaHeaderColor })}
      </View>
      <View style={styles.startArea}>
        <GradientButton text="立即開始" fill onPress={end} testID="tutorial-start" />
      </View>
    </View>,
  ];
}

/** Four pages introducing the app; skip or start lands on the home tab once. */
export function FirstTimeTutorial({ navigation, newInstallCallback }: FirstTimeTutorialProps) {
  const [page, setPage] = useState(0);
  // A ref, not state: two quick presses come before the next drawing.
  const pressed = useRef(false);
  // Keeps the callback of the first rendering; a different one passed later is not picked up.
  const callback = useRef(newInstallCallback);

  const end = () => {
    if (pressed.current) return;
    // Set before anything is called, so a press arriving during the calls below is already
    // refused.
    pressed.current = true;
    const once = callback.current;
    if (once) {
      callback.current = undefined;
      once();
      return;
    }
    navigation.goBack('Main');
    GLOBAL.mainTabJumpTo?.(MainTab.Home);
  };
  // The kept pages hold a function from the first rendering. Going through this ref, refreshed at
  // each rendering, makes the start button run the latest `end`.
  const endRef = useRef(end);
  endRef.current = end;
  // The initializer's first result is kept, so a page change redraws the skip area without
  // building new page elements.
  const [pages] = useState(() => buildPages(() => endRef.current()));

  useEffect(() => {
    mainServices.setBannerEnabled(false);
  }, []);

  // On the last page the skip text turns white on white instead of being removed, so it keeps its
  // space and the pager below does not jump.
  const last = page === LAST_PAGE;
  return (
    <View style={styles.screen} testID="tutorial">
      <Pressable
        onPress={last ? undefined : end}
        disabled={last}
        testID="tutorial-skip"
        style={styles.skipBox}
      >
        <Text style={[GLOBAL.style.text, styles.skip, last ? styles.skipHidden : null]}>
          {GLOBAL.text.skip}
        </Text>
      </Pressable>
      <SwipePager
        pages={pages}
        width={width}
        onPageChange={setPage}
        dotsBottom={100}
        dotColor="#dadfe6"
        activeDotColor="#4a4a4a"
        testID="tutorial-pager"
      />
    </View>
  );
}

FirstTimeTutorial.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  skipBox: { alignSelf: 'flex-end' },
  skip: { textAlign: 'right', marginRight: 30, marginTop: 50, color: 'rgb(74, 74, 74)' },
  skipHidden: { color: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'center' },
  block: { flex: 0.8, marginTop: 20, paddingLeft: 30, paddingRight: 30, alignItems: 'center' },
  noTop: { marginTop: 0 },
  lastBlock: {
    flex: 0.9,
    marginTop: 31.3,
    paddingLeft: 30,
    paddingRight: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 280, height: 280 },
  pictureTop: { marginTop: 20 },
  logo: { width: 160, height: 80, marginBottom: 20 },
  caption: { textAlign: 'center' },
  captionGap: { marginTop: 50 },
  startArea: {
    width,
    flex: 0.1,
    marginTop: 21,
    paddingLeft: 20,
    paddingRight: 20,
    marginBottom: smallPhone ? 10 : 0,
  },
});
