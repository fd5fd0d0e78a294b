// More characters than one line can show on any screen: the narrowest glyphs of the smallest text
// style across a wide window. Layout of a text costs the browser its whole length, even where only
// a few lines are drawn, so a huge server text is cut to this before it is drawn.
export const CHARS_PER_LINE = 500;

/**
 * Server text for a place that shows at most `lines` lines: text and numbers as text, anything
 * else as nothing, cut to what those lines can hold (the line limit itself does the visible cut).
 */
export function lineText(value: unknown, lines: number): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const most = lines * CHARS_PER_LINE;
  if (text.length <= most) return text;
  // Never keep half of a surrogate pair.
  const code = text.charCodeAt(most - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? most - 1 : most);
}
