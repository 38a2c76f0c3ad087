/**
 * react-native-maps for the web preview, where the library ships only an "unimplemented" view.
 *
 * The map is a plain tinted panel named "Map", and its overlays are drawn on it in a flat
 * projection of the shown region: polylines, polygons and circles as SVG, markers as their own
 * child views (or a pin). That is enough to see that a track or a trail landed where it should,
 * and it keeps the imperative camera methods that screens call on their map ref.
 */
import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Svg, {
  Circle as SvgCircle,
  Polygon as SvgPolygon,
  Polyline as SvgPolyline,
} from 'react-native-svg';
import type {
  Camera,
  LatLng,
  MapCalloutProps,
  MapCircleProps,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapViewProps,
  MarkerPressEvent,
  Point,
  Region,
} from 'react-native-maps';

/**
 * What an overlay needs to turn degrees into pixels. MapState has the same fields, so the map
 * hands its own state to the context and to the conversion functions.
 */
interface Projection {
  width: number;
  height: number;
  region: Region;
}

/**
 * Null means there is no laid-out map above; overlays and markers then draw nothing.
 */
const ProjectionContext = createContext<Projection | null>(null);

// Shown when a screen gives neither a region nor a camera: the whole world, roughly.
const WORLD: Region = { latitude: 20, longitude: 0, latitudeDelta: 140, longitudeDelta: 360 };
/**
 * Degrees shown in both directions when a screen gives only a camera; the camera's zoom plays no
 * part.
 */
const CAMERA_DELTA = 0.02;

/**
 * Scales linearly from the region's north-west corner; y grows downwards, so latitude is
 * subtracted from north. With the WORLD region on a 360 by 140 map, west is -180 and north is 90,
 * so latitude 20, longitude 0 lands at x 180, y 70. Nothing is clamped: a coordinate outside the
 * region gives a point outside the map.
 */
function toPoint({ width, height, region }: Projection, coordinate: LatLng): Point {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((coordinate.longitude - west) / region.longitudeDelta) * width,
    y: ((north - coordinate.latitude) / region.latitudeDelta) * height,
  };
}

/**
 * The inverse of toPoint. It divides by width and height, so both must be above zero, which holds
 * only once the map has been laid out.
 */
function toCoordinate({ width, height, region }: Projection, point: Point): LatLng {
  return {
    longitude:
      region.longitude - region.longitudeDelta / 2 + (point.x / width) * region.longitudeDelta,
    latitude:
      region.latitude + region.latitudeDelta / 2 - (point.y / height) * region.latitudeDelta,
  };
}

/** The smallest region that shows every coordinate, with a margin like the native fit's. */
function regionAround(coordinates: LatLng[]): Region | null {
  // Math.min of no values is Infinity, so an empty list must leave before the sums below.
  if (coordinates.length === 0) {
    return null;
  }
  const lats = coordinates.map(c => c.latitude);
  const lons = coordinates.map(c => c.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lons), Math.max(...lons)];
  // Latitudes 10 and 11 give the centre 10.5 and a delta of 1.2, which leaves 0.1 degrees free at
  // either edge. A single coordinate spans 0; the floor of 0.002 keeps toPoint from dividing by
  // zero.
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.2, 0.002),
    longitudeDelta: Math.max((east - west) * 1.2, 0.002),
  };
}

/**
 * The first usable source wins: region, initialRegion, camera, initialCamera, then the whole
 * world.
 */
function initialRegionOf(props: MapViewProps): Region {
  const region = props.region ?? props.initialRegion;
  // A region whose latitude is not a plain number, such as an animated value, cannot be projected
  // and is passed over for the camera.
  if (region != null && typeof region.latitude === 'number') {
    return region as Region;
  }
  const camera = props.camera ?? props.initialCamera;
  if (camera != null) {
    return { ...camera.center, latitudeDelta: CAMERA_DELTA, longitudeDelta: CAMERA_DELTA };
  }
  return WORLD;
}

interface MapState {
  region: Region;
  width: number;
  height: number;
}

/**
 * The shown region lives in state. The camera methods and a changed region prop all end in
 * setRegion, and the new state reaches the overlays through the context, so they are projected
 * afresh.
 */
export class MapView extends React.Component<MapViewProps, MapState> {
  static Animated: Animated.AnimatedComponent<typeof MapView>;

  /**
   * The zero size marks a map that has not been laid out; onLayout fills it in.
   */
  state: MapState = { region: initialRegionOf(this.props), width: 0, height: 0 };

  componentDidMount(): void {
    // Reported on mount, without waiting for the first layout.
    this.props.onMapReady?.();
  }

