import { links } from './links';
import type { MailComposerLayer } from './mailComposer.types';
import { testBridge } from './testBridge';

// The recipients handed to the composer in this page, for the end-to-end tests.
const composed: string[] = [];
testBridge.expose('mailComposed', () => [...composed]);

/** A mailto: address whose recipient cannot add fields or headers of its own. */
export function mailtoAddress(recipient: string): string {
  return `mailto:${encodeURIComponent(recipient).replace(/%40/g, '@')}`;
}

export const mailComposer = {
  async compose(recipient: string): Promise<void> {
    const address = mailtoAddress(recipient);
    if (!(await links.canOpen(address))) throw new Error('mail cannot be opened here');
    composed.push(recipient);
    await links.open(address);
  },
} satisfies MailComposerLayer;
