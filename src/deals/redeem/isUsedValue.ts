/** The coupon counts as used for the number 1, the text "1" and true. */
export function isUsedValue(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}
