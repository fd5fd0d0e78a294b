/** A piece of text: plain, or a web address with the address a tap opens. */
export type TextPiece = { text: string } | { text: string; address: string };

// A start anywhere, also right after a Chinese character; then ASCII address characters only.
const ADDRESS = /(?:https?:\/\/|www\.)[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*/gi;
const TRAILING = new Set(['.', ',', ';', ':', '!', '?']);
const START = /^(?:https?:\/\/|www\.)/i;

const count = (s: string, c: string) => s.split(c).length - 1;

/** Drops the sentence marks and an unmatched ")" that end a run but not the address. */
function trimEnd(run: string): string {
  let s = run;
  for (;;) {
    const last = s.at(-1);
    if (last !== undefined && TRAILING.has(last)) s = s.slice(0, -1);
    else if (last === ')' && count(s, ')') > count(s, '(')) s = s.slice(0, -1);
    else return s;
  }
}

/**
 * Splits text at its web addresses: runs starting at "http://", "https://" or "www.". A "www."
 * address opens as https; no other scheme is ever matched.
 */
export function splitWebAddresses(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plainFrom = 0;
  for (const m of text.matchAll(ADDRESS)) {
    const run = trimEnd(m[0]);
    const prefix = START.exec(m[0])?.[0] ?? '';
    // A bare "https://" or "www." is no address.
    if (run.length <= prefix.length) continue;
    const at = m.index;
    if (at > plainFrom) pieces.push({ text: text.slice(plainFrom, at) });
    const address = /^www\./i.test(run) ? `https://${run}` : run;
    pieces.push({ text: run, address });
    plainFrom = at + run.length;
  }
  if (plainFrom < text.length) pieces.push({ text: text.slice(plainFrom) });
  return pieces;
}
