import { GLOBAL } from '../../core/GLOBAL';
import { mapView } from '../../platform/mapView';
import { markerAnchor, markerZIndex, sameItem, type MapItem } from './markerGroups';

// The pins are drawn at their artwork's point size.
const PIN = { width: 28, height: 40 };

export interface MapMarkerGroupProps {
  /** Items sharing one coordinate, that of the first. */
  markerData: readonly MapItem[];
  mapScale: number;
  /** The group's z-order base. */
  zIndex: number;
  selectingItem: MapItem | null;
  onPressMarker(item: MapItem): void;
}

/** The pins of the items at one coordinate: side by side when zoomed in, stacked when zoomed out. */
export function MapMarkerGroup({
  markerData,
  mapScale,
  zIndex,
  selectingItem,
  onPressMarker,
}: MapMarkerGroupProps) {
  const first = markerData[0];
  if (!first) return null;
  // Every drawing of the group makes new markers, so each follows its picture at once.
  const drawn = Date.now();
  return markerData.map((item, c) => {
    const selected = selectingItem !== null && sameItem(selectingItem, item);
    const uri = Array.isArray(item.category) ? GLOBAL.getMapButtonIcon(item.category, selected) : undefined;
    return (
      <mapView.Marker
        key={`${String(item.itemtype)}_${String(item.id)}_${c}_${drawn}`}
        coordinate={first.map_location}
        image={uri ? { uri, ...PIN } : undefined}
        anchor={markerAnchor(c, mapScale)}
        zIndex={GLOBAL.isIos ? markerZIndex(zIndex, markerData.length, c, selected) : undefined}
        onPress={() => onPressMarker(item)}
        testID={`map-pin-${String(item.itemtype)}_${String(item.id)}${selected ? '-on' : ''}`}
      />
    );
  });
}
