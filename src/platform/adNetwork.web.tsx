/*
 * Stands in for the ad network with React placeholders for banner and native ads and a DOM overlay
 * for interstitials. Ad requests are noted by record, which feeds the list that events and the
 * test bridge read. An interstitial has to be loaded before it is shown, and showing it uses up
 * the load. The overlays share one saved state of the page beneath, taken when the first opens and
 * undone when the last closes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { debugLog } from '../core/log';
import type { AdNetworkEvent, AdNetworkLayer, BannerAdProps, NativeAdProps } from './adNetwork.types';
import { testBridge } from './testBridge';

// The browser build reaches no ad network: every ad is a local placeholder of the real size,
// labelled with its unit, that reports what a network view would.
const log: AdNetworkEvent[] = [];
function record(kind: AdNetworkEvent['kind'], unitId: string) {
  debugLog('[ads]', kind, unitId);
  if (__DEV__) log.push({ kind, unitId });
}

const BANNER = { width: 320, height: 100 };

function BannerAdView({ unitId, scale, onSizeChange }: BannerAdProps) {
  // Holds the newest callback, so a parent that passes a new function on each render does not
  // rerun the effect; after mounting, only a changed unitId records the banner again.
  const onSize = useRef(onSizeChange);
  onSize.current = onSizeChange;
  useEffect(() => {
    record('banner', unitId);
    // The scale is not counted in: at 0.5 the reported size is still 320 by 100. The copy keeps a
    // receiver from changing BANNER.
    onSize.current?.({ ...BANNER });
  }, [unitId]);
  return (
    <View style={[styles.banner, { transform: [{ scale }] }]} testID="ad-banner">
      <Text style={styles.label}>AD 320 x 100</Text>
      <Text style={styles.unit} numberOfLines={1}>
        {unitId}
      </Text>
    </View>
  );
}

function NativeAdView({ unitId, style }: NativeAdProps) {
  useEffect(() => record('native', unitId), [unitId]);
  return (
    <View style={[styles.native, style]} testID="ad-native">
      <Text style={styles.label}>AD</Text>
      <Text style={styles.unit} numberOfLines={1}>
        {unitId}
      </Text>
    </View>
  );
}

/**
 * Units loaded and not yet shown. As this is a set, loading a unit twice still allows only one
 * show.
 */
const loaded = new Set<string>();

// While a full-page ad shows it is a modal dialog: what lies beneath is inert, and focus comes back
// to where it was once the last ad closes.
let beneath: { inerted: Element[]; focus: Element | null } | null = null;

function openLayers(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-testid="ad-interstitial"]'));
}

function makeBeneathInert(layer: HTMLElement) {
  if (!beneath) beneath = { inerted: [], focus: document.activeElement };
  for (const el of Array.from(document.body.children)) {
    // Elements that are already inert stay off the list, so closing the ads does not release what
    // other code had made inert. Earlier ad layers are skipped, so they still work once the one
    // above them goes.
    if (el === layer || el.hasAttribute('inert') || openLayers().includes(el as HTMLElement)) continue;
    el.setAttribute('inert', '');
    beneath.inerted.push(el);
  }
}

function layerClosed() {
  // The closed layer has already been removed, and layers are appended to the body, so the last
  // one found is the newest still open.
  const top = openLayers().at(-1);
  if (top) {
    top.querySelector('button')?.focus();
    return;
  }
  if (!beneath) return;
  // This must come before the focus call below, because an inert element cannot take focus. The
  // saved element may also have left the page meanwhile, hence the isConnected check.
  for (const el of beneath.inerted) el.removeAttribute('inert');
  const { focus } = beneath;
  beneath = null;
  if (focus instanceof HTMLElement && focus.isConnected) focus.focus();
}

function showPlaceholder(unitId: string) {
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'ad-interstitial');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', '廣告');
  layer.style.cssText =
    'position:fixed;inset:0;z-index:1000;background:rgb(60,60,60);color:#fff;display:flex;' +
    'flex-direction:column;align-items:center;justify-content:center;font:16px sans-serif;';
  const label = document.createElement('div');
  label.textContent = `AD ${unitId}`;
  const close = document.createElement('button');
  close.textContent = '×';
  close.setAttribute('aria-label', '關閉廣告');
  close.style.cssText =
    'position:absolute;top:12px;right:12px;font-size:28px;background:none;color:#fff;border:0;';
  close.addEventListener('click', () => {
    layer.remove();
    layerClosed();
  });
  layer.append(label, close);
  // Runs before the close button takes focus, since it saves the focused element as the place to
  // return to.
  makeBeneathInert(layer);
  document.body.appendChild(layer);
  close.focus();
}

export const adNetwork = {
  BannerAdView,
  NativeAdView,
  simulatorId: 'SIMULATOR',
  registerInterstitial(unitId: string) {
    record('interstitialRegister', unitId);
  },
  async loadInterstitial(unitId: string) {
    record('interstitialLoad', unitId);
    loaded.add(unitId);
  },
  async showInterstitial(unitId: string) {
    // In an async method this rejects the promise. It comes before record, so a refused show
    // leaves no event.
    if (!loaded.has(unitId)) throw new Error(`no interstitial loaded for ${unitId}`);
    loaded.delete(unitId);
    record('interstitialShow', unitId);
    showPlaceholder(unitId);
  },
  events: () => log,
} satisfies AdNetworkLayer;

testBridge.expose('adEvents', () => log.map((e) => ({ ...e })));

const styles = StyleSheet.create({
  banner: {
    width: BANNER.width,
    height: BANNER.height,
    backgroundColor: 'rgb(230, 230, 230)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  native: { backgroundColor: 'rgb(240, 240, 240)', alignItems: 'center', justifyContent: 'center' },
  // Dark and large enough to read on the placeholder's grey (4.5:1, 12 px).
  label: { fontSize: 14, fontWeight: 'bold', color: 'rgb(96, 96, 96)' },
  unit: { fontSize: 12, color: 'rgb(96, 96, 96)', marginTop: 4 },
});
