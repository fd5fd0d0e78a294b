/*
 * Checks two small building blocks: the picture that falls back to an empty box, and the base
 * class that reads a screen's route params. The picture is drawn and measured, while the base
 * class is tried on bare instances without mounting.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseScreen } from './BaseScreen';
import type { BaseScreenProps } from './BaseScreen';
import { ImageView } from './ImageView';

describe('ImageView', () => {
  // The box must not change size when the source arrives, or the layout around it would jump.
  it('draws an empty box of the styled size without a source, and the picture in the same box with one', () => {
    const style = { width: 161.6, height: 108 };
    const view = render(<ImageView testID="pic" style={style} />);
    expect(document.querySelector('img')).toBeNull();
    const box = getComputedStyle(screen.getByTestId('pic'));
    expect([box.width, box.height]).toEqual(['161.6px', '108px']);
    view.rerender(<ImageView testID="pic" style={style} source={{ uri: 'a.png' }} />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('a.png');
    const drawn = getComputedStyle(screen.getByTestId('pic'));
    expect([drawn.width, drawn.height]).toEqual(['161.6px', '108px']);
  });

  it.each([null, false as const, undefined])('source %o draws the plain view', (source) => {
    render(<ImageView testID="pic" source={source} />);
    expect(screen.getByTestId('pic').querySelector('img')).toBeNull();
    expect(screen.getByTestId('pic').getAttribute('role')).toBeNull();
  });

  // Only the source value itself is tested, not the address in it, so uri '' still takes the image
  // branch. A class name tells the two branches apart here.
  it('an address record with an empty address still draws the image element', () => {
    render(<ImageView testID="pic" source={{ uri: '' }} style={{ width: 10, height: 10 }} />);
    expect(screen.getByTestId('pic').className).toContain('r-flexBasis');
  });
});

/**
 * The smallest concrete screen, since only the inherited method is of interest.
 */
class Screen extends BaseScreen {
  render() {
    return null;
  }
}

describe('BaseScreen.getNavigationParams', () => {
  it('returns the route params record itself, or an empty record without params', () => {
    const params = { data: [1] };
    const withParams = new Screen({ navigation: { state: { key: 'k', params } } } as BaseScreenProps);
    // toBe asks for the same object, so a copy of the params would fail.
    expect(withParams.getNavigationParams()).toBe(params);
    const without = new Screen({ navigation: { state: { key: 'k' } } } as BaseScreenProps);
    expect(without.getNavigationParams()).toEqual({});
  });
});
