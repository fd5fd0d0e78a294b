import { testBridge } from './testBridge';

/** One call made to a social sign-in provider; no token or proof is kept. */
export interface SocialCall {
  provider: 'facebook' | 'apple';
  call: string;
  permissions?: string[];
  fields?: string;
}

const calls: SocialCall[] = [];
testBridge.expose('socialCalls', () => calls.map((c) => ({ ...c })));

export function recordSocialCall(call: SocialCall): void {
  if (__DEV__) calls.push(call);
}
