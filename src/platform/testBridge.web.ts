import type { BridgeValue, TestBridgeLayer } from './testBridge.types';

// Only development builds carry the bridge; `__DEV__` is a build constant, so production drops this code.
export const testBridge = {
  expose(name: string, value: BridgeValue) {
    if (!__DEV__) return;
    const w = window as unknown as { __zampoTest?: Record<string, BridgeValue> };
    w.__zampoTest ??= {};
    w.__zampoTest[name] = value;
  },
} satisfies TestBridgeLayer;
