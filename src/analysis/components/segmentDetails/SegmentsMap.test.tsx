/*
 * Checks the segments map with one generated ride, cut into gait segments once and shared by the
 * tests. They read the rendered polylines and markers through their test ids, covering the plain
 * path, a selected segment and points without positions. The shared data is read and never
 * changed, so the tests do not depend on their order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeRide, phase } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Colors } from '#/utils/colors';
import { getSegments } from '../../logic/segments';
import { Gait } from '#/core/gaits';
import { SegmentsMap } from './SegmentsMap';
import type { MapSegment } from '../../logic/segmentDetails/segmentLines';

// A ride's full path: its position samples cut into runs of one gait.
const ride = makeRide({ phases: [phase.walk(60), phase.trot(60), phase.canter(40)] });
const locations = ride.host.locations ?? [];
const segments = getSegments(locations);
// The first run of trot; the gait detector may miss a gait at a change, which makes short runs.
const trot = segments.find(segment => segment[0].gait === Gait.trot && segment.length > 1);
/**
 * Without a trot run the fallback is a fresh array that is not in the list, so the index is -1 and
 * the press below finds no line.
 */
const trotIndex = segments.indexOf(trot ?? []);

/**
 * Queries the screen anew on each call, so it also reflects a rerender.
 */
const lines = () => screen.getAllByTestId('map-polyline');
const markerAt = (testID: string) => screen.getByTestId(testID).props.coordinate;

describe('SegmentsMap', () => {
  it('draws the path with a start and an end marker, the caller’s map settings and overlays', () => {
    renderScreen(
      <SegmentsMap segments={segments} mapType="satellite" style={{ height: 300 }}>
        <Text>Trail start</Text>
      </SegmentsMap>,
    );

    const map = screen.getByTestId('map-view');
    expect(map.props).toMatchObject({ mapType: 'satellite', toolbarEnabled: false });
    // With nothing selected there is one line per segment, which lets the next test find a
    // segment's line by its index.
    expect(lines()).toHaveLength(segments.length);
    expect(lines().every(line => line.props.lineCap === 'butt')).toBe(true);
    const [start, end] = [locations[0], locations[locations.length - 1]];
    expect(markerAt('start-marker')).toEqual({ latitude: start.lat, longitude: start.lon });
    expect(markerAt('end-marker')).toEqual({ latitude: end.lat, longitude: end.lon });
    expect(within(map).getByText('Trail start')).toBeOnTheScreen();
  });

  it('hands the pressed segment to the caller and draws it on top once selected', () => {
    const selected: MapSegment[] = [];
    const { rerender } = renderScreen(
      <SegmentsMap segments={segments} onSelectSegment={segment => selected.push(segment)} />,
    );

    fireEvent.press(lines()[trotIndex]);
    expect(selected).toEqual([trot]);

    rerender(<SegmentsMap segments={segments} selectedSegment={trot} />);
    const drawn = lines();
    // A selection adds two lines to those of the segments, and the coloured one comes last, so it
    // lies on top.
    expect(drawn).toHaveLength(segments.length + 2);
    // CC is the alpha part of the colour: 204 of 255, or 80 percent opaque.
    expect(drawn[drawn.length - 1].props.strokeColor).toBe(`${Colors.trot}CC`);
    // The start marker moves from the ride's first point to that of the selected segment.
    const [start] = trot ?? [];
    expect(markerAt('start-marker')).toEqual({ latitude: start.lat, longitude: start.lon });
  });

  it('draws neither markers nor lines for points without positions', () => {
    // Keeps time and gait but drops latitude and longitude, so the segments exist with nothing to
    // place.
    const unplaced = segments.map(segment => segment.map(({ time, gait }) => ({ time, gait })));
    renderScreen(<SegmentsMap segments={unplaced} selectedSegment={unplaced[0]} />);

    expect(screen.queryAllByTestId('map-polyline')).toEqual([]);
    expect(screen.queryByTestId('start-marker')).toBeNull();
    expect(screen.queryByTestId('end-marker')).toBeNull();
  });
});
