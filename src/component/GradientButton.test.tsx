/*
 * Checks which values let the pill be pressed and how its three forms are drawn. The rule is first
 * tested alone through isPressable, then through real clicks on a drawn button. Looks are read
 * from computed styles and from the presence of an img element, so the tests depend on the nesting
 * of touchable, pill and icon box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GradientButton, isPressable } from './GradientButton';

const icon = { uri: 'icon.png', width: 20, height: 20 };

describe('GradientButton', () => {
  // Absent and null count as enabled, though both are false-like; false, 0 and '' disable.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
  ])('valid %o: pressable %s', (valid, pressable) => {
    expect(isPressable(() => {}, valid)).toBe(pressable);
  });

  // The button is still drawn and clickable here; the press is dropped inside it, so a wrong
  // onPress must not throw.
  it.each([undefined, null, 'not a function', 3])('a press with onPress %o does nothing', (onPress) => {
    expect(isPressable(onPress, true)).toBe(false);
    render(<GradientButton text="按" onPress={onPress} fill />);
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });

  it('calls onPress with no arguments when enabled', () => {
    const onPress = vi.fn();
    render(<GradientButton text="按" onPress={onPress} fill />);
    fireEvent.click(screen.getByRole('button'));
    // An empty argument list: the press event is not passed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('draws a disabled filled button grey, without its icon, and ignores presses', () => {
    const onPress = vi.fn();
    render(<GradientButton text="確定" onPress={onPress} fill valid={false} image={icon} />);
    // The caption's parent is the pill itself in the grey form, since that form has no row around
    // the text.
    const pill = screen.getByText('確定').parentElement as HTMLElement;
    expect(getComputedStyle(pill).backgroundColor).toBe('rgb(193, 196, 199)');
    expect(document.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives the filled pill the brand gradient, its icon, and the caller style on both boxes', () => {
    render(<GradientButton text="確定" fill image={icon} style={{ marginTop: 10, width: 200 }} />);
    const touchable = screen.getByRole('button');
    const pill = touchable.firstElementChild as HTMLElement;
    expect(pill.style.backgroundImage).toBe(
      'linear-gradient(90deg, rgb(255, 247, 132), rgb(255, 111, 0), rgb(208, 0, 159))',
    );
    // The caller's style goes to the touchable and to the pill inside it, so both must report the
    // same margin and width.
    for (const box of [touchable, pill]) {
      expect([getComputedStyle(box).marginTop, getComputedStyle(box).width]).toEqual(['10px', '200px']);
    }
    expect(getComputedStyle(pill).height).toBe('45px');
    expect(document.querySelector('img')?.getAttribute('src')).toBe('icon.png');
  });

  it("draws the filled pill's icon at a fixed size when its source gives none", () => {
    // The source has no width or height, so the 24 by 24 must come from the button's own style.
    render(<GradientButton text="更改密碼" fill image={{ uri: 'lock.png' }} />);
    const box = document.querySelector('img')?.parentElement as HTMLElement;
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['24px', '24px']);
  });

  it('draws an outline button the same whatever valid says, and presses only when valid', () => {
    const onPress = vi.fn();
    const a = render(<GradientButton text="取消" onPress={onPress} valid={false} image={icon} />);
    // Kept as text before the unmount, to be compared with the markup of the enabled button.
    const disabledHtml = a.container.innerHTML;
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    a.unmount();
    const b = render(<GradientButton text="取消" onPress={onPress} image={icon} />);
    // Equal markup shows that valid changes only the press in the outline form, not the look.
    expect(b.container.innerHTML).toBe(disabledHtml);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon lies outside the mask and is placed by fixed offsets, hence the check of position,
    // left and top.
    const drawnIcon = document.querySelector('img')!.parentElement as HTMLElement;
    const s = getComputedStyle(drawnIcon);
    expect([s.position, s.left, s.top, s.width, s.height]).toEqual([
      'absolute',
      '35px',
      '10px',
      '24px',
      '24px',
    ]);
  });
});
