/*
 * Builds the navigation object and props that a screen test renders with, its moves being mocks
 * that change no route.
 */
import { vi } from 'vitest';
import type { NavigationScreenProps, RouteName } from '../app/navigation/types';

/** A navigation object of one route whose moves are recorded. */
export function fakeNavigation<R extends RouteName>(routeName: R, params: Record<string, unknown>) {
  const route = { key: `${routeName}-1`, routeName, params };
  const navigation = {
    state: route,
    goBack: vi.fn(() => true),
    navigate: vi.fn(() => true),
    setParams: vi.fn((p: Record<string, unknown>) => Object.assign(route.params, p)),
    // Reads the same object that `setParams` merges into, so a set value shows at once, also in
    // the caller's `params`.
    getParam: (name: string) => route.params[name],
    popToTop: vi.fn(),
    dispatch: vi.fn(() => true),
  };
  const props = { navigation, screenProps: {} } as unknown as NavigationScreenProps<R>;
  return { navigation, props };
}
