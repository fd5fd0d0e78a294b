/*
 * Runs the browser push layer against the test page's DOM and localStorage, checking the
 * registered token, the notice drawn in the page and what reaches `onNotification`. Each test gets
 * a newly loaded layer from `configured()` and drives it by clicking elements found by test id.
 * Storage and the body are emptied before each test because both outlive a module reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushConfiguration } from './push.types';

async function configured() {
  // The layer holds its configuration and current notice in module variables, so resetting before
  // the import acts like a page reload.
  vi.resetModules();
  const { push } = await import('./push.web');
  const config: PushConfiguration = {
    senderId: '1',
    permissions: { alert: true, badge: false, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
    onRegister: vi.fn(),
    onNotification: vi.fn(),
  };
  push.configure(config);
  // `configure` calls `onRegister` from a queued promise callback; this one await lets it run
  // first.
  await Promise.resolve();
  return { push, config };
}

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
});

describe('push layer in the browser', () => {
  it('registers a token marked as the browser’s own, the same one in every run', async () => {
    const first = await configured();
    const second = await configured();
    const tokenOf = (c: PushConfiguration) => vi.mocked(c.onRegister).mock.calls[0]?.[0].token;
    expect(tokenOf(first.config)).toMatch(/^web:[0-9a-f-]{36}$/);
    // The two runs share only localStorage, so equal tokens show that the second was read back.
    expect(tokenOf(second.config)).toBe(tokenOf(first.config));
    expect(await first.push.getInitialNotification()).toBeNull();
  });

  it('shows a local notification in the page; a tap delivers it opened, with its data parsed', async () => {
    const { push, config } = await configured();
    push.localNotification({
      channelId: 'c',
      importance: 'high',
      title: '鈴拾PAKOMA',
      message: '新優惠',
      data: '{"message":"新優惠","data":"{\\"type\\":0,\\"id\\":5}"}',
    });
    const notice = document.querySelector<HTMLElement>('[data-testid="push-notice"]');
    expect(notice?.textContent).toContain('鈴拾PAKOMA');
    notice?.click();
    // Only the outer JSON is parsed: the inner `data` stays a string.
    expect(config.onNotification).toHaveBeenCalledWith({
      userInteraction: true,
      foreground: true,
      message: '新優惠',
      data: { message: '新優惠', data: '{"type":0,"id":5}' },
    });
    expect(document.querySelector('[data-testid="push-notice"]')).toBeNull();
  });

  it('a closed notice delivers nothing', async () => {
    const { push, config } = await configured();
    push.localNotification({ channelId: 'c', importance: 'high', title: 't', message: 'm', data: null });
    document.querySelector<HTMLElement>('[data-testid="push-notice-close"]')?.click();
    expect(document.querySelector('[data-testid="push-notice"]')).toBeNull();
    expect(config.onNotification).not.toHaveBeenCalled();
  });
});
