import type { ApiResponse } from '../../core/globalContracts';
import type { AppStateStatus } from '../../platform/appState.types';
import type { LaunchHooks } from './launchHooks';
import { TimerSet } from '../../core/TimerSet';

/** The services start-up drives, in the order it drives them. */
export interface StartUpServices {
  analyticsStarted(): boolean;
  startAnalytics(): void;
  subscribeAppState(listener: (state: AppStateStatus) => void): () => void;
  loadStore(done: () => void): void;
  initClient(): void;
  initPayment(): void;
  initUsageReporter(): void;
  initInterstitials(): void;
  markIniting(): void;
  regDevice(callback: (answer: ApiResponse) => void): void;
  showLoading(withIndicator: boolean): void;
  hideLoading(withIndicator: boolean): void;
  /** The soft-update question: its first button goes on, its second updates. */
  askSoftUpdate(goOn: () => void, update: () => void): void;
  /** Opens the app's store page and leaves the app. */
  update(): void;
  judgeOpenAppMinigame(answer: ApiResponse): void;
  links: LaunchHooks;
}

export const FIRST_LINK_SUBSCRIPTION_MS = 1000;
export const LAUNCH_NOTIFICATION_MS = 1000;
export const AFTER_REG_DEVICE_MS = 1500;

// The server sends its flags as numbers or digit text.
const isSet = (value: unknown) => Boolean(value) && value !== '0';

/**
 * The root's start-up, step by step: `construct`, `willMount` and `mount` are called by the root
 * at those moments; `onEnd` runs once, when the frame may be drawn.
 */
export class StartUpSequence {
  private readonly timers = new TimerSet();
  private tempAppState: AppStateStatus | null = null;
  private stopAppState: (() => void) | null = null;
  private ended = false;
  private launchTimerFired = false;
  private servicesStarted = false;
  private launchExamined = false;

  constructor(
    private readonly services: StartUpServices,
    private readonly onEnd: () => void,
  ) {}

  construct(): void {
    this.timers.after(FIRST_LINK_SUBSCRIPTION_MS, () => this.services.links.subscribeLinks());
  }

  willMount(): void {
    const s = this.services;
    if (!s.analyticsStarted()) s.startAnalytics();
    // Set after the construction's timer, so the first link subscription always comes first.
    this.timers.after(LAUNCH_NOTIFICATION_MS, () => {
      this.launchTimerFired = true;
      this.examineLaunchNotification();
    });
  }

  mount(): void {
    const s = this.services;
    this.stopAppState = s.subscribeAppState((state) => {
      if (state === 'active' && this.tempAppState !== null) s.links.subscribeLinks();
      this.tempAppState = state;
    });
    s.loadStore(() => {
      s.initClient();
      s.initPayment();
      s.initUsageReporter();
      s.initInterstitials();
      s.markIniting();
      s.regDevice((answer) => this.registered(answer));
      this.servicesStarted = true;
      this.examineLaunchNotification();
    });
  }

  unmount(): void {
    this.stopAppState?.();
    this.stopAppState = null;
    this.services.links.unsubscribeLinks();
    this.timers.clearAll();
  }

  // Handling a launch notification may need the server client, which exists only once the store
  // has loaded; a store slower than the timer holds the notification until then.
  private examineLaunchNotification(): void {
    if (!this.launchTimerFired || !this.servicesStarted || this.launchExamined) return;
    this.launchExamined = true;
    this.services.links.examineLaunchNotification();
  }

  private registered(answer: ApiResponse): void {
    const s = this.services;
    s.showLoading(true);
    this.timers.after(AFTER_REG_DEVICE_MS, () => {
      s.hideLoading(true);
      if (isSet(answer.needSoftUpdate)) {
        s.askSoftUpdate(
          () => this.end(answer),
          () => s.update(),
        );
      } else {
        this.end(answer);
      }
    });
  }

  private end(answer: ApiResponse): void {
    if (this.ended) return;
    this.ended = true;
    this.services.judgeOpenAppMinigame(answer);
    this.onEnd();
  }
}
