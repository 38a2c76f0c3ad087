/*
 * Tests the save button of a trail together with the stored lists it changes. Most tests open a
 * trail as a signed-in rider, press the button, and compare three things: the button's text, the
 * saved list shown beside it, and the rider's document in the simulated cloud. Failures and delays
 * are set after opening when they should hit the change itself, and before opening when they
 * should hit the first reads. Host calls recorded along the way show what was logged or reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { makeTrail, riders, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { fetchTrail } from '#/api/FirestoreAccess';
import type { Trail } from '#/api/types';
import { BOOKMARK_SPINNER_DELAY_MS, BookmarkItem } from './BookmarkItem';
import { useBookmarkedTrails } from './useBookmarkedTrails';

const { sigrid, maja } = riders;
const { barleyFields, riverTolt } = trails;
const userPath = (uid: string) => `users/${uid}`;
const analyticsTitles = () => host.callsTo('logSegmentEvent').map(([title]) => title);

/** A details screen's save button beside the rider's saved list, as a rider sees both. */
function SaveAndList({ trail, uid, shared }: { trail: Trail; uid: string; shared: boolean }) {
  const [saved, loading] = useBookmarkedTrails(uid);
  return (
    <View>
      <BookmarkItem ownerId={trail.ownerId} trail={trail} isPrivatelySharedTrail={shared} />
      {loading ? null : <Text testID="saved-count">{saved.length}</Text>}
      {saved.map(savedTrail => (
        <Text key={savedTrail.id}>{savedTrail.name}</Text>
      ))}
    </View>
  );
}

/**
 * Read through the app's own access function, so the button gets a trail in the shape the app uses
 * rather than the raw fixture. Throwing on a missing one also narrows the type for the callers.
 */
async function shownTrail(trailId: string): Promise<Trail> {
  const trail = await fetchTrail(trailId);
  if (!trail) {
    throw new Error(`${trailId} is not in the cloud`);
  }
  return trail;
}

/**
 * Signs in as Maja unless told otherwise. The same uid goes to the saved list and the session, so
 * the list and the button speak of one rider.
 */
async function open(trailId: string, options: { shared?: boolean; as?: string } = {}) {
  const trail = await shownTrail(trailId);
  const uid = options.as ?? maja.uid;
  renderScreen(<SaveAndList trail={trail} uid={uid} shared={options.shared === true} />, {
    signedInAs: uid,
  });
  await act(() => settle());
  return trail;
}

/**
 * Gives the number passed as child, not a text, so it compares with toBe(0). It throws while the
 * count is absent, which is why callers put it inside waitFor.
 */
const savedCount = () => screen.getByTestId('saved-count').props.children;

beforeEach(() => {
  seedCloud(world);
});
// Restores the alert spy and the real clock, which single tests replace, so that neither carries
// over.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it("renders nothing on the rider's own trail", async () => {
  await open(riverTolt.id);
  expect(screen.queryByTestId('bookmark-item')).toBeNull();
});

it('saves a trail, shows it in the saved list, and unsaves it again', async () => {
  await open(barleyFields.id);
  expect(screen.getByText('Save')).toBeTruthy();
  await waitFor(() => expect(savedCount()).toBe(0));

  fireEvent.press(screen.getByTestId('bookmark-item'));
  await waitFor(() => expect(screen.getByText('Saved')).toBeTruthy());
  await waitFor(() => expect(screen.getByText(barleyFields.document.name ?? '')).toBeTruthy());
  expect(readDocument(userPath(maja.uid))?.bookmarkedTrails).toEqual([barleyFields.id]);

  fireEvent.press(screen.getByTestId('bookmark-item'));
  await waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
  await waitFor(() => expect(savedCount()).toBe(0));
  // Saving and unsaving log the same title, hence two equal entries for the two presses.
  expect(analyticsTitles()).toEqual(['Trail Bookmarked', 'Trail Bookmarked']);
});

it('saves a trail opened from an invitation into both lists, and unsaves it from both', async () => {
  await open(barleyFields.id, { shared: true });
  fireEvent.press(screen.getByTestId('bookmark-item'));
  await waitFor(() => expect(screen.getByText('Saved')).toBeTruthy());
  // A trail opened from an invitation is written to a second list as well. Unsaving has to empty
  // both, or the trail would still count as shared with the rider.
  expect(readDocument(userPath(maja.uid))).toMatchObject({
    bookmarkedTrails: [barleyFields.id],
    privatelySharedBookmarkedTrails: [barleyFields.id],
  });

  fireEvent.press(screen.getByTestId('bookmark-item'));
  await waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
  expect(readDocument(userPath(maja.uid))).toMatchObject({
    bookmarkedTrails: [],
    privatelySharedBookmarkedTrails: [],
  });
});

it('tells the rider when saving failed, and shows the trail still unsaved', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await open(barleyFields.id);
  // Arranged after opening, so it is the write of the press that meets the failure, at the rider's
  // own document.
  firestoreControl.failNext(
    { operation: 'set', path: userPath(maja.uid) },
    firestoreError('permission-denied'),
  );
  fireEvent.press(screen.getByTestId('bookmark-item'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('The trail could not be saved. Please try again.'),
  );
  await act(() => settle());
  expect(screen.getByText('Save')).toBeTruthy();
  // Nothing is logged as bookmarked for a change that failed; the failure is reported to the host
  // instead.
  expect(analyticsTitles()).toEqual([]);
  expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
    'RN: Failed to bookmark trail',
  ]);
});

