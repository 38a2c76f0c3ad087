/*
 * Renders the elevation chart in three states: still loading, read without points, and read with
 * points. The first two must keep the heading but leave out the plot; the last is checked for its
 * axis units and altitude labels in metric and imperial units.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { ElevationChart } from './ElevationChart';

const locations = [
  { time: 0, altitude: 350 },
  { time: 120, altitude: 340 },
  { time: 240, altitude: 355 },
];

describe('ElevationChart', () => {
  it('shows the heading and a loading indicator while the points are read', () => {
    renderScreen(<ElevationChart locations={[]} loading />);

    expect(screen.getByText('Elevation')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByTestId('elevation-chart')).toBeNull();
    expect(screen.queryByText('min')).toBeNull();
  });

  it('says there is no profile for a trail read without points', () => {
    renderScreen(<ElevationChart locations={[]} loading={false} />);

    expect(screen.getByText('Elevation')).toBeOnTheScreen();
    expect(screen.getByText('No recorded data')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(screen.queryByTestId('elevation-chart')).toBeNull();
  });

  // The altitudes span 340 to 355 m, and 10 m of room on either side gives 330 to 365. In feet
  // that is 1082.68 to 1197.51, rounded to 1083 and 1198.
  it.each([
    ['metric', 'm', ['330', '365']],
    ['imperial', 'ft', ['1083', '1198']],
  ])('in %s units labels the axes in %s with four altitude labels', (distance, unit, ends) => {
    renderScreen(<ElevationChart locations={locations} loading={false} />, { units: { distance } });

    expect(screen.getByText(unit)).toBeOnTheScreen();
    expect(screen.getByText('min')).toBeOnTheScreen();
    const yLabels = screen
      .getAllByTestId('detail-chart-y-label')
      .map(label => label.props.children);
    expect(yLabels).toHaveLength(4);
    // The labels run from lowest to highest, so the first and last are the ends of the axis.
    expect([yLabels[0], yLabels[3]]).toEqual(ends);
  });
});
