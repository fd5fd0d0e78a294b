/*
 * Checks the code field by replacing its input's whole value and reading back the value, the marks
 * shown and the calls to `onFulfill`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { codeField } from './codeField.web';

function field() {
  const onFulfill = vi.fn();
  render(
    <codeField.CodeField
      cellCount={4}
      cellSize={27}
      cellSpacing={24}
      color="rgb(74,74,74)"
      fontSize={20}
      onFulfill={onFulfill}
      testID="code"
    />,
  );
  const input = screen.getByTestId('code') as HTMLInputElement;
  return { onFulfill, input, type: (value: string) => fireEvent.change(input, { target: { value } }) };
}

describe('code field', () => {
  it('takes digits only, masks them and reports the code once, at its fourth digit', () => {
    const { onFulfill, input, type } = field();
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.maxLength).toBe(4);
    expect(document.activeElement).toBe(input);
    // The letter is dropped, leaving two digits and so two marks; the digits themselves are not
    // drawn in the cells.
    type('1a2');
    expect(input.value).toBe('12');
    expect(screen.getAllByText('●')).toHaveLength(2);
    expect(screen.queryByText('1')).toBeNull();
    type('1234');
    expect(onFulfill).toHaveBeenCalledWith('1234');
    // The fifth digit is cut off and the code was already full, so there is no second report.
    type('12345');
    expect(onFulfill).toHaveBeenCalledTimes(1);
  });
});
