/*
 * Checks the mailto address as a plain string, then runs the composer against spies on links, so
 * no mail program opens. The spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { links } from './links';
import { mailComposer, mailtoAddress } from './mailComposer.web';

afterEach(() => vi.restoreAllMocks());

describe('mail composer', () => {
  it('encodes the recipient so that it cannot add fields of its own', () => {
    expect(mailtoAddress('info@shop.example.hk')).toBe('mailto:info@shop.example.hk');
    expect(mailtoAddress('a@b.com?cc=c@d.com&body=x')).toBe('mailto:a@b.com%3Fcc%3Dc@d.com%26body%3Dx');
    expect(mailtoAddress('a@b.com\r\nbcc:e@f.com')).toBe('mailto:a@b.com%0D%0Abcc%3Ae@f.com');
  });

  it('opens the address, and fails when the system cannot open mail', async () => {
    const open = vi.spyOn(links, 'open').mockResolvedValue();
    // The queued answers are used in order: the first compose may open, the second is refused.
    vi.spyOn(links, 'canOpen').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await mailComposer.compose('info@shop.example.hk');
    expect(open).toHaveBeenCalledWith('mailto:info@shop.example.hk');
    await expect(mailComposer.compose('info@shop.example.hk')).rejects.toThrow();
    // Still one call, because compose throws before it reaches open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
