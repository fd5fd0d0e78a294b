/*
 * Builds the style table for chosen platforms and screen sizes and compares the resulting numbers,
 * colours and shadows. Most tests share one table made for an iPhone of 375 x 667; those about
 * screen width or the minigame area build their own through styleFor. The last test goes further
 * and renders a text, to see how a style list resolves in the browser.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text } from 'react-native';
import { GLOBAL } from './GLOBAL';
import { createStyle } from './style';

/**
 * The spread copies GLOBAL before the overrides, so GLOBAL itself stays untouched and tables for
 * different screens can exist side by side. Both platform flags are set, since the copy would
 * otherwise keep the real one.
 */
function styleFor(os: 'android' | 'ios', width = 375, height = 667) {
  return createStyle({
    ...GLOBAL,
    isAndroid: os === 'android',
    isIos: os === 'ios',
    screenSize: { width, height },
  });
}

const style = styleFor('ios');

describe('style table', () => {
  it('holds the 56 shared styles', () => {
    expect(Object.keys(style)).toHaveLength(56);
  });

  it.each([
    ['buttonText14', 15.4],
    ['buttonText15', 16.5],
    ['buttonText16', 17.6],
    ['buttonText17', 18.7],
  ] as const)('sizes %s at %f points', (name, points) => {
    // The expected sizes are the named size times 1.1, for example 14 to 15.4. Such products are
    // not exact in floating point, so they are compared by closeness.
    expect(style[name].fontSize).toBeCloseTo(points, 10);
  });

  it.each([
    ['main_tab_title', 10],
    ['main_home_tab_title', 16],
    ['text', 14],
    ['text15', 15],
    ['text2', 13],
    ['text3', 13],
    ['text4', 16],
    ['text5', 14],
    ['text6', 17],
    ['text6white', 17],
    ['text7', 22],
    ['text8', 15],
    ['text9', 14],
    ['text10', 16],
    ['text11', 20],
    ['text12', 30],
    ['text19', 19],
    ['text20', 12],
    ['text21', 10],
    ['text22', 18],
    ['textMedium', 14],
    ['textRegisterInput', 14],
    ['textRegisterError', 12],
    ['textRegisterFinish', 22],
    ['textRed13', 13],
    ['textHomebannerTitle', 12],
    ['textHomebannerSubTitle', 16],
    ['zampoListRowText1', 13],
    ['zampoListRowText2', 16],
    ['title', 17],
    ['title_with_left_icon', 17],
    ['itemName', 16],
    ['itemCode', 12],
  ] as const)('sizes %s at %i points', (name, points) => {
    expect(style[name].fontSize).toBe(points);
  });

  it('colours body text, header titles and the toast message as their roles ask', () => {
    expect(style.text.color).toBe('rgb(46, 46, 46)');
    expect(style.text9.color).toBe('rgb(0, 0, 0)');
    expect(style.text6white.color).toBe('#ffffff');
    expect(style.title_with_left_icon.color).toBe('rgb(74, 74, 74)');
    expect(style.title.color).toBe(GLOBAL.color.pakomaTextColor);
    expect(style.textRegisterError).not.toHaveProperty('color');
  });

  it('sizes the header bars and titles from the screen read at start', () => {
    expect([style.top_bar.height, style.homepage_top_bar.height, style.top_bar_with_shadow.height]).toEqual([
      45, 45, 45,
    ]);
    expect(style.title_with_left_icon).toMatchObject({ width: 275, marginRight: 0, fontWeight: '600' });
    expect(style.title_with_right_icon).toMatchObject({ width: 275, marginLeft: 0 });
    expect(style.title_with_right_icon).not.toHaveProperty('marginRight');
    // A quarter of the width: 390 / 4 = 97.5.
    expect(styleFor('android', 390, 844).main_tab_view.width).toBe(97.5);
    expect(styleFor('android', 390, 844).headerShadow).toMatchObject({
      width: 390,
      height: 0.5,
      elevation: 3,
    });
  });

  // The rows sit on both sides of the limits: a height of 568 still gives 0.26 and 667 gives 0.22,
  // while the Android rows keep 0.26 whatever the size.
  it.each([
    ['ios', 320, 480, 0.32],
    ['ios', 320, 568, 0.26],
    ['ios', 375, 667, 0.22],
    ['ios', 414, 896, 0.22],
    ['android', 320, 480, 0.26],
    ['android', 390, 844, 0.26],
  ] as const)('gives the minigame answer area on %s %ix%i a flex of %f', (os, width, height, flex) => {
    expect(styleFor(os, width, height).mini_game_submit.flex).toBe(flex);
  });

  it('draws the shadows in the browser from the shadow the style names', () => {
    // This shadow names no radius, so the blur is written as 0px.
    expect(style.top_bar_with_shadow.boxShadow).toBe('0px 2px 0px rgba(204, 204, 204, 0.8)');
    expect(style.headerShadow.boxShadow).toBe('0px 4px 5px rgba(204, 204, 204, 1)');
    expect(style.shadow.boxShadow).toBe('0px 4px 5px rgba(255, 0, 0, 1)');
    expect(style.top_bar).not.toHaveProperty('boxShadow');
  });

  it('lets a later entry of a style list win', () => {
    // The colour survives because the later entry does not name one; merging goes property by
    // property, not style by style.
    expect(StyleSheet.flatten([style.text5, { marginLeft: 12, fontSize: 20 }])).toMatchObject({
      fontSize: 20,
      marginLeft: 12,
      color: 'rgb(46, 46, 46)',
    });
    render(<Text style={[style.text6, { fontSize: 11 }]}>版本5.0.1</Text>);
    const drawn = getComputedStyle(screen.getByText('版本5.0.1'));
    expect(drawn.fontSize).toBe('11px');
    expect(drawn.color).toBe('rgb(46, 46, 46)');
  });
});
