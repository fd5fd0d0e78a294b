import type { BridgeValue, TestBridgeLayer } from './testBridge.types';

type Bridge = Record<string, BridgeValue>;

// Only development builds carry the bridge; `__DEV__` is a build constant, so production drops this code.
export const testBridge = {
  expose(name: string, value: BridgeValue) {
    if (!__DEV__) return;
    const w = window as unknown as { __zampoTest?: Bridge };
    w.__zampoTest ??= {};
    w.__zampoTest[name] = value;
  },
  given(name: string): BridgeValue {
    if (!__DEV__) return undefined;
    const bridge = (window as unknown as { __zampoTest?: Bridge }).__zampoTest;
    return bridge && Object.hasOwn(bridge, name) ? bridge[name] : undefined;
  },
} satisfies TestBridgeLayer;
