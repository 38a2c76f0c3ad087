/*
 * Renders the small trail map and checks the props that reach the native map. One three-point path
 * serves the drawing and the gesture cases, and an empty list covers the map without a trail.
 * Camera moves are read back from the map's fittedTo prop instead of being watched on a spy.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrailMapView, type TrailMapViewHandle } from './TrailMapView';

const PATH = [
  { lat: 59.9, lon: 17.6 },
  { lat: 59.91, lon: 17.62 },
  { lat: 59.92, lon: 17.61 },
];
/**
 * A function, so that it reads the prop afresh after each render or fit.
 */
const fittedTo = () => screen.getByTestId('trail-map-view').props.fittedTo;

describe('TrailMapView', () => {
  it('draws the path, the flag at the end and the horse on top at the start, and fits itself', () => {
    renderScreen(<TrailMapView locations={PATH} />);
    const [line] = screen.getAllByTestId('map-polyline');
    expect(line.props.coordinates).toEqual(
      PATH.map(({ lat, lon }) => ({ latitude: lat, longitude: lon })),
    );
    // The order matters as much as the points: the end flag comes first and the start pin second,
    // so the horse lies on top where a trail ends near its start.
    const markers = screen.UNSAFE_getAllByType('RNMapsMarker' as never);
    expect(markers.map(marker => marker.props.coordinate)).toEqual([
      { latitude: 59.92, longitude: 17.61 },
      { latitude: 59.9, longitude: 17.6 },
    ]);
    expect(fittedTo()).toEqual({
      coordinates: line.props.coordinates,
      options: { edgePadding: { top: 15, right: 15, bottom: 15, left: 15 }, animated: false },
    });
  });

  it('without points: only the map, and a fit does nothing', () => {
    const handle = createRef<TrailMapViewHandle>();
    renderScreen(<TrailMapView ref={handle} locations={[]} />);
    expect(screen.queryAllByTestId('map-polyline')).toEqual([]);
    expect(screen.UNSAFE_queryAllByType('RNMapsMarker' as never)).toEqual([]);
    // The handle exists even without points; the call stops at the length check, so fittedTo stays
    // null.
    act(() => handle.current?.fitToTrailLocation());
    expect(fittedTo()).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('interactive=%s turns zooming, scrolling and rotating all %s', (interactive, enabled) => {
    renderScreen(<TrailMapView locations={PATH} interactive={interactive} />);
    const { zoomEnabled, scrollEnabled, rotateEnabled } =
      screen.getByTestId('trail-map-view').props;
    expect([zoomEnabled, scrollEnabled, rotateEnabled]).toEqual([enabled, enabled, enabled]);
  });
});
