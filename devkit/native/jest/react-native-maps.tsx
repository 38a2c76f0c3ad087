/**
 * react-native-maps for Jest, where the library's native module is missing and importing it
 * throws. The map and its overlays become host elements that carry the properties a screen
 * gives them, so a test reads what the map would draw: `getAllByTestId('map-polyline')` and
 * their `strokeColor`, `strokeWidth` and `coordinates`; markers with their child views.
 *
 * The map reports itself ready as soon as it is mounted. `fitToCoordinates` moves no camera
 * here; the map view shows the last fit it was asked for as its `fittedTo` property.
 */
import React, { createElement } from 'react';
import type { ReactNode } from 'react';
import type {
  Camera,
  EdgePadding,
  LatLng,
  MapCalloutProps,
  MapCircleProps,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapViewProps,
  Point,
  Region,
} from 'react-native-maps';

export interface MapFit {
  coordinates: LatLng[];
  options?: { edgePadding?: EdgePadding; animated?: boolean };
}

interface MapState {
  fittedTo: MapFit | null;
}

const DEFAULT_CAMERA: Camera = {
  center: { latitude: 0, longitude: 0 },
  heading: 0,
  pitch: 0,
  zoom: 15,
};

export class MapView extends React.Component<MapViewProps, MapState> {
  state: MapState = { fittedTo: null };

  componentDidMount(): void {
    this.props.onMapReady?.();
  }

  fitToCoordinates(coordinates: LatLng[] = [], options?: MapFit['options']): void {
    this.setState({ fittedTo: { coordinates, options } });
  }

  getCamera(): Promise<Camera> {
    return Promise.resolve(DEFAULT_CAMERA);
  }

  setCamera(): void {}

  animateCamera(): void {}

  animateToRegion(_region: Region): void {}

  fitToElements(): void {}

  fitToSuppliedMarkers(): void {}

  setMapBoundaries(): void {}

  getMapBoundaries(): Promise<{ northEast: LatLng; southWest: LatLng }> {
    const corner = { latitude: 0, longitude: 0 };
    return Promise.resolve({ northEast: corner, southWest: corner });
  }

  pointForCoordinate(_coordinate: LatLng): Promise<Point> {
    return Promise.resolve({ x: 0, y: 0 });
  }

  coordinateForPoint(_point: Point): Promise<LatLng> {
    return Promise.resolve({ latitude: 0, longitude: 0 });
  }

  takeSnapshot(): Promise<string> {
    return Promise.reject(new Error('react-native-maps (Jest): takeSnapshot is not available'));
  }

  render(): ReactNode {
    const { testID = 'map-view', children, ...props } = this.props;
    return createElement(
      'RNMapsMapView',
      { ...props, testID, fittedTo: this.state.fittedTo },
      children,
    );
  }
}

export function Polyline({ testID = 'map-polyline', ...props }: MapPolylineProps) {
  return createElement('RNMapsPolyline', { ...props, testID });
}

export function Polygon({ testID = 'map-polygon', ...props }: MapPolygonProps) {
  return createElement('RNMapsPolygon', { ...props, testID });
}

export function Circle({ testID = 'map-circle', ...props }: MapCircleProps) {
  return createElement('RNMapsCircle', { ...props, testID });
}

export class Marker extends React.Component<MapMarkerProps> {
  showCallout(): void {}

  hideCallout(): void {}

  redrawCallout(): void {}

  animateMarkerToCoordinate(): void {}

  redraw(): void {}

  render(): ReactNode {
    const { testID = 'map-marker', children, ...props } = this.props;
    return createElement('RNMapsMarker', { ...props, testID }, children);
  }
}

export function Callout({ children, ...props }: MapCalloutProps) {
  return createElement('RNMapsCallout', props, children);
}

/** Layers no screen test looks into. */
const nothing = (): null => null;
export const CalloutSubview = nothing;
export const Heatmap = nothing;
export const UrlTile = nothing;
export const WMSTile = nothing;
export const LocalTile = nothing;
export const Geojson = nothing;
export const MapOverlay = nothing;
export { MapOverlay as Overlay };

export {
  MapView as Animated,
  Marker as MapMarker,
  Marker as MarkerAnimated,
  Polyline as MapPolyline,
  Polygon as MapPolygon,
  Circle as MapCircle,
  Callout as MapCallout,
};

export { MAP_TYPES, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from '../mapsConstants';

export default MapView;
