import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Config } from '../core/Config';
import { geolocation } from './geolocation';
import { testBridge } from './testBridge';
import land from './mapView.land.json';
import {
  ZOOM_LIMITS,
  boundedLatLng,
  iconAnchor,
  regionOfView,
  viewOfRegion,
  type MapView as MapCentreZoom,
} from './mapRegion';
import type {
  LatLng,
  MapLabel,
  MapMarkerProps,
  MapRegion,
  MapViewHandle,
  MapViewLayer,
  MapViewProps,
} from './mapView.types';

// Street tiles come from the build's template. Under them, and alone when there is none, the map
// draws Natural Earth's land (see mapView.land.md) and the district names, so it works offline and
// a tile that fails leaves the land showing.
const DEFAULT_ANIMATION_MS = 300;
const LABELS_BELOW_SPAN = 0.5;
const POSITION_TIMEOUT_MS = 15000;
// Street tile providers draw up to level 19; closer in, Leaflet enlarges those.
const TILES_MAX_NATIVE_ZOOM = 19;

const WATER = '#aadaff';
const LAND = '#f2efe9';
const COAST = '#c2bcae';
const LABEL = '#4a4a4a';

// Below Leaflet's tile pane (200), so tiles cover them once loaded.
const LAND_PANE = { name: 'land', zIndex: '150' };
const LABEL_PANE = { name: 'labels', zIndex: '160' };

const landRings: L.LatLngTuple[][] = land.polygons.map((ring) =>
  ring.map(([longitude = 0, latitude = 0]) => [latitude, longitude] as L.LatLngTuple),
);

const DEFAULT_PIN = { width: 25, height: 41 };
const defaultPin = (anchor: [number, number]) =>
  L.icon({
    iconUrl: markerIcon,
    iconRetinaUrl: markerIcon2x,
    shadowUrl: markerShadow,
    iconSize: [DEFAULT_PIN.width, DEFAULT_PIN.height],
    iconAnchor: anchor,
    shadowSize: [41, 41],
  });

// Leaflet's own option (documented, not in its type package): a jump with no animation and no rounding.
const RESET = { reset: true } as L.ZoomPanOptions;

const toLeaflet = (c: LatLng) => L.latLng(c.latitude, c.longitude);

