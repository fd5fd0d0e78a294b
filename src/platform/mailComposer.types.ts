export interface MailComposerLayer {
  /**
   * Opens a new mail to the recipient, with no copy, subject or body. The recipient must already
   * have passed the address check. Fails when the system cannot open mail.
   */
  compose(recipient: string): Promise<void>;
}
