/*
 * Runs the link helpers against a fake of the platform's links and judges them by the addresses
 * that reach links.open. Every test starts as Android, with each address openable and WhatsApp not
 * installed; a test that needs something else changes the mocks or the GLOBAL flags, and the next
 * beforeEach sets them back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from './GLOBAL';

/**
 * Vitest moves vi.mock above the ordinary declarations, so its factory needs mocks made by
 * vi.hoisted, which exist that early.
 */
const links = vi.hoisted(() => ({
  canOpen: vi.fn<(url: string) => Promise<boolean>>(),
  open: vi.fn<(url: string) => Promise<void>>(),
  isAppInstalled: vi.fn<(id: string) => Promise<boolean>>(),
}));
vi.mock('../platform/links', () => ({ links }));

const { callPhone, linkToWhatsapp, openExternalBrowser, storePageUrl } = await import('./linkHelpers');

// Lets the promise chains of the helpers finish.
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The helpers return nothing to await, so this starts one, lets its promise chain finish and
 * returns the first argument of each open call. Calls add up within a test: one that uses this
 * twice clears links.open in between.
 */
async function opened(run: () => void): Promise<string[]> {
  run();
  await settle();
  return links.open.mock.calls.map((c) => c[0]);
}

beforeEach(() => {
  // Clearing forgets the recorded calls but not the results a test has set, so the defaults are
  // given again below.
  vi.clearAllMocks();
  links.canOpen.mockResolvedValue(true);
  links.open.mockResolvedValue();
  links.isAppInstalled.mockResolvedValue(false);
  GLOBAL.isAndroid = true;
  GLOBAL.isIos = false;
});

describe('openExternalBrowser', () => {
  // Only http and https have their scheme rewritten in lower case; host and path keep their
  // letters. MAILTO passes because the scheme is compared in lower case, yet the address goes out
  // unchanged.
  it.each([
    ['HTTPS://Shop.Example.com/A', 'https://Shop.Example.com/A'],
    ['Http://a.hk/Path', 'http://a.hk/Path'],
    ['hTtPs://a.hk', 'https://a.hk'],
    ['mailto:Info@A.hk', 'mailto:Info@A.hk'],
    ['tel:+85212345678', 'tel:+85212345678'],
    ['whatsapp://send?phone=85212345678', 'whatsapp://send?phone=85212345678'],
    ['MAILTO:a@b.hk', 'MAILTO:a@b.hk'],
  ])('opens %j as %j', async (url, expected) => {
    expect(await opened(() => openExternalBrowser(url))).toEqual([expected]);
    expect(links.canOpen).toHaveBeenCalledWith(expected);
  });

  // Some rows fail on the list of schemes, others before it: a leading space, a tab inside the
  // scheme, "//" or no colon at all leaves no scheme to look up, and the empty string returns at
  // once.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'vbscript:msgbox',
    '//evil.example/x',
    'shop.example.com',
    '',
  ])('refuses %j silently', async (url) => {
    expect(await opened(() => openExternalBrowser(url))).toEqual([]);
    // A refusal comes before the system is even asked about the address.
    expect(links.canOpen).not.toHaveBeenCalled();
  });

  it('does nothing when the system cannot open the address', async () => {
    links.canOpen.mockResolvedValue(false);
    expect(await opened(() => openExternalBrowser('tel:123'))).toEqual([]);
  });
});

describe('callPhone', () => {
  // Eleven digits get a "+" and eight do not, while a typed "+" is kept. In the last row
  // everything but the digits is dropped, so only 123 is left to dial.
  it.each([
    ['12345678', 'tel:12345678'],
    ['85212345678', 'tel:+85212345678'],
    ['+85212345678', 'tel:+85212345678'],
    ['852 1234 5678', 'tel:+85212345678'],
    ['+852 1234-5678', 'tel:+85212345678'],
    ['1234 5678', 'tel:12345678'],
    ['123;javascript:x', 'tel:123'],
  ])('%j dials %j', async (number, expected) => {
    expect(await opened(() => callPhone(number))).toEqual([expected]);
  });

  it('does nothing without digits', async () => {
    expect(await opened(() => callPhone('abc'))).toEqual([]);
  });
});

describe('linkToWhatsapp', () => {
  it('Android: opens the chat when the app is installed, else its Play Store page', async () => {
    links.isAppInstalled.mockResolvedValue(true);
    expect(await opened(() => linkToWhatsapp('+852 1234 5678'))).toEqual([
      'whatsapp://send?phone=+85212345678',
    ]);
    // Android decides by the installed package, not by canOpen, which would answer true here in
    // both halves of the test.
    expect(links.isAppInstalled).toHaveBeenCalledWith('com.whatsapp');
    links.open.mockClear();
    links.isAppInstalled.mockResolvedValue(false);
    const [store] = await opened(() => linkToWhatsapp('85212345678'));
    // Only the id parameter is compared, so the test holds whichever store address Config carries.
    expect(new URL(store!).searchParams.get('id')).toBe('com.whatsapp');
  });

  it('iOS: opens the chat when it can, else the App Store page', async () => {
    GLOBAL.isAndroid = false;
    GLOBAL.isIos = true;
    expect(await opened(() => linkToWhatsapp('85212345678'))).toEqual(['whatsapp://send?phone=85212345678']);
    links.open.mockClear();
    // The refusal concerns the whatsapp: address; the store page is then opened without asking
    // canOpen again.
    links.canOpen.mockResolvedValue(false);
    const [store] = await opened(() => linkToWhatsapp('85212345678'));
    expect(store).toMatch(/\/id310633997$/);
    expect(store).toBe(
      storePageUrl({ appStoreId: 'id310633997', playStoreId: 'com.whatsapp', appName: 'Whatsapp' }),
    );
  });

  it('ignores failures', async () => {
    // The helper's own catch has to take this rejection, as no caller holds the promise.
    links.isAppInstalled.mockRejectedValue(new Error('no'));
    expect(await opened(() => linkToWhatsapp('1'))).toEqual([]);
  });
});
