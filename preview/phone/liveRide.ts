/**
 * Maja's ride of the moment for the live-tracking screens: it began a few minutes before the
 * preview did and gains a position every 5 s, as her phone would write them.
 */
import { readDocument, seedDocuments } from '../../devkit/cloud';
import {
  horses,
  makeFriendship,
  makeLiveRide,
  riders,
  type FixtureLiveRide,
} from '../../devkit/fixtures';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import { seedFriendsWorld } from './friendsWorld';

const POSITION_EVERY_MS = 5000;
const POSITIONS_SO_FAR = 40;

let ride: FixtureLiveRide | null = null;
let positions: ReturnType<typeof setInterval> | undefined;

/**
 * Starts the ride once; later calls find it running, unless the cloud was emptied since (tests
 * empty it between cases): then the ride starts anew.
 */
export function startLiveRide(): FixtureLiveRide {
  if (ride === null || readDocument(`liveTracking/${ride.userId}`) === undefined) {
    clearInterval(positions);
    ride = makeLiveRide({
      userId: riders.maja.uid,
      userFullName: 'Maja Holm',
      horseId: horses.stormur.id,
      trainingTypes: [TrainingTypeIds.hacking],
      startedAt: new Date(Date.now() - (POSITIONS_SO_FAR - 1) * POSITION_EVERY_MS),
      positions: POSITIONS_SO_FAR,
    });
    const running = ride;
    positions = setInterval(() => running.advance(), POSITION_EVERY_MS);
  }
  return ride;
}

/** The friends' world, with Maja as one of Sigrid's safety contacts. */
export async function seedSafetyContacts(): Promise<void> {
  await seedFriendsWorld();
  seedDocuments(
    makeFriendship(riders.maja.uid, riders.sigrid.uid, {
      receiverIsSafetyContact: true,
      requesterIsSafetyContact: true,
    }),
  );
}
