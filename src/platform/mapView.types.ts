import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the latitude and longitude spans shown around it, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarkerImage {
  uri: string;
  /** Drawn size in layout points. */
  width: number;
  height: number;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Without an image the map's default marker shows. */
  image?: MapMarkerImage;
  /** The point of the image, in image widths and heights from its top-left corner, that sits on the coordinate. */
  anchor?: { x: number; y: number };
  /** Higher markers lie over lower ones; without it, the order of drawing decides. */
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
}

/** A text drawn on the map at a coordinate. */
export interface MapLabel extends LatLng {
  text: string;
}

export interface MapViewHandle {
  /** Moves the view to show the region; without a duration, over the map's own default one. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Moves the centre to the coordinate, keeping the zoom. */
  animateToCoordinate(coordinate: LatLng, durationMs?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** The first region; the map is left where the user moves it afterwards. */
  initialRegion: MapRegion;
  /** Draws the dot of the device's position when one can be had. */
  showsUserLocation?: boolean;
  /** Called each time a move (a gesture or an animation) comes to rest, with the region then shown. */
  onRegionChangeComplete?(region: MapRegion): void;
  onLayout?(event: LayoutChangeEvent): void;
  labels?: readonly MapLabel[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The markers. */
  children?: ReactNode;
}

export interface MapViewLayer {
  MapView(props: MapViewProps): ReactNode;
  Marker(props: MapMarkerProps): ReactNode;
  /** The map's own duration of an animated move, in ms. */
  defaultAnimationMs: number;
}
