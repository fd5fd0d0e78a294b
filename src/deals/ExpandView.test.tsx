/*
 * Renders an expandable view holding a second one and drives it by header presses or through its
 * ref. Whether a view is open is judged by what is on the page: the nested view, its text, the
 * arrow image and the outer height. The draw helper supplies the common props and lets each test
 * override some of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ExpandView, type ExpandViewProps } from './ExpandView';

const arrows = { arrowUp: { uri: 'up.png' }, arrowDown: { uri: 'down.png' } };

function draw(extra: Partial<ExpandViewProps> = {}) {
  const ref = createRef<ExpandView>();
  render(
    <ExpandView
      ref={ref}
      testID="ev"
      text="九龍"
      width={390}
      headerHeight={50}
      contentHeight={94}
      showArrow
      {...arrows}
      iconSize={{ x: 18, y: 10 }}
      content={
        <ExpandView
          testID="inner"
          text="全九龍"
          width={390}
          headerHeight={47}
          contentHeight={47}
          content={<Text>旺角</Text>}
        />
      }
      {...extra}
    />,
  );
  // Both are functions so that each call queries the current page; a stored arrow source would go
  // stale after a press.
  const header = () => screen.getByTestId('ev-header');
  const arrow = () => header().querySelector('img')?.getAttribute('src');
  return { ref, header, arrow };
}

describe('ExpandView', () => {
  it('draws its content only while open, so nested views start closed at the next opening', () => {
    const v = draw();
    expect(screen.queryByTestId('inner')).toBeNull();
    expect(v.arrow()).toBe('down.png');
    fireEvent.click(v.header());
    expect(v.arrow()).toBe('up.png');
    // Opens the nested view first, so that its absence of text after the outer view is closed and
    // reopened shows that its open state was not kept.
    fireEvent.click(screen.getByTestId('inner-header'));
    expect(screen.getByText('旺角')).toBeTruthy();
    fireEvent.click(v.header());
    expect(screen.queryByTestId('inner')).toBeNull();
    fireEvent.click(v.header());
    expect(screen.queryByText('旺角')).toBeNull();
  });

  it('hide() flips the view, so a closed one opens', () => {
    const v = draw();
    // The call bypasses fireEvent, so act is needed to apply the state change before the page is
    // queried.
    act(() => v.ref.current?.hide());
    expect(screen.getByTestId('inner')).toBeTruthy();
    act(() => v.ref.current?.hide());
    expect(screen.queryByTestId('inner')).toBeNull();
  });

  it('with the override on, a header press calls it and never opens', () => {
    const press = vi.fn();
    const v = draw({ overrideOnPressEnable: true, overrideOnPress: press });
    fireEvent.click(v.header());
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('inner')).toBeNull();
  });

  it('without the arrow still opens and closes, and adds the bottom line to its height', () => {
    const v = draw({ showArrow: false, headerBottomLineHeight: 2, headerBottomColor: 'red' });
    expect(v.arrow()).toBeUndefined();
    // Closed height is header plus line, 50 + 2 = 52; opening adds the content's 94, which gives
    // 146.
    expect(screen.getByTestId('ev').style.height).toBe('52px');
    fireEvent.click(v.header());
    expect(screen.getByTestId('ev').style.height).toBe('146px');
  });
});