function regionOfMap(map: L.Map): MapRegion {
  const c = map.getCenter();
  const size = map.getSize();
  return regionOfView(
    { center: { latitude: c.lat, longitude: c.lng }, zoom: map.getZoom() },
    { width: size.x, height: size.y },
  );
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

// The map that moved or opened last, and the regions reported at rest, for end-to-end tests.
let lastMap: L.Map | null = null;
const rests: MapRegion[] = [];
testBridge.expose('mapRegion', () => (lastMap ? regionOfMap(lastMap) : null));
testBridge.expose('mapRests', () => rests.map((r) => ({ ...r })));

const MapContext = createContext<L.Map | null>(null);

function labelIcon(text: string): L.DivIcon {
  const span = document.createElement('span');
  span.textContent = text;
  Object.assign(span.style, {
    position: 'absolute',
    transform: 'translate(-50%, -50%)',
    whiteSpace: 'nowrap',
    font: '12px sans-serif',
    color: LABEL,
    textShadow: '0 0 2px #fff, 0 0 2px #fff, 0 0 3px #fff',
  });
  return L.divIcon({ html: span, className: '', iconSize: undefined });
}

function MapView({
  ref,
  initialRegion,
  showsUserLocation,
  onRegionChangeComplete,
  onLayout,
  labels,
  style,
  testID,
  children,
}: MapViewProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const initial = useRef(initialRegion);
  const onRest = useRef(onRegionChangeComplete);
  onRest.current = onRegionChangeComplete;
  // Where a move of ours must end exactly: Leaflet lands a pan on whole pixels.
  const target = useRef<MapCentreZoom | null>(null);
  // Moves of our own that are no move of the user's view: a resize, an exact landing.
  const quiet = useRef(false);
  // Pointers down on the map, and the move of ours that waits for them.
  const fingers = useRef(new Set<number>());
  const waiting = useRef<(() => void) | null>(null);

  const sizeOf = (el: HTMLElement) => ({ width: el.clientWidth, height: el.clientHeight });

  const jump = (m: L.Map, view: MapCentreZoom) => {
    quiet.current = true;
    try {
      // A reset, as a small offset would otherwise be truncated to no move at all.
      m.setView(toLeaflet(view.center), view.zoom, RESET);
    } finally {
      quiet.current = false;
    }
  };

  const create = () => {
    const el = container.current;
    if (!el || mapRef.current) return;
    const size = sizeOf(el);
    if (!size.width || !size.height) return;
    const m = L.map(el, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      zoomAnimation: false,
      minZoom: ZOOM_LIMITS.min,
      maxZoom: ZOOM_LIMITS.max,
      // The view's own layout reports resizes.
      trackResize: false,
    });
    const view = viewOfRegion(initial.current, size) ?? {
      center: { latitude: 0, longitude: 0 },
      zoom: ZOOM_LIMITS.min,
    };
    jump(m, view);
    for (const pane of [LAND_PANE, LABEL_PANE]) m.createPane(pane.name).style.zIndex = pane.zIndex;
    L.polygon(landRings, {
      pane: LAND_PANE.name,
      renderer: L.svg({ pane: LAND_PANE.name, padding: 0.5 }),
      color: COAST,
      weight: 1,
      fillColor: LAND,
      fillOpacity: 1,
      interactive: false,
    }).addTo(m);
    if (Config.mapTileUrl) {
      L.tileLayer(Config.mapTileUrl, {
        minZoom: ZOOM_LIMITS.min,
        maxZoom: ZOOM_LIMITS.max,
        maxNativeZoom: TILES_MAX_NATIVE_ZOOM,
      }).addTo(m);
      const credit = L.control.attribution({ prefix: false }).addTo(m);
      if (Config.mapAttribution) credit.addAttribution(escapeHtml(Config.mapAttribution));
      if (testID) credit.getContainer()?.setAttribute('data-testid', `${testID}-attribution`);
    }
    const showLabels = () => {
      const pane = m.getPane(LABEL_PANE.name);
      if (pane) pane.style.display = regionOfMap(m).latitudeDelta < LABELS_BELOW_SPAN ? '' : 'none';
    };
    showLabels();
    m.on('zoomend', showLabels);
    m.on('moveend', () => {
      if (quiet.current) return;
      const end = target.current;
      target.current = null;
      if (end) {
        const c = m.getCenter();
        if (c.lat !== end.center.latitude || c.lng !== end.center.longitude || m.getZoom() !== end.zoom) {
          jump(m, end);
        }
      }
      lastMap = m;
      const region = regionOfMap(m);
      if (__DEV__) rests.push(region);
      onRest.current?.(region);
    });
    // A wheel or a finger of the user's takes over from a move of ours, which then ends where it
    // stopped; a move asked for while fingers are down waits until they are lifted.
    el.addEventListener('wheel', () => (target.current = null), { capture: true, passive: true });
    el.addEventListener(
      'pointerdown',
      (e) => {
        target.current = null;
        fingers.current.add(e.pointerId);
      },
      { capture: true, passive: true },
    );
    mapRef.current = m;
    lastMap = m;
    setMap(m);
  };

  const moveTo = (view: MapCentreZoom, durationMs: number) => {
    const m = mapRef.current;
    if (!m) return;
    if (durationMs <= 0) {
      target.current = null;
      m.setView(toLeaflet(view.center), view.zoom, RESET);
      return;
    }
    // A move of ours still running ends where it is, unreported, so the new one starts from there.
    quiet.current = true;
    try {
      m.stop();
    } finally {
      quiet.current = false;
    }
    target.current = view;
    const c = m.getCenter();
    const sameCentre = c.lat === view.center.latitude && c.lng === view.center.longitude;
    const duration = durationMs / 1000;
    if (view.zoom === m.getZoom()) m.panTo(toLeaflet(view.center), { animate: true, duration });
    else if (sameCentre) m.setZoom(view.zoom, { animate: true });
    else m.flyTo(toLeaflet(view.center), view.zoom, { duration });
  };

  // A move of ours in the middle of a pinch or a drag would break it off.
  const whenFree = (move: (m: L.Map) => void) => {
    const m = mapRef.current;
    if (!m) return;
    if (fingers.current.size > 0) waiting.current = () => move(m);
    else move(m);
  };

  useEffect(() => {
    // The first finger of a gesture, on the map or off it (a press of a button): none can still be
    // down, even one whose lift went astray. Before the map's own listener adds it.
    const first = (e: PointerEvent) => {
      if (e.isPrimary) fingers.current.clear();
    };
    const lift = (e: PointerEvent) => {
      if (!fingers.current.delete(e.pointerId) || fingers.current.size > 0) return;
      // After Leaflet has ended the gesture in its own handlers of this event.
      setTimeout(() => {
        const move = waiting.current;
        waiting.current = null;
        if (mapRef.current && fingers.current.size === 0) move?.();
      }, 0);
    };
    document.addEventListener('pointerdown', first, true);
    document.addEventListener('pointerup', lift, true);
    document.addEventListener('pointercancel', lift, true);
    return () => {
      document.removeEventListener('pointerdown', first, true);
      document.removeEventListener('pointerup', lift, true);
      document.removeEventListener('pointercancel', lift, true);
    };
  }, []);

  useImperativeHandle(ref, (): MapViewHandle => ({
    animateToRegion(region: MapRegion, durationMs = DEFAULT_ANIMATION_MS) {
      if (!mapRef.current) {
        initial.current = region;
        return;
      }
      whenFree((m) => {
        const size = m.getSize();
        const view = viewOfRegion(region, { width: size.x, height: size.y });
        if (view) moveTo(view, durationMs);
      });
    },
    animateToCoordinate(coordinate: LatLng, durationMs = DEFAULT_ANIMATION_MS) {
      if (!mapRef.current) {
        initial.current = { ...initial.current, ...coordinate };
        return;
      }
      const center = boundedLatLng(coordinate);
      // The zoom is the one when the move starts.
      if (center) whenFree((m) => moveTo({ center, zoom: m.getZoom() }, durationMs));
    },
  }));

  const layout = (event: LayoutChangeEvent) => {
    const m = mapRef.current;
    const el = container.current;
    if (!m) create();
    else if (el) {
      const size = sizeOf(el);
      const was = m.getSize();
      if (size.width && size.height && (size.width !== was.x || size.height !== was.y)) {
        // Keep the centre exactly where it was; Leaflet alone would keep the top-left corner.
        const c = m.getCenter();
        const zoom = m.getZoom();
        quiet.current = true;
        try {
          m.invalidateSize({ pan: false });
        } finally {
          quiet.current = false;
        }
        jump(m, { center: { latitude: c.lat, longitude: c.lng }, zoom });
      }
    }
    onLayout?.(event);
  };

  useEffect(() => {
    create();
    return () => {
      const m = mapRef.current;
      mapRef.current = null;
      if (!m) return;
      if (lastMap === m) lastMap = null;
      m.remove();
    };
    // The map is made once; later regions reach it through the handle.
  }, []);

  useEffect(() => {
    if (!map || !labels?.length) return;
    const group = L.layerGroup(
      labels.map((label: MapLabel) =>
        L.marker(toLeaflet(label), {
          icon: labelIcon(label.text),
          pane: LABEL_PANE.name,
          interactive: false,
          keyboard: false,
        }),
      ),
    ).addTo(map);
    return () => {
      group.remove();
    };
  }, [map, labels]);

  useEffect(() => {
    if (!map || !showsUserLocation) return;
    let dot: L.CircleMarker | null = null;
    let live = true;
    // No dot when the position cannot be had; the map itself stays usable.
    geolocation.getCurrentPosition(
      (p) => {
        const at = boundedLatLng({ latitude: p.coords.latitude, longitude: p.coords.longitude });
        if (!live || !at) return;
        dot = L.circleMarker(toLeaflet(at), {
          radius: 7,
          weight: 2,
          color: '#ffffff',
          opacity: 1,
          fillColor: '#4285f4',
          fillOpacity: 1,
          interactive: false,
        }).addTo(map);
        dot.getElement()?.setAttribute('data-testid', 'map-user-location');
      },
      () => {},
      { timeout: POSITION_TIMEOUT_MS },
    );
    return () => {
      live = false;
      dot?.remove();
    };
  }, [map, showsUserLocation]);

  return (
    <View style={[styles.map, style]} onLayout={layout} testID={testID}>
      <div ref={container} style={containerStyle} />
      <MapContext.Provider value={map}>{children}</MapContext.Provider>
    </View>
  );
}