// Both cases look 50 ms after the spinner delay has run out. A round trip 100 ms shorter than the
// delay ended 150 ms earlier, so no spinner shows; one 300 ms longer has 250 ms to go, so the
// spinner is up.
it.each([
  [
    'shows no spinner for a change that ends within the delay',
    BOOKMARK_SPINNER_DELAY_MS - 100,
    false,
  ],
  ['shows a spinner while a slow change goes on', BOOKMARK_SPINNER_DELAY_MS + 300, true],
])('%s', async (_label, roundTrip, spins) => {
  await open(barleyFields.id);
  // The clock and the slow cloud start after opening, so the first load runs at normal speed and
  // only the change is delayed.
  jest.useFakeTimers();
  firestoreControl.setDelay(roundTrip);
  fireEvent.press(screen.getByTestId('bookmark-item'));
  await act(() => jest.advanceTimersByTimeAsync(BOOKMARK_SPINNER_DELAY_MS + 50));
  expect(screen.queryByTestId('bookmark-changing') !== null).toBe(spins);
  // Four round trips leave room for the write and the updates that follow it, after which the
  // spinner must be gone in both cases.
  await act(() => jest.advanceTimersByTimeAsync(roundTrip * 4));
  expect(screen.queryByTestId('bookmark-changing')).toBeNull();
  expect(screen.getByText('Saved')).toBeTruthy();
});

describe('a saved private trail of another rider', () => {
  it('is unsaved as soon as its save button shows, and leaves the saved list', async () => {
    // Sigrid saved Maja's trail while it was public; nobody shared it with her.
    seedDocuments({ [userPath(sigrid.uid)]: { bookmarkedTrails: [riverTolt.id] } });
    await open(riverTolt.id, { as: sigrid.uid });
    // Nobody presses the button here: showing it is enough to remove the trail from the stored
    // list.
    await waitFor(() => expect(savedCount()).toBe(0));
    expect(readDocument(userPath(sigrid.uid))?.bookmarkedTrails).toEqual([]);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // The id stands in the shared list too, and the button is told that the trail is privately
  // shared. The trail belongs to Maja while Sigrid is signed in, as in the test above, yet nothing
  // is removed.
  it('stays saved when it was shared with the rider', async () => {
    seedDocuments({
      [userPath(sigrid.uid)]: {
        bookmarkedTrails: [riverTolt.id],
        privatelySharedBookmarkedTrails: [riverTolt.id],
      },
    });
    const trail = await shownTrail(riverTolt.id);
    renderScreen(<BookmarkItem ownerId={maja.uid} trail={trail} isPrivatelySharedTrail />, {
      signedInAs: sigrid.uid,
    });
    await act(() => settle());
    expect(readDocument(userPath(sigrid.uid))?.bookmarkedTrails).toEqual([riverTolt.id]);
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

it('lists more saved trails than one database filter can ask for', async () => {
  // Firestore takes at most 30 values in one `in` filter, so 34 ids have to be asked for in more
  // than one query. The index starts at 0, which makes "Saved 33" the last of them.
  const many = Array.from({ length: 34 }, (_, index) => makeTrail({ name: `Saved ${index}` }));
  seedDocuments({
    ...Object.fromEntries(many.map(trail => [`trails/${trail.id}`, trail.document])),
    [userPath(maja.uid)]: { bookmarkedTrails: many.map(trail => trail.id) },
  });
  // The opened trail is not one of the 34; it just gives the screen a button to show beside the
  // list.
  await open(barleyFields.id);
  await waitFor(() => expect(savedCount()).toBe(many.length));
  expect(screen.getByText('Saved 33')).toBeTruthy();
  expect(host.callsTo('nonFatal')).toEqual([]);
});

// Maja saved the trail, but whether she did cannot be followed: the button offers no change
// (which could only be the wrong one) but "Try again", which follows the state anew.
it('offers Try again rather than Save when the saved state cannot be followed', async () => {
  seedDocuments({
    [userPath(maja.uid)]: {
      ...readDocument(userPath(maja.uid)),
      bookmarkedTrails: [barleyFields.id],
    },
  });
  // Set before opening, because the listener starts with the screen. Just the next listen fails,
  // so the one that "Try again" starts can succeed.
  firestoreControl.failNext(
    { operation: 'listen', path: userPath(maja.uid) },
    firestoreError('permission-denied'),
  );
  await open(barleyFields.id);

  expect(screen.queryByText('Save')).toBeNull();
  expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
    'RN: Trail bookmark listener failed',
  ]);

  fireEvent.press(screen.getByText('Try again'));
  await act(() => settle());
  // The new listener reads the stored list, which held the trail all along, so the button shows it
  // as saved without any write.
  expect(screen.getByText('Saved')).toBeTruthy();
});
