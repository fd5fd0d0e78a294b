import type { UrlEvent } from '../../platform/links.types';
import { TimerSet } from '../../core/TimerSet';

export const LINK_GUARD_MS = 500;
export const LAUNCH_URL_MS = 2000;

export interface LinkHandlerDeps {
  canOpen(url: string): Promise<boolean>;
  initialUrl(): Promise<string | null>;
  addUrlListener(listener: (event: UrlEvent) => void): () => void;
  /** Parses and dispatches one link; a link that is not ours does nothing. */
  goToAppPage(url: string): void;
  debugLog(...args: unknown[]): void;
}

/**
 * The root's link handling: the URL-event subscription, the launch URL, and the guard that keeps a
 * link delivered several times in a row from acting more than once.
 */
export class UniversalLinkHandler {
  /** The link guard; clear at start. */
  isPress = false;
  /** Subscriptions asked for so far. */
  firstInit = 0;
  private unsubscribe: (() => void) | null = null;
  private readonly timers = new TimerSet();

  constructor(private readonly deps: LinkHandlerDeps) {}

  callUrlListener(): void {
    // One subscription for the run: a return to the foreground must not add a second delivery.
    this.unsubscribe ??= this.deps.addUrlListener(this.handleUrl);
    if (this.firstInit === 0) {
      this.clearGuardLater();
      this.timers.after(LAUNCH_URL_MS, () => this.readLaunchUrl());
      this.isPress = true;
    }
    this.firstInit += 1;
  }

  readonly handleUrl = (event: UrlEvent): void => {
    this.clearGuardLater();
    if (!this.isPress) {
      const { url } = event;
      this.deps
        .canOpen(url)
        .then((can) => {
          if (can) this.goToAppPage(url);
        })
        .catch((e: unknown) => this.deps.debugLog('link not handled', e));
    }
    this.isPress = true;
  };

  goToAppPage(url: string): void {
    try {
      this.deps.goToAppPage(url);
    } catch (e) {
      this.deps.debugLog('link not handled', e);
    }
  }

  /** Drops the subscription and the pending timers, when the root goes away. */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.timers.clearAll();
  }

  private readLaunchUrl(): void {
    this.deps
      .initialUrl()
      .then((url) => {
        if (url) this.goToAppPage(url);
      })
      .catch((e: unknown) => this.deps.debugLog('launch link not read', e));
  }

  /** Each call starts its own timer, which clears the guard whatever came in between. */
  private clearGuardLater(): void {
    this.timers.after(LINK_GUARD_MS, () => {
      this.isPress = false;
    });
  }
}