/** A marker whose z-order is the one given, not Leaflet's own one by screen height. */
class OrderedMarker extends L.Marker {
  order: number | undefined;

  _updateZIndex() {
    const icon = this.getElement();
    if (icon) icon.style.zIndex = this.order === undefined ? '' : String(this.order);
  }
}

function Marker({ coordinate, image, anchor, zIndex, onPress, testID }: MapMarkerProps) {
  const map = useContext(MapContext);
  const press = useRef(onPress);
  press.current = onPress;
  const { latitude, longitude } = coordinate;
  const uri = image?.uri;
  const width = image?.width ?? DEFAULT_PIN.width;
  const height = image?.height ?? DEFAULT_PIN.height;
  const anchorX = anchor?.x ?? 0.5;
  const anchorY = anchor?.y ?? 1;
  const pressable = onPress !== undefined;

  useEffect(() => {
    const at = boundedLatLng({ latitude, longitude });
    if (!map || !at) return;
    const offset = iconAnchor({ x: anchorX, y: anchorY }, { width, height });
    const icon = uri
      ? L.icon({ iconUrl: uri, iconSize: [width, height], iconAnchor: offset })
      : defaultPin(offset);
    // A marker that does nothing when pressed is no control: touches pass to the map beneath.
    const marker = new OrderedMarker(toLeaflet(at), {
      icon,
      interactive: pressable,
      keyboard: pressable,
      bubblingMouseEvents: false,
    });
    marker.order = zIndex;
    marker.on('click', () => press.current?.());
    marker.addTo(map);
    if (testID) marker.getElement()?.setAttribute('data-testid', testID);
    return () => {
      marker.remove();
    };
  }, [map, latitude, longitude, uri, width, height, anchorX, anchorY, zIndex, testID, pressable]);

  return null;
}

const containerStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  background: WATER,
} as const;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: WATER },
});

export const mapView = {
  MapView,
  Marker,
  defaultAnimationMs: DEFAULT_ANIMATION_MS,
} satisfies MapViewLayer;
