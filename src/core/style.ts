/*
 * Turns the app-wide constants into one table of React Native styles. The constants arrive as an
 * argument and GLOBAL is imported for its types alone, so loading this module does not load
 * GLOBAL. Within createStyle, small local helpers combine a point size with a colour or scale, and
 * shadowStyle writes each shadow once for the phone and once for the browser. Everything is
 * computed during the call, so the table does not follow later changes to the constants.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { GlobalConstants } from './GLOBAL';

const headerTitleGrey = 'rgb(74, 74, 74)';
const shadowGrey = 'rgb(204, 204, 204)';
const dividerGrey = 'rgb(237, 237, 237)';
const pageGrey = 'rgb(245, 245, 245)';

interface Shadow {
  color: string;
  opacity: number;
  x: number;
  y: number;
  radius?: number;
}

/**
 * Rewrites a colour so that it carries its own opacity, as boxShadow has no separate opacity
 * property. For example, rgb(204, 204, 204) with 0.8 becomes rgba(204, 204, 204, 0.8), and #ff0000
 * with 1 becomes rgba(255, 0, 0, 1).
 */
function withOpacity(color: string, opacity: number): string {
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})`;
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) {
    // The arrow function matters: map also passes the index, which parseInt would take as the
    // radix if it were handed over directly.
    const [r, gr, b] = [hex[1], hex[2], hex[3]].map((h) => parseInt(h ?? '0', 16));
    return `rgba(${r}, ${gr}, ${b}, ${opacity})`;
  }
  // Other forms, such as a colour name or #fff, come back unchanged and without the opacity.
  return color;
}

// The phone's shadow properties stay on the record; the browser ignores them and draws boxShadow.
function shadowStyle({ color, opacity, x, y, radius }: Shadow): ViewStyle {
  // An omitted radius leaves shadowRadius off the record altogether, while boxShadow still needs a
  // number there and gets 0px.
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowOffset: { width: x, height: y },
    ...(radius === undefined ? {} : { shadowRadius: radius }),
    boxShadow: `${x}px ${y}px ${radius ?? 0}px ${withOpacity(color, opacity)}`,
  };
}

// The share of the page that a minigame's answer area takes, by screen: small iPhones need more room.
function miniGameSubmitFlex(g: GlobalConstants): number {
  // Tested before the size is read, so an Android screen gets the same share at any height.
  if (g.isAndroid) return 0.26;
  const { width, height } = g.screenSize;
  // The limit is exclusive: a screen of 320 x 568 falls through to 0.26, and 375 x 667 stops here
  // with 0.22.
  if (height > 568) return 0.22;
  if (width === 320 && height === 480) return 0.32;
  return 0.26;
}

/** The shared styles, built once from the app-wide constants while the app loads. */
export function createStyle(g: GlobalConstants) {
  // Called below without g in front, so getFontSize must not depend on this.
  const size = g.getFontSize;
  const textColor = g.color.pakomaTextColor;
  const screenWidth = g.screenSize.width;
  // The base of the three title styles. The 100 points taken off the width leave 275 on a screen
  // of 375. With satisfies, values such as '600' and 'center' keep their literal types, which the
  // spreads below need to fit TextStyle.
  const headerTitle = {
    fontSize: size(17),
    color: headerTitleGrey,
    fontWeight: '600',
    textAlign: 'center',
    alignSelf: 'center',
    width: screenWidth - 100,
  } satisfies TextStyle;
  const headerLineShadow = shadowStyle({ color: shadowGrey, opacity: 1, x: 0, y: 4, radius: 5 });
  const textOf = (points: number): TextStyle => ({ fontSize: size(points), color: textColor });
  // The scale is applied before size, so the font size function receives the enlarged value, not
  // the nominal one.
  const buttonText = (points: number): TextStyle => ({ fontSize: size(points * g.buttonTextScale) });

  // Order inside an entry matters, as a later property replaces a spread one: title spreads
  // headerTitle and then puts the text colour over its grey. A style without a colour, such as
  // textRegisterError, leaves the colour to the other entries of a style list.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: g.color.white },
    homepage_top_bar: { height: g.topBarHeight, borderBottomWidth: 0, elevation: 0 },
    top_bar: { height: g.topBarHeight, backgroundColor: g.color.white, borderBottomWidth: 0, elevation: 0 },
    top_bar_with_shadow: {
      height: g.topBarHeight,
      backgroundColor: g.color.white,
      ...shadowStyle({ color: shadowGrey, opacity: 0.8, x: 0, y: 2 }),
      borderBottomWidth: 0,
      elevation: 3,
    },
    title_with_left_icon: { ...headerTitle, marginRight: 0 },
    title_with_right_icon: { ...headerTitle, marginLeft: 0 },
    title: { ...headerTitle, color: textColor },
    common_shadow: shadowStyle({ color: shadowGrey, opacity: 1, x: 0, y: 4, radius: 2 }),
    shadow: { ...shadowStyle({ color: g.color.red, opacity: 1, x: 0, y: 4, radius: 5 }), elevation: 4 },
    headerShadow: { height: 0.5, width: screenWidth, ...headerLineShadow, elevation: 3 },
    mapShadow: { width: screenWidth, ...headerLineShadow, elevation: 3 },
    mainHomeheaderShadow: {
      height: 0.5,
      width: screenWidth,
      ...shadowStyle({ color: shadowGrey, opacity: 1, x: 0, y: 2, radius: 5 }),
    },
    main_container: { flex: 1, backgroundColor: pageGrey },
    main_tab_title: { fontSize: size(10) },
    main_tab_view: { width: screenWidth / 4, height: 50, padding: 0, margin: 0, marginTop: -11 },
    main_tab_icon: { width: 50, height: 34, marginBottom: 2 },
    main_home_tab_title: { fontSize: size(16) },
    text: textOf(14),
    text15: textOf(15),
    text2: textOf(13),
    text3: textOf(13),
    text4: textOf(16),
    text5: textOf(14),
    text6: textOf(17),
    buttonText14: buttonText(14),
    buttonText15: buttonText(15),
    buttonText16: buttonText(16),
    buttonText17: buttonText(17),
    text6white: { fontSize: size(17), color: '#ffffff' },
    text7: textOf(22),
    text8: textOf(15),
    text9: { fontSize: size(14), color: 'rgb(0, 0, 0)' },
    text10: textOf(16),
    text11: textOf(20),
    text12: textOf(30),
    text19: textOf(19),
    text20: textOf(12),
    text21: textOf(10),
    text22: textOf(18),
    textMedium: textOf(14),
    textRegisterInput: textOf(14),
    textRegisterError: { fontSize: size(12) },
    textRegisterFinish: textOf(22),
    textRed13: { fontSize: size(13), color: g.color.red },
    textHomebannerTitle: { fontSize: size(12), color: g.color.pakomaHeaderColor },
    textHomebannerSubTitle: { fontSize: size(16), color: 'rgb(46, 46, 46)' },
    zampoListRowText1: {
      fontSize: size(13),
      color: headerTitleGrey,
      textAlign: 'center',
      height: 18,
      left: 10,
      right: 10,
      top: 2,
      backgroundColor: 'transparent',
    },
    zampoListRowText2: {
      fontSize: size(16),
      color: headerTitleGrey,
      textAlign: 'center',
      height: 44,
      left: 10,
      right: 10,
      top: 0,
      backgroundColor: 'transparent',
    },
    mini_game: { flex: 1, backgroundColor: '#FFFFFF' },
    mini_game_submit: {
      backgroundColor: '#FFFFFF',
      marginTop: 5,
      borderTopWidth: 2,
      borderTopColor: dividerGrey,
      flex: miniGameSubmitFlex(g),
    },
    mini_game_join: { height: 69, backgroundColor: '#FFFFFF' },
    gridView: { flex: 1 },
    flatList: { paddingTop: 10, flex: 1, marginLeft: 20, marginRight: 20 },
    itemContainer: { justifyContent: 'flex-end', borderRadius: 5, padding: 10, height: 150 },
    itemName: { fontSize: size(16), color: '#fff', fontWeight: '600' },
    itemCode: { fontWeight: '600', fontSize: size(12), color: '#fff' },
  });
}

/**
 * Derived from the table itself, so a style added or renamed there changes this type without a
 * second edit.
 */
export type AppStyle = ReturnType<typeof createStyle>;

/**
 * Adds the type of GLOBAL.style and nothing at run time; the table still has to be assigned to
 * GLOBAL before it is read.
 */
declare module './GLOBAL' {
  interface GlobalLoaded {
    style: AppStyle;
  }
}
