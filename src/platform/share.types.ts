export interface ShareContent {
  message: string;
  /** Subject line for targets that have one (mail). */
  subject?: string;
}

export interface ShareLayer {
  /**
   * Opens the system share sheet with the content, or the app's own share panel where the system
   * has none. Settles when the sheet or panel has been dismissed; the outcome says nothing more.
   */
  open(content: ShareContent): Promise<void>;
}

export interface ClipboardLayer {
  /** Puts text on the clipboard; false when the platform refused or has no clipboard. */
  setString(text: string): Promise<boolean>;
  /** The clipboard's text, or null when it cannot be read. */
  getString(): Promise<string | null>;
}
