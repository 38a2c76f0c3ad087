/*
 * Renders the map screen over a seeded cloud for a signed-in rider, and checks that the path
 * arrives and that one button toggles the map type both ways.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { seedCloud } from '@devkit/cloud';
import { riders, trails, world } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrailMap } from './TrailMap';

const trail = trails.barleyFields;

beforeEach(() => seedCloud(world));

describe('TrailMap', () => {
  it('draws the path on an interactive map and switches the map type back and forth', async () => {
    renderScreen(
      <TrailMap
        trailId={trail.id}
        ownerId={trail.document.ownerId}
        trainingId={trail.document.trainingId}
      />,
      { signedInAs: riders.sigrid.uid },
    );
    const map = screen.getByTestId('trail-map-view');
    expect(map.props.zoomEnabled).toBe(true);
    // The map is there at once, but its line may come later, so it is awaited.
    await waitFor(() => expect(screen.getAllByTestId('map-polyline')).toHaveLength(1));

    const button = screen.getByRole('button');
    await userEvent.press(button);
    // Looked up again after the press, to read the props of the latest render.
    expect(screen.getByTestId('trail-map-view').props.mapType).toBe('hybrid');
    await userEvent.press(button);
    expect(screen.getByTestId('trail-map-view').props.mapType).toBe('standard');
  });
});
