export interface LinksLayer {
  /** Whether something on this device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app. */
  open(url: string): Promise<void>;
  /** Whether the app with this Android package id is installed. */
  isAppInstalled(packageId: string): Promise<boolean>;
}
