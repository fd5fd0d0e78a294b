import { MainTab } from '../app/main/mainTabs';
import type { MemberFlowParams, MinigameRecord, Navigation } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import type { ApiResponse } from '../core/globalContracts';
import type { MemberServices } from './memberServices';

// The rules every login and registration screen shares: the minigame answer that waits for the
// login, the return to where the guest came from, and the set-password question of Apple-ID members.

/** `data` when no minigame answer waits. */
export const NOT_MINI = 'not_mini';
/** `fbid`, `fbname` and `fbemail` of a registration that does not come from Facebook. */
export const NOT_FB = 'not_fb';

/** A minigame answer waiting for the login, as the play page hands it over. */
export interface GameJson {
  is_play?: unknown;
  submit_value?: unknown;
  game_data?: MinigameRecord;
}

export type ReturnColumn = 'login' | 'registration';

/** What a member screen hands the shared rules. */
export interface FlowContext {
  navigation: Pick<Navigation, 'navigate' | 'goBack'>;
  services: Pick<
    MemberServices,
    | 'submitMinigame'
    | 'alert'
    | 'alert2'
    | 'alertTitled'
    | 'mainTabJumpTo'
    | 'loginByApple'
    | 'facebook'
    | 'apple'
  >;
  from: string | undefined;
  /** The waiting answer, or null when none waits. */
  pending: GameJson | null;
  campaignMsg: string | undefined;
}

/**
 * The waiting answer a later screen of the chain got as `data`: anything but "not_mini" counts, as
 * long as it is a record, since only a record can be submitted.
 */
export function pendingOf(data: unknown): GameJson | null {
  return typeof data === 'object' && data !== null ? (data as GameJson) : null;
}

/** The entry screen holds a waiting answer exactly when the play page opened it. */
export function entryPendingOf(params: MemberFlowParams): GameJson | null {
  return params.from === 'minigame' ? pendingOf(params.data) : null;
}

/** `from`, `data` and, only while an answer waits, `campaignMsg`: the params the next screen of the chain gets. */
export function chainParams(ctx: Pick<FlowContext, 'from' | 'pending' | 'campaignMsg'>): MemberFlowParams {
  const params: MemberFlowParams = { from: ctx.from, data: ctx.pending ?? NOT_MINI };
  if (ctx.pending && ctx.campaignMsg !== undefined) params.campaignMsg = ctx.campaignMsg;
  return params;
}

/** A campaign text as a route param gives it: text, or nothing. */
export function campaignMsgOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Posts the waiting answer now that the member is logged in; 0 opens the finish page. */
export function submitPendingAnswer(ctx: FlowContext, pending: GameJson): void {
  const game: MinigameRecord =
    typeof pending.game_data === 'object' && pending.game_data !== null ? pending.game_data : {};
  const value = pending.submit_value;
  const answerText = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  ctx.services.submitMinigame(game.id ?? '', answerText, game.campaignid, (answer) => {
    if (answer.status === 0) {
      ctx.navigation.navigate('MiniGame_finish', { data: game, campaignMsg: ctx.campaignMsg });
      return;
    }
    if (answer.status === 11 || answer.status === 12 || answer.status === 25) {
      const t = GLOBAL.text;
      ctx.services.alert(t[`error_popup_text_${answer.status}`] ?? '', t.error_alert_button_ok, () =>
        ctx.navigation.goBack('Main'),
      );
    }
  });
}

/**
 * The return after a successful login or registration, by the opener's tag. True when it ended on
 * `Main` with the home tab, the one return the set-password question may follow.
 */
export function goBackToOrigin(
  ctx: Pick<FlowContext, 'navigation' | 'services' | 'from'>,
  column: ReturnColumn,
): boolean {
  switch (ctx.from) {
    case 'Coupon':
      ctx.navigation.goBack('Coupon');
      return false;
    case 'Main':
      ctx.navigation.goBack('Main');
      return false;
    case 'PostAdsSearch':
      if (column === 'registration') {
        ctx.navigation.goBack('PostAdsSearch');
        return false;
      }
      break;
  }
  ctx.navigation.goBack('Main');
  ctx.services.mainTabJumpTo(MainTab.Home);
  return true;
}

