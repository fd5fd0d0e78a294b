const NUMERIC_REFERENCE = /&#(\d+|[xX][0-9a-fA-F]+);/g;

/**
 * The prepared terms as the HTML view gets them. A numeric reference that the decoder left (no
 * character has that number) is written with an escaped ampersand, so it shows as written instead
 * of as the HTML parser's replacement character.
 */
export function termsForView(prepared: string | null): string | null {
  if (prepared === null) return null;
  return prepared.replace(NUMERIC_REFERENCE, (whole, digits: string) => {
    const code = /^[xX]/.test(digits) ? Number.parseInt(digits.slice(1), 16) : Number.parseInt(digits, 10);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? whole : `&amp;${whole.slice(1)}`;
  });
}