  componentDidUpdate(previous: MapViewProps): void {
    // A controlled region follows its prop, as the native map does.
    if (this.props.region !== previous.region && this.props.region != null) {
      // The check above compares objects, not numbers: a new region object with equal values is
      // set and reported again. When the prop goes away, the last region stays.
      this.setRegion(this.props.region as Region);
    }
  }

  /**
   * Only the centre follows the map; heading, pitch and zoom are fixed answers.
   */
  getCamera(): Promise<Camera> {
    const { latitude, longitude } = this.state.region;
    return Promise.resolve({ center: { latitude, longitude }, heading: 0, pitch: 0, zoom: 15 });
  }

  setCamera(camera: Partial<Camera>): void {
    if (camera.center != null) {
      // The centre replaces latitude and longitude while the deltas stay, so the map moves without
      // changing scale. A camera without a centre changes nothing.
      this.setRegion({ ...this.state.region, ...camera.center });
    }
  }

  /**
   * The move is immediate, and any duration passed is ignored.
   */
  animateCamera(camera: Partial<Camera>): void {
    this.setCamera(camera);
  }

  animateToRegion(region: Region): void {
    this.setRegion(region);
  }

  setRegion(region: Region): void {
    // The callback runs after the state is applied, so a handler that asks for the camera or the
    // boundaries gets the new region.
    this.setState({ region }, () => this.props.onRegionChangeComplete?.(region, {}));
  }

  fitToCoordinates(coordinates: LatLng[] = []): void {
    const region = regionAround(coordinates);
    // With no coordinates the map stays where it is and no region change is reported.
    if (region != null) {
      this.setRegion(region);
    }
  }

  /**
   * This and the next three methods do nothing; they exist so that a call through the map ref does
   * not throw.
   */
  fitToElements(): void {}

  fitToSuppliedMarkers(): void {}

  setMapBoundaries(): void {}

  setIndoorActiveLevelIndex(): void {}

  /**
   * The corners lie half a delta from the centre: latitude 20 with a delta of 140 gives 90 in the
   * north and -50 in the south.
   */
  getMapBoundaries(): Promise<{ northEast: LatLng; southWest: LatLng }> {
    const { latitude, longitude, latitudeDelta, longitudeDelta } = this.state.region;
    return Promise.resolve({
      northEast: {
        latitude: latitude + latitudeDelta / 2,
        longitude: longitude + longitudeDelta / 2,
      },
      southWest: {
        latitude: latitude - latitudeDelta / 2,
        longitude: longitude - longitudeDelta / 2,
      },
    });
  }

  pointForCoordinate(coordinate: LatLng): Promise<Point> {
    return Promise.resolve(toPoint(this.state, coordinate));
  }

  coordinateForPoint(point: Point): Promise<LatLng> {
    return Promise.resolve(toCoordinate(this.state, point));
  }

  /**
   * It rejects rather than resolving with an empty picture, so callers take their error path.
   */
  takeSnapshot(): Promise<string> {
    return Promise.reject(
      new Error('react-native-maps (web preview): takeSnapshot is not available'),
    );
  }

  /**
   * An arrow property, because it is passed to the view as a bare callback and still needs this.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height });
    this.props.onLayout?.(event);
  };

  render(): ReactNode {
    const { style, children, testID } = this.props;
    // Overlays wait for the first layout: they are drawn in the map's size.
    const laidOut = this.state.width > 0 && this.state.height > 0;
    return (
      <View style={[styles.map, style]} onLayout={this.onLayout} testID={testID}>
        <Text style={styles.name}>Map</Text>
        {laidOut && (
          <ProjectionContext.Provider value={this.state}>{children}</ProjectionContext.Provider>
        )}
      </View>
    );
  }
}

// Assigned after the class body, since the wrapper needs the finished class.
MapView.Animated = Animated.createAnimatedComponent(MapView);

/** An overlay layer that fills the map and lets touches through to it. */
function Overlay({ children }: { children: (projection: Projection) => ReactNode }) {
  const projection = useContext(ProjectionContext);
  if (projection == null) {
    return null;
  }
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width={projection.width}
      height={projection.height}
      pointerEvents="none">
      {children(projection)}
    </Svg>
  );
}

/**
 * Builds the SVG points attribute, for example "0,0 180,70".
 */
const pointList = (projection: Projection, coordinates: LatLng[]) =>
  coordinates
    .map(coordinate => toPoint(projection, coordinate))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');

export function Polyline({ coordinates, strokeColor = '#000', strokeWidth = 1 }: MapPolylineProps) {
  return (
    <Overlay>
      {projection => (
        <SvgPolyline
          points={pointList(projection, coordinates)}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      )}
    </Overlay>
  );
}

/**
 * SVG joins the last point to the first, so the coordinates need not repeat the start.
 */