/** Asks an Apple-ID member without an app password whether to set one now. */
export function showSetPasswordPrompt(ctx: Pick<FlowContext, 'navigation' | 'services'>): void {
  const t = GLOBAL.text;
  ctx.services.alert2(
    t.setPasswordForAppleId_want_set_pw,
    t.crop_image_cancel,
    null,
    t.setPasswordForAppleId_set,
    () => ctx.navigation.navigate('SetPasswordForAppleId'),
  );
}

/** After a login answered 0: the waiting answer, else the return (and the question when asked for). */
export function afterLogin(ctx: FlowContext, askForPassword: boolean): void {
  if (ctx.pending) {
    submitPendingAnswer(ctx, ctx.pending);
    return;
  }
  const home = goBackToOrigin(ctx, 'login');
  if (home && askForPassword) showSetPasswordPrompt(ctx);
}

/** `needSetupAppPw` of a login answer: 1 as a number or as digit text. */
export function needsAppPassword(answer: ApiResponse): boolean {
  return answer.needSetupAppPw === 1 || answer.needSetupAppPw === '1';
}

export interface FacebookProfile {
  id: string;
  name: string;
  /** "" when the profile carries none. */
  email: string;
  accessToken: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The Facebook sign-in: login, then the Graph profile. Null when the user cancelled or anything
 * failed; only a failed Graph request is told to the user.
 */
export async function facebookSignIn(
  services: Pick<MemberServices, 'facebook' | 'alertTitled'>,
): Promise<FacebookProfile | null> {
  const login = await services.facebook.logIn(['public_profile', 'email']);
  if (login.kind !== 'success') return null;
  const token = services.facebook.currentAccessToken();
  if (!token) return null;
  const me = await services.facebook.graphMe(token.accessToken, 'email,name');
  if (!me.ok) {
    services.alertTitled(`Error fetching data: ${me.error}`, '', 'OK');
    return null;
  }
  const id = me.result.id;
  return {
    id: typeof id === 'number' ? String(id) : textOf(id),
    name: textOf(me.result.name),
    email: textOf(me.result.email),
    accessToken: token.accessToken,
  };
}

export interface AppleCredential {
  user: string;
  identityToken: string;
  /** The token's `email` claim: unverified here, so it only pre-fills a form. */
  email: string;
}

/** Sign in with Apple; null when the user cancelled or it failed. */
export async function appleSignInSteps(
  services: Pick<MemberServices, 'apple'>,
): Promise<AppleCredential | null> {
  const result = await services.apple.signIn();
  if (result.kind !== 'success') return null;
  return {
    user: result.user,
    identityToken: result.identityToken,
    email: services.apple.emailClaim(result.identityToken),
  };
}

/** The Apple-ID login and its answers; `pw` goes to `ResetPassword` on a 27. */
export function loginWithAppleID(ctx: FlowContext, credential: AppleCredential, pw: string): void {
  ctx.services.loginByApple(credential.user, credential.identityToken, (answer) => {
    const t = GLOBAL.text;
    switch (answer.status) {
      case 0:
        afterLogin(ctx, needsAppPassword(answer));
        break;
      case 27:
        ctx.navigation.navigate('ResetPassword', { from: ctx.from, pw });
        break;
      case 5:
        ctx.services.alert2(t.error_popup_text_5, t.confirm, null);
        break;
      case 6:
        ctx.navigation.navigate('RegisterForAppleId', {
          ...chainParams(ctx),
          appleid: credential.user,
          email: credential.email,
          identityToken: credential.identityToken,
        });
        break;
    }
  });
}
