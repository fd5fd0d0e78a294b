/*
 * Checks that a launch link is read from the page's address and handed out once, with the address
 * set before the layer is imported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshLinks() {
  // The module remembers that a link was taken, so each test needs a new copy of it.
  vi.resetModules();
  return (await import('./links.web')).links;
}

afterEach(() => window.history.replaceState(null, '', '/'));

describe('links layer in the browser', () => {
  it('hands out the launch link once and takes it off the address, keeping the flavour', async () => {
    // The second `?` belongs to the value of `page`; only `&` starts the next parameter, `os`.
    window.history.replaceState(null, '', '/auto_open.php?page=coupon?fid=5&os=ios');
    const links = await freshLinks();
    expect(await links.initialUrl()).toBe(`${window.location.origin}/auto_open.php?page=coupon?fid=5&os=ios`);
    expect(window.location.pathname + window.location.search).toBe('/?os=ios');
    expect(await links.initialUrl()).toBeNull();
  });

  it('has no launch link on any other page', async () => {
    window.history.replaceState(null, '', '/?page=coupon?fid=5');
    const links = await freshLinks();
    expect(await links.initialUrl()).toBeNull();
    expect(window.location.search).toBe('?page=coupon?fid=5');
  });
});