export function Polygon({
  coordinates,
  strokeColor = '#000',
  strokeWidth = 1,
  fillColor = 'transparent',
}: MapPolygonProps) {
  return (
    <Overlay>
      {projection => (
        <SvgPolygon
          points={pointList(projection, coordinates)}
          fill={fillColor}
          stroke={strokeColor}
          strokeWidth={strokeWidth}
        />
      )}
    </Overlay>
  );
}

export function Circle({
  center,
  radius,
  strokeColor = '#000',
  strokeWidth = 1,
  fillColor = 'transparent',
}: MapCircleProps) {
  return (
    <Overlay>
      {projection => {
        // At 555 pixels high and a latitude delta of 0.01 the map spans 1110 m, or 0.5 pixels per
        // metre, so a radius of 100 m draws as 50 pixels. The longitude scale is not used, so the
        // shape stays round.
        const { x, y } = toPoint(projection, center);
        // Metres to pixels along the meridian: 111 km per degree of latitude.
        const pixelsPerMetre = projection.height / (projection.region.latitudeDelta * 111_000);
        return (
          <SvgCircle
            cx={x}
            cy={y}
            r={radius * pixelsPerMetre}
            fill={fillColor}
            stroke={strokeColor}
            strokeWidth={strokeWidth}
          />
        );
      }}
    </Overlay>
  );
}

/**
 * A class so that a ref can carry the methods below; the drawing is in MarkerBody, a function,
 * because it reads the context with a hook.
 */
export class Marker extends React.Component<MapMarkerProps> {
  static Animated: Animated.AnimatedComponent<typeof Marker>;

  showCallout(): void {}

  hideCallout(): void {}

  redrawCallout(): void {}

  /**
   * The marker moves only when its coordinate prop changes or the map's projection does.
   */
  animateMarkerToCoordinate(): void {}

  redraw(): void {}

  render(): ReactNode {
    return <MarkerBody {...this.props} />;
  }
}

Marker.Animated = Animated.createAnimatedComponent(Marker);

/** A callout opens on a tap in the native map; the preview never opens one. */
export function Callout(_props: MapCalloutProps): null {
  return null;
}

/**
 * Compares the component itself, so a callout wrapped in another component counts as ordinary
 * marker content.
 */
const isCallout = (child: ReactNode) => React.isValidElement(child) && child.type === Callout;

function MarkerBody({ coordinate, identifier, children, onPress, testID, zIndex }: MapMarkerProps) {
  const projection = useContext(ProjectionContext);
  if (projection == null) {
    return null;
  }
  const { x, y } = toPoint(projection, coordinate);
  // toArray drops null and false children, so a marker whose content is switched off, or that
  // holds only a callout, falls back to the pin.
  const body = React.Children.toArray(children).filter(child => !isCallout(child));
  // The position is in the map's pixels, and a marker without an identifier reports an empty id.
  const press = () =>
    onPress?.({
      nativeEvent: { action: 'marker-press', id: identifier ?? '', coordinate, position: { x, y } },
    } as unknown as MarkerPressEvent);
  return (
    <Pressable style={[styles.marker, { left: x, top: y, zIndex }]} testID={testID} onPress={press}>
      {body.length > 0 ? body : <View style={styles.pin} />}
    </Pressable>
  );
}

/** Layers the preview does not draw; they render nothing, harmlessly. */
const nothing = (): null => null;
export const CalloutSubview = nothing;
export const Heatmap = nothing;
export const UrlTile = nothing;
export const WMSTile = nothing;
export const LocalTile = nothing;
export const Geojson = nothing;
export const MapOverlay = nothing;
/**
 * Exported under a second name because Overlay is already taken here by the SVG layer.
 */
export { MapOverlay as Overlay };

const AnimatedMapView = MapView.Animated;

/**
 * Second names for the same components, so isCallout recognises a MapCallout too.
 */
export {
  AnimatedMapView as Animated,
  Marker as MapMarker,
  Polyline as MapPolyline,
  Polygon as MapPolygon,
  Circle as MapCircle,
  Callout as MapCallout,
};

export const MarkerAnimated = Marker.Animated;

export { MAP_TYPES, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from '../mapsConstants';

export default MapView;

/**
 * The marker's shift by half its width and its full height puts its bottom centre on the
 * coordinate.
 */
const styles = StyleSheet.create({
  map: {
    backgroundColor: '#dfe8d6',
    overflow: 'hidden',
  },
  name: {
    position: 'absolute',
    top: 6,
    left: 8,
    fontSize: 11,
    color: '#56704a',
    letterSpacing: 1,
  },
  marker: {
    position: 'absolute',
    transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
  },
  pin: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#d23b3b',
  },
});
