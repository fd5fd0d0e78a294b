export interface UrlEvent {
  url: string;
}

export interface LinksLayer {
  /** Whether something on this device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app. */
  open(url: string): Promise<void>;
  /** Whether the app with this Android package id is installed. */
  isAppInstalled(packageId: string): Promise<boolean>;
  /** The link that launched the app, or null; a link is handed out once per run. */
  initialUrl(): Promise<string | null>;
  /** Reports every link into the app that arrives while it runs. Returns a remover. */
  addUrlListener(listener: (event: UrlEvent) => void): () => void;
}
