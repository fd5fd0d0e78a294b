/*
 * Checks that a screen wrapped by `preloadable` skips the `Suspense` fallback once its code is in,
 * shows it otherwise, and shares one load between preloading and drawing.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

function Screen() {
  return <Text testID="screen">deck</Text>;
}

const page = (Lazy: ReturnType<typeof preloadable>) => (
  <Suspense fallback={<Text testID="blank">…</Text>}>
    <Lazy />
  </Suspense>
);

describe('preloadable', () => {
  it('draws a preloaded screen at once, and fetches its code only once', async () => {
    const load = vi.fn(async () => ({ default: Screen }));
    const Lazy = preloadable(load);
    await Lazy.preload();
    await Lazy.preload();
    render(page(Lazy));
    expect(screen.getByTestId('screen')).toBeTruthy();
    // The loaded module is handed over synchronously during the first render, so the fallback
    // never gets drawn.
    expect(screen.queryByTestId('blank')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload, shows the blank until the code is in, as a plain lazy screen', async () => {
    const load = vi.fn(async () => ({ default: Screen }));
    const Lazy = preloadable(load);
    render(page(Lazy));
    expect(screen.getByTestId('blank')).toBeTruthy();
    // An empty async `act` lets the pending load settle and React draw again.
    await act(async () => {});
    expect(screen.getByTestId('screen')).toBeTruthy();
    // A late preload reuses the load that drawing began.
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
