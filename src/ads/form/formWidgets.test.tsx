/*
 * Exercises the ad form's text input and dropdown through the DOM, firing focus, change, blur and
 * click events and reading what the callbacks received. The text input's ordinary reports arrive
 * on the next animation frame, so the tests run on fake timers and step each frame by hand. Its
 * report is a triple of data key, value and validity, while the dropdown reports just a position
 * in its options, with no frame step in between.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import { PostAdsFormDropDown } from './PostAdsFormDropDown';
import { PostAdsFormTextInput } from './PostAdsFormTextInput';

beforeEach(() => {
  // Names the faked timers explicitly: stepping frames works only on a faked
  // `requestAnimationFrame`, and whatever is not listed, such as `Date`, stays real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
});
afterEach(() => vi.useRealTimers());

/**
 * `act` flushes the state updates made by the frame's callbacks, so the assertions that follow see
 * the redrawn DOM.
 */
const frame = () => act(() => vi.advanceTimersToNextFrame());

describe('PostAdsFormTextInput', () => {
  it('reads its starting text once and reports it on the next frame', () => {
    const report = vi.fn();
    const props = { dataKey: 'company_website', holder: '網址', keyboardType: 'url' as const, require: true };
    const { rerender } = render(
      <PostAdsFormTextInput {...props} defaultValue="HTTPS://a.com" onEndEditing={report} testID="f" />,
    );
    expect(report).not.toHaveBeenCalled();
    frame();
    expect(report.mock.calls).toEqual([['company_website', 'https://a.com', true]]);
    rerender(
      <PostAdsFormTextInput {...props} defaultValue="https://other.com" onEndEditing={report} testID="f" />,
    );
    // A new `defaultValue` after mounting must not overwrite what the field already holds.
    expect((screen.getByTestId('f-input') as HTMLInputElement).value).toBe('https://a.com');
  });

  it('judges only emptiness and length while focused, and the format on blur', () => {
    const report = vi.fn();
    render(
      <PostAdsFormTextInput
        dataKey="company_website"
        holder="網址"
        keyboardType="url"
        limit={1000}
        require
        onEndEditing={report}
        testID="f"
      />,
    );
    const input = screen.getByTestId('f-input');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(report).not.toHaveBeenCalled();
    frame();
    // `abc` is no web address, yet it counts as valid here: it is not empty and its 3 characters
    // are within 1000.
    expect(report.mock.lastCall).toEqual(['company_website', 'abc', true]);
    expect(screen.getByTestId('f-counter').textContent).toBe('字數限制  3/1000');
    fireEvent.blur(input);
    frame();
    // The text is unchanged; leaving the field alone turns the verdict to false.
    expect(report.mock.lastCall).toEqual(['company_website', 'abc', false]);
    expect(screen.getByTestId('f-error').textContent).toBe('網址錯誤 請輸入http:// 或https://');
    expect(screen.queryByTestId('f-counter')).toBeNull();
    // Focus again: the message goes.
    fireEvent.focus(input);
    expect(screen.queryByTestId('f-error')).toBeNull();
  });

  it('checkNow runs the format check and reports at once, and the owner message shows under none', () => {
    const report = vi.fn();
    const ref = createRef<PostAdsFormTextInput>();
    render(
      <PostAdsFormTextInput
        ref={ref}
        dataKey="company_whatsapp"
        holder="WhatsApp號碼"
        keyboardType="phone-pad"
        require
        message="owner says"
        onEndEditing={report}
        testID="f"
      />,
    );
    expect(screen.getByTestId('f-error').textContent).toBe('owner says');
    const input = screen.getByTestId('f-input');
    fireEvent.focus(input);
    expect(ref.current?.isFocusing()).toBe(true);
    fireEvent.change(input, { target: { value: '12' } });
    // No frame is stepped after this call, so the report below must have been made synchronously,
    // with the field still focused.
    act(() => ref.current?.checkNow());
    expect(report.mock.lastCall).toEqual(['company_whatsapp', '12', false]);
    // The field's own format error takes the place of the owner's message.
    expect(screen.getByTestId('f-error').textContent).toBe('電話號碼錯誤');
  });
});

describe('PostAdsFormDropDown', () => {
  const options = ['WhatsApp', '電郵'];
  it('a preset position reports at once and shows its value', () => {
    const onSelect = vi.fn();
    render(
      <PostAdsFormDropDown
        title="聯絡方式"
        options={options}
        defaultIndex={1}
        defaultValue="電郵"
        onSelect={onSelect}
        testID="d"
      />,
    );
    expect(onSelect.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('d-value').textContent).toBe('電郵');
  });

  it('-1 shows the title and reports nothing until a row is chosen; opening and closing are told', () => {
    const onSelect = vi.fn();
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(
      <PostAdsFormDropDown
        title="聯絡方式"
        options={options}
        defaultIndex={-1}
        onSelect={onSelect}
        onFocus={onFocus}
        onBlur={onBlur}
        testID="d"
      />,
    );
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('d-value').textContent).toBe('聯絡方式');
    fireEvent.click(screen.getByTestId('d'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('d-option-0'));
    // A single call in total shows that opening the list reported no position.
    expect(onSelect.mock.calls).toEqual([[0]]);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('d-list')).toBeNull();
    expect(screen.getByTestId('d-value').textContent).toBe('WhatsApp');
  });
});
