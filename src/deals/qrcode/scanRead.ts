const CODE_MARK = '?code=';

export type ScanRead =
  { kind: 'code'; code: string } | { kind: 'web'; address: string } | { kind: 'invalid' };

/** The code of a read text: what stands between the first "?code=" and the next one, or the end. */
export function codeOf(text: string): string | null {
  const start = text.indexOf(CODE_MARK);
  if (start < 0) return null;
  const rest = text.slice(start + CODE_MARK.length);
  const next = rest.indexOf(CODE_MARK);
  return next < 0 ? rest : rest.slice(0, next);
}

// Only a text that really is an http(s) address leaves the app; one that merely mentions "http"
// (say "javascript:…//http") would otherwise reach the system opener.
function webAddressOf(text: string): string | null {
  const trimmed = text.trim();
  const candidate = /^www\./i.test(trimmed) ? `https://${trimmed}` : trimmed;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Sorts what the camera read: a code for the server, an address to open, or neither. */
export function classifyScan(text: string): ScanRead {
  const code = codeOf(text);
  if (code != null) return { kind: 'code', code };
  if (text.includes('http') || text.includes('www.')) {
    const address = webAddressOf(text);
    if (address) return { kind: 'web', address };
  }
  return { kind: 'invalid' };
}
