/*
 * Opens dialogs through alert and alert2, then reads the document to see what the user would see.
 * Presses go through the numbered button test ids, wrapped in act so that React has drawn the
 * result before the next check. The second group covers the host's own rules: one dialog at a
 * time, closing before the handler runs, and blocking the back press. The dialog queue and the
 * back handlers outlive a single test, so each test has to leave them empty.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialog } from '../platform/dialog';
import { hardwareBack } from '../platform/hardwareBack';
import { alert, alert2 } from './dialogs';

/**
 * Null means that no dialog is open; several tests below rely on that.
 */
const shown = () => screen.queryByTestId('dialog');
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);
const pressButton = (i: number) => act(() => fireEvent.click(screen.getByTestId(`dialog-button-${i}`)));

// A dialog left open would stay at the head of the queue and hide the one that the next test
// opens.
afterEach(() => act(() => dialog.closeAll()));

describe('alert and alert2', () => {
  it('alert: message without a title and one button; a press closes, then calls the handler', () => {
    let openWhenCalled: boolean | null = null;
    // The handler records whether the dialog is still in the document; false proves that closing
    // comes before the call.
    act(() => alert('網絡錯誤', '確定', () => (openWhenCalled = shown() !== null)));
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.getByTestId('dialog-message').textContent).toBe('網絡錯誤');
    expect(buttons()).toEqual(['確定']);
    pressButton(0);
    expect(shown()).toBeNull();
    expect(openWhenCalled).toBe(false);
  });

  it('alert with no handler only closes', () => {
    act(() => alert('x', 'OK', null));
    pressButton(0);
    expect(shown()).toBeNull();
  });

  it('alert2: title, no message, buttons in order; the second only with its caption', () => {
    const first = vi.fn();
    const second = vi.fn();
    act(() => alert2('確定登出？', '取消', first, '確定', second));
    expect(screen.getByTestId('dialog-title').textContent).toBe('確定登出？');
    expect(screen.queryByTestId('dialog-message')).toBeNull();
    expect(buttons()).toEqual(['取消', '確定']);
    pressButton(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    // Without a second caption there is one button, and a null handler is accepted.
    act(() => alert2('只有一個', '好', null));
    expect(buttons()).toEqual(['好']);
  });

  it('shows markup as text', () => {
    act(() => alert('<b>粗</b><img src=x onerror=alert(1)>', 'OK', null));
    expect(screen.getByTestId('dialog-message').textContent).toBe('<b>粗</b><img src=x onerror=alert(1)>');
    expect(shown()?.querySelector('b, img')).toBeNull();
  });
});

describe('dialog host', () => {
  it('queues dialogs: the next shows after the current one closes and its handler ran', () => {
    const order: string[] = [];
    // Both calls sit in one act, so the second dialog is requested while the first is still
    // waiting for its press.
    act(() => {
      alert('一', 'A', () =>
        order.push(`A:${screen.queryByTestId('dialog-message')?.textContent ?? 'none'}`),
      );
      alert('二', 'B', () => order.push('B'));
    });
    expect(screen.getByTestId('dialog-message').textContent).toBe('一');
    pressButton(0);
    // "none" shows that while the first handler runs, its own dialog is gone and the queued one is
    // not yet drawn.
    expect(order).toEqual(['A:none']);
    expect(screen.getByTestId('dialog-message').textContent).toBe('二');
    pressButton(0);
    expect(order).toEqual(['A:none', 'B']);
    expect(shown()).toBeNull();
  });

  it('a dialog opened by a handler shows after it', () => {
    act(() => alert('first', 'OK', () => alert('second', 'OK', null)));
    pressButton(0);
    expect(screen.getByTestId('dialog-message').textContent).toBe('second');
  });

  it('neither the hardware back, Escape nor a tap outside closes it; the back goes nowhere else', () => {
    const screenHandler = vi.fn(() => true);
    const remove = hardwareBack.add(screenHandler);
    act(() => alert('stay', 'OK', null));
    // A screen that mounts under the dialog adds its handler later, and still must not get the press.
    const lateHandler = vi.fn(() => true);
    const removeLate = hardwareBack.add(lateHandler);
    act(() => hardwareBack.press());
    // The event must be cancelable, since defaultPrevented would otherwise stay false even after
    // preventDefault.
    const esc = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    act(() => void document.body.dispatchEvent(esc));
    // The parent of the dialog element stands for the area outside it, so this click is the tap
    // outside.
    act(() => fireEvent.click(shown()!.parentElement!));
    expect(shown()).not.toBeNull();
    expect(esc.defaultPrevented).toBe(true);
    expect(screenHandler).not.toHaveBeenCalled();
    expect(lateHandler).not.toHaveBeenCalled();
    removeLate();

    pressButton(0);
    // With the dialog closed and the late handler removed, the same press now reaches the screen
    // handler, which proves that the dialog was what held it back.
    act(() => hardwareBack.press());
    expect(screenHandler).toHaveBeenCalledTimes(1);
    remove();
  });

  it('a handler that throws does not stall the queue', () => {
    act(() => {
      alert('boom', 'OK', () => {
        throw new Error('handler failed');
      });
      alert('next', 'OK', null);
    });
    const errors: string[] = [];
    // The thrown error is expected to surface as a window error event. Recording it proves that it
    // was not swallowed, and preventDefault stops the default error reporting. The listener is
    // attached just around the press, so errors elsewhere are still reported.
    const onError = (e: ErrorEvent) => {
      errors.push(e.message);
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    pressButton(0);
    window.removeEventListener('error', onError);
    expect(errors).toEqual(['handler failed']);
    expect(screen.getByTestId('dialog-message').textContent).toBe('next');
  });
});
