import { act, screen, waitFor } from '@testing-library/react-native';
import { seedCloud, settle } from '@devkit/cloud';
import { registerWeatherFunction } from '@devkit/cloud/syncWeatherData';
import {
  buildWorld,
  horses,
  makeRide,
  riders,
  rides,
  world,
  type FixtureRide,
} from '@devkit/fixtures';
import { trailsNearRide } from '@devkit/fixtures/trailsNearRide';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { TrailPathStore } from '#/trails/data/TrailPathStore';
import { TrainingSummary } from './TrainingSummary';

// Sigrid rode the course of the trail "Mound path" again today; the other ride went round the
// world's fields, 10 km away from every trail of this world.
const { ride: followingRide } = trailsNearRide;
const elsewhere = makeRide({
  userId: riders.sigrid.uid,
  horseId: horses.bella.id,
  durationSec: 1800,
});

beforeEach(() => {
  seedCloud(trailsNearRide.world);
  seedCloud(buildWorld({ riders: [riders.sigrid], horses: [horses.bella], rides: [elsewhere] }));
  registerWeatherFunction();
});
afterEach(() => {
  TrailPathStore().remove(followingRide.trainingId);
  TrailPathStore().remove(elsewhere.trainingId);
});

async function openSummary(ride: FixtureRide, viewer: string) {
  host.serveRide(ride.host);
  const view = renderScreen(<TrainingSummary trainingId={ride.trainingId} userId={viewer} />, {
    signedInAs: viewer,
  });
  await act(settle);
  return view;
}

// The card is open while its shade covers the summary.
const cardIsOpen = () => screen.queryByLabelText('Close') !== null;

describe('the trail suggestion after a ride', () => {
  it('offers the owner the trail the ride followed', async () => {
    await openSummary(followingRide, riders.sigrid.uid);
    await waitFor(() => expect(cardIsOpen()).toBe(true), { timeout: 5000 });
    expect(screen.getByText('Did you ride this trail?')).toBeOnTheScreen();
    // The course and the course ridden the other way round match alike.
    expect(screen.getByText(/^Mound path/)).toBeOnTheScreen();
  });

  // The host is slow with the processed track: the ride's own path loads first, and the ride
  // would count as a new trail if the card did not wait for the search the track starts.
  it("waits for the ride's track before it offers anything", async () => {
    let answerTrack: (() => void) | undefined;
    host.respond(
      'getProcessedTrainingLocationsAndStrides',
      () =>
        new Promise(resolve => {
          answerTrack = () =>
            resolve({ locations: followingRide.host.locations ?? [], strides: [] });
        }),
    );
    await openSummary(followingRide, riders.sigrid.uid);
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    expect(cardIsOpen()).toBe(false);

    await act(async () => answerTrack?.());

    await waitFor(() => expect(cardIsOpen()).toBe(true), { timeout: 5000 });
    expect(screen.getByText('Did you ride this trail?')).toBeOnTheScreen();
  });

  it('offers a ride that followed no trail as a new trail instead', async () => {
    await openSummary(elsewhere, riders.sigrid.uid);

    await waitFor(() => expect(cardIsOpen()).toBe(true), { timeout: 5000 });
    expect(screen.getByText('Do you want to save this as a trail?')).toBeOnTheScreen();
    expect(screen.queryByText('Did you ride this trail?')).toBeNull();
  });

  // The evening loop was cut into "Barley fields loop"; its record from the host names no trail,
  // so the search runs and finds that very trail.
  it('offers no link to the trail the ride has already', async () => {
    seedCloud(world);
    await openSummary(rides.fieldLoop, riders.sigrid.uid);
    await act(() => new Promise(resolve => setTimeout(resolve, 1500)));
    await act(settle);

    expect(screen.getByTestId('linked-trail')).toBeOnTheScreen();
    expect(cardIsOpen()).toBe(false);
    TrailPathStore().remove(rides.fieldLoop.trainingId);
  });

  it('shows a rider who does not own the ride no card', async () => {
    await openSummary(followingRide, riders.maja.uid);
    // The trail checks still run for this viewer; give them time to finish.
    await act(() => new Promise(resolve => setTimeout(resolve, 1500)));
    await act(settle);

    expect(screen.queryByTestId('trail-suggestion-card')).toBeNull();
    expect(cardIsOpen()).toBe(false);
  });
});
