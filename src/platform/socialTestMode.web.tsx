/*
 * Offers the test accounts as rows of a sheet and turns the pressed row's key into an outcome: an
 * account with a freshly made proof, or a cancellation, or for Facebook also an error. The
 * Facebook token carries the account's id, which lets a later step find the account from the token
 * alone.
 */
import { chooseRow } from './socialTestSheet.web';
import {
  testAppleAccounts,
  testFacebookAccounts,
  type TestAppleAccount,
  type TestFacebookAccount,
} from './socialTestAccounts';

// Development builds only (loaded behind `__DEV__`): the provider sheets and the proofs they hand
// out, in the forms the stand-in server accepts.

const CANCEL = 'cancel';
/**
 * Shares one key space with the accounts, so no account may use `error` or `cancel` as its key.
 */
const ERROR = 'error';

/**
 * Padding keeps two digits per byte (5 becomes `05`), so 16 bytes always give 32 characters.
 */
function randomHex(bytes: number): string {
  const a = new Uint8Array(bytes);
  crypto.getRandomValues(a);
  return Array.from(a, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * `btoa` throws on characters above 255, so the text goes through UTF-8 bytes first.
 */
function base64url(text: string): string {
  let binary = '';
  for (const b of new TextEncoder().encode(text)) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export type FacebookPick =
  | { kind: 'account'; account: TestFacebookAccount; token: string }
  | { kind: 'cancelled' }
  | { kind: 'error' };

export async function pickFacebookAccount(): Promise<FacebookPick> {
  const key = await chooseRow('Facebook 登入（測試模式）', [
    ...testFacebookAccounts.map((a) => ({ key: a.key, label: a.label })),
    { key: ERROR, label: '登入出錯' },
    { key: CANCEL, label: '取消' },
  ]);
  if (key === ERROR) return { kind: 'error' };
  const account = testFacebookAccounts.find((a) => a.key === key);
  // The cancel row matches no account and ends here.
  if (!account) return { kind: 'cancelled' };
  return { kind: 'account', account, token: `test-fb:${account.id}:${randomHex(16)}` };
}

export function testFacebookAccountOf(token: string): TestFacebookAccount | undefined {
  // The greedy group runs to the last colon: `test-fb:fb-2001:0a1b` gives `fb-2001`. Any other
  // shape gives undefined, which no account has as its id.
  const id = /^test-fb:(.+):[0-9a-f]+$/.exec(token)?.[1];
  return testFacebookAccounts.find((a) => a.id === id);
}

export type ApplePick =
  { kind: 'account'; account: TestAppleAccount; identityToken: string } | { kind: 'cancelled' };

/** A token shaped as Apple's: header, payload and a signature part that nothing checks here. */
function identityTokenFor(account: TestAppleAccount): string {
  // `exp` counts seconds, not milliseconds, and lies one hour ahead.
  const payload: Record<string, unknown> = {
    iss: account.untrusted ? 'unknown-issuer' : 'test-mode',
    sub: account.user,
    exp: Math.floor(Date.now() / 1000) + 3600,
  };
  if (account.email !== undefined) payload.email = account.email;
  return [
    base64url(JSON.stringify({ alg: 'none', kid: 'test-mode' })),
    base64url(JSON.stringify(payload)),
    randomHex(16),
  ].join('.');
}

export async function pickAppleAccount(): Promise<ApplePick> {
  const key = await chooseRow('Apple ID 登入（測試模式）', [
    ...testAppleAccounts.map((a) => ({ key: a.key, label: a.label })),
    { key: CANCEL, label: '取消' },
  ]);
  const account = testAppleAccounts.find((a) => a.key === key);
  if (!account) return { kind: 'cancelled' };
  return { kind: 'account', account, identityToken: identityTokenFor(account) };
}
