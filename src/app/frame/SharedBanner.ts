export interface SharedBannerState {
  bannerUnitId: string | null;
  bannerEnable: boolean;
  /** 0 until the ad reports its size. */
  bannerViewHeight: number;
  /** Identity of the banner element: a new unit gets a new element. */
  bannerKey: number;
}

export interface SharedBannerInputs {
  showAd: boolean;
  unitFor(bannerType: number): string | null;
  screenWidth: number;
}

/** The shared bottom banner's state, switched by the screens through `showBanner` and `setBannerEnabled`. */
export class SharedBanner {
  private state: SharedBannerState = {
    bannerUnitId: null,
    bannerEnable: false,
    bannerViewHeight: 0,
    bannerKey: 1,
  };
  private readonly subscribers = new Set<() => void>();

  constructor(private readonly inputs: SharedBannerInputs) {}

  getState = (): SharedBannerState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  };

  showBanner = (bannerType: number): void => {
    if (!this.inputs.showAd) return;
    const unit = this.inputs.unitFor(bannerType);
    const s = this.state;
    if (unit !== s.bannerUnitId) {
      this.set({ bannerKey: s.bannerKey + 1, bannerViewHeight: 0, bannerUnitId: unit, bannerEnable: true });
    } else if (!s.bannerEnable) {
      this.set({ bannerEnable: true });
    }
  };

  setBannerEnabled = (flag: boolean): void => {
    if (flag !== this.state.bannerEnable) this.set({ bannerEnable: flag });
  };

  /** The 320 x 100 banner drawn at the screen's width. */
  get adHeight(): number {
    return (100 * this.inputs.screenWidth) / 320;
  }

  onAdSize = (): void => {
    if (this.state.bannerViewHeight !== this.adHeight) this.set({ bannerViewHeight: this.adHeight });
  };

  /** The box is drawn only with ads on and the banner switched on. */
  get visible(): boolean {
    return this.inputs.showAd && this.state.bannerEnable;
  }

  private set(change: Partial<SharedBannerState>) {
    this.state = { ...this.state, ...change };
    for (const s of [...this.subscribers]) s();
  }
}
