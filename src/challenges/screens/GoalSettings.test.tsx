/*
 * Drives the goal screen of a May 2024 distance challenge against a simulated cloud, phone network
 * and host. The challenge, rides and any earlier entry are seeded first, the screen is opened for
 * a rider, a goal is picked and continue pressed; the outcome is then read from the stored
 * documents and from the calls the host received. Several tests turn on timing: a fault meant for
 * the join is armed after the screen has loaded, one meant for the load before it renders.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  query,
  where,
} from '@react-native-firebase/firestore';
import { Alert, View } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedCloud,
  seedDocuments,
  seedFiles,
  signInAs,
} from '@devkit/cloud';
import {
  buildWorld,
  makeChallenge,
  makeChallengeEntry,
  makeRide,
  makeRider,
  type FixtureChallenge,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { goOffline, goOnline } from '@devkit/testing/phoneNetwork';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Colors } from '#/utils/colors';
import { GoalSettings } from './GoalSettings';

const sigrid = makeRider({ firstName: 'Sigrid' });
const maja = makeRider({ firstName: 'Maja' });
/**
 * Inside the May period, far from either end, so rides spaced an hour apart from here still fall
 * within it.
 */
const MAY_14 = new Date('2024-05-14T16:30:00.000Z');

/** A May distance challenge published with its pictures, and the riders' rides in May. */
function publish(rides: Array<{ uid: string; metres: number }> = []): FixtureChallenge {
  const challenge = makeChallenge({ type: 'distance' });
  // Each ride's metres go into its total distance, the number the join is expected to count. Start
  // times an hour apart keep the rides distinct.
  seedCloud(
    buildWorld({
      riders: [sigrid, maja],
      horses: [],
      rides: rides.map(({ uid, metres }, index) =>
        makeRide({
          userId: uid,
          horseId: null,
          date: new Date(MAY_14.getTime() + index * 3_600_000),
          durationSec: 60,
          fields: { total: { time: 1800, distance: metres, pace: 3, counter: 900 } as never },
        }),
      ),
    }),
  );
  seedDocuments({ [`challenges/${challenge.id}`]: challenge.document });
  seedFiles(challenge.files);
  return challenge;
}

/**
 * The goals can be on screen before they accept a press, so it waits for an enabled button as
 * well: a press on a disabled one would be lost.
 */
async function open(challenge: FixtureChallenge, uid = sigrid.uid) {
  const view = renderScreen(<GoalSettings challengeId={challenge.id} userId={uid} />, {
    signedInAs: uid,
  });
  await view.findByText('15 km');
  await waitFor(() => expect(view.getByText('5 km')).toBeEnabled());
  return view;
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Reads the rider's entry in the cloud itself, past the app and its cache; undefined means that
 * there is no entry.
 */
const entryOf = (challenge: FixtureChallenge, uid = sigrid.uid) =>
  readDocument(`challenges/${challenge.id}/riders/${uid}`);

describe('goal settings', () => {
  it('asks for the goal and enables continue once a goal is picked', async () => {
    await open(publish());

    expect(screen.getByText('What is your goal for May?')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.stand });

    await userEvent.press(screen.getByText('50 km'));

    expect(continueButton()).toBeEnabled();
    expect(continueButton()).toHaveStyle({ backgroundColor: Colors.primary });
    expect(screen.getByRole('button', { name: '50 km', selected: true })).toBeOnTheScreen();
  });

  // Sigrid rode 12 km and 8 km in May; Maja's ride is hers alone.
  it('joins in one go: the entry with the counted rides and their sum, and the challenge in the rider', async () => {
    const challenge = publish([
      { uid: sigrid.uid, metres: 12_000 },
      { uid: sigrid.uid, metres: 8000 },
      { uid: maja.uid, metres: 30_000 },
    ]);
    await open(challenge);

    await userEvent.press(screen.getByText('15 km'));
    await userEvent.press(continueButton());

    // The move to the summary marks the join as done, so the documents can be read at once
    // afterwards.
    await waitFor(() =>
      expect(host.callsTo('navigateToChallengeSummary')).toEqual([[challenge.id]]),
    );
    const entry = entryOf(challenge);
    // 12,000 + 8000 = 20,000 metres; Maja's 30,000 must not be in it, though her ride lies in the
    // same period.
    expect(entry).toMatchObject({ id: sigrid.uid, goal: 15, progress: 20_000 });
    // sort() without a comparator compares as text, so 12000 comes before 8000: the expected order
    // is by first digit, not by size.
    expect(Object.values(entry?.countedTrainingIds as object).sort()).toEqual([12_000, 8000]);
    expect(readDocument(`users/${sigrid.uid}`)?.joinedChallenges).toEqual({
      [challenge.id]: {
        id: challenge.id,
        type: 'distance',
        startsAt: '2024-05-01T00:00:00.000Z',
        endsAt: '2024-05-31T23:59:59.999Z',
        goals: { 5: true, 15: true, 50: true, 100: true },
        minimumVersionCode: { ios: 0, android: 0 },
      },
    });
    expect(host.callsTo('logSegmentEvent')).toEqual([
      ['Challenge Started', { goal: 15, challenge_id: challenge.id, challenge_type: 'distance' }],
    ]);
  });

  // Two taps land in one frame, before any render could disable the button.
  it('joins once for two presses of continue in one frame', async () => {
    const challenge = publish([{ uid: sigrid.uid, metres: 12_000 }]);
    await open(challenge);
    await userEvent.press(screen.getByText('15 km'));

    const button = continueButton();
    // Both presses go to the same element inside one act, so the second meets a button still drawn
    // as enabled. Something other than the disabled state has to stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() =>
      expect(host.callsTo('navigateToChallengeSummary')).toEqual([[challenge.id]]),
    );
    // A second join would log the event again; the stored entry alone might not reveal it, as the
    // same goal and rides give the same content.
    expect(host.callsTo('logSegmentEvent')).toHaveLength(1);
    expect(entryOf(challenge)).toMatchObject({ goal: 15, progress: 12_000 });
  });

  it('joins with no ride in the period: no counted rides, progress 0', async () => {
    const challenge = publish();
    await open(challenge);

    await userEvent.press(screen.getByText('5 km'));
    await userEvent.press(continueButton());

    await waitFor(() =>
      expect(entryOf(challenge)).toMatchObject({ countedTrainingIds: {}, progress: 0 }),
    );
  });

  // Sigrid joined with goal 15 when an old ride counted; it has since been deleted and two
  // rides of May count. A new goal puts the counted rides in place whole, so progress is their sum.
  it('shows the stored goal, and a new goal keeps progress equal to the counted rides', async () => {
    const challenge = publish([
      { uid: sigrid.uid, metres: 12_000 },
      { uid: sigrid.uid, metres: 8000 },
    ]);
    // The counted ride 'deleted' matches no ride in the cloud. Merged into the old map, the new
    // rides would give 9000 + 12,000 + 8000 = 29,000; replaced whole, they give 20,000.
    seedDocuments(
      makeChallengeEntry(challenge, sigrid.uid, {
        goal: 15,
        countedTrainingIds: { deleted: 9000 },
        fields: { completedAt: MAY_14 },
      }),
    );
    await open(challenge);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '15 km', selected: true })).toBeOnTheScreen(),
    );
    // The stored goal counts as picked, so continue is open without a press.
    expect(continueButton()).toBeEnabled();

    await userEvent.press(screen.getByText('50 km'));
    await userEvent.press(continueButton());

    await waitFor(() => expect(entryOf(challenge)?.goal).toBe(50));
    const entry = entryOf(challenge);
    const counted = entry?.countedTrainingIds as Record<string, number>;
    expect(Object.keys(counted)).not.toContain('deleted');
    expect(entry?.progress).toBe(Object.values(counted).reduce((sum, metres) => sum + metres, 0));
    expect(entry?.progress).toBe(20_000);
    // The new goal must not wipe the completedAt seeded above.
    expect(entry?.completedAt).toBeDefined();
  });

  // Sigrid rode 12 km and 8 km in May, but the phone has read only the first ride when the
  // screen opens offline: the rides worked out then come from the cache.
  async function openOfflineWithOneRideCached() {
    const challenge = publish([
      { uid: sigrid.uid, metres: 12_000 },
      { uid: sigrid.uid, metres: 8000 },
    ]);
    // Signed in before the reads, which are the rider's own and fill the cache the screen will
    // depend on.
    signInAs(sigrid.uid);
    const db = getFirestore();
    await getDoc(doc(db, `challenges/${challenge.id}`));
    // Sigrid has no entry yet, and the cache has to know that too: asked offline for a document it
    // has not read before, Firestore fails instead of reporting it as missing.
    await getDoc(doc(db, `challenges/${challenge.id}/riders/${sigrid.uid}`));
    // limit(1) leaves the other ride unknown to the phone, so a sum from the cache falls short of
    // 20,000.
    await getDocs(query(collection(db, 'trainings'), where('user', '==', sigrid.uid), limit(1)));
    goOffline();
    await open(challenge);
    return challenge;
  }

  it('works the counted rides out again from the server when the ones ahead came from the cache', async () => {
    const challenge = await openOfflineWithOneRideCached();
    // The network returns only after the screen has worked with its cache, so the full sum shows
    // that the join asked the server again.
    await goOnline();

    await userEvent.press(screen.getByText('15 km'));
    await userEvent.press(continueButton());

    await waitFor(() =>
      expect(host.callsTo('navigateToChallengeSummary')).toEqual([[challenge.id]]),
    );
    expect(entryOf(challenge)).toMatchObject({ goal: 15, progress: 20_000 });
  });

  it('says joining failed, and writes nothing, when the server cannot work them out', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const challenge = await openOfflineWithOneRideCached();

    await userEvent.press(screen.getByText('15 km'));
    await userEvent.press(continueButton());

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Could not join the challenge at the moment\nPlease try again later.',
      ),
    );
    // Back online before the checks, so that a write queued while offline would arrive and be
    // seen.
    await goOnline();
    expect(entryOf(challenge)).toBeUndefined();
    expect(host.callsTo('navigateToChallengeSummary')).toEqual([]);
    // Being offline is no fault of the app's.
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('writes neither document when the transaction fails, says so, and lets the rider try again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const challenge = publish([{ uid: sigrid.uid, metres: 12_000 }]);
    await open(challenge);
    // Armed after the screen has loaded and for one transaction only, so the first join fails and
    // the second press goes through.
    firestoreControl.failNext({ operation: 'transaction' }, firestoreError('aborted'));

    await userEvent.press(screen.getByText('15 km'));
    await userEvent.press(continueButton());

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Could not join the challenge at the moment\nPlease try again later.',
      ),
    );
    // The entry and the rider's joinedChallenges are written together or not at all.
    expect(entryOf(challenge)).toBeUndefined();
    expect(readDocument(`users/${sigrid.uid}`)?.joinedChallenges).toBeUndefined();
    expect(host.callsTo('navigateToChallengeSummary')).toEqual([]);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: Could not set rider goal',
    );
    await waitFor(() => expect(continueButton()).toBeEnabled());

    // The picked goal outlives the failure: continue is pressed again without choosing 15 km anew.
    await userEvent.press(continueButton());
    await waitFor(() => expect(entryOf(challenge)).toMatchObject({ goal: 15, progress: 12_000 }));
  });

  // Each rider's join writes only that rider's entry and document, so neither holds up the other.
  it('counts both riders when two join at once', async () => {
    const challenge = publish([
      { uid: sigrid.uid, metres: 12_000 },
      { uid: maja.uid, metres: 7000 },
    ]);
    // Both riders' screens side by side, as on two phones.
    renderScreen(
      <>
        <View testID="sigrid">
          <GoalSettings challengeId={challenge.id} userId={sigrid.uid} />
        </View>
        <View testID="maja">
          <GoalSettings challengeId={challenge.id} userId={maja.uid} />
        </View>
      </>,
    );
    // Both screens show the same texts, so each query is bound to one rider's half.
    const sigridsScreen = within(await screen.findByTestId('sigrid'));
    const majasScreen = within(screen.getByTestId('maja'));
    await waitFor(() => expect(sigridsScreen.getByText('15 km')).toBeEnabled());
    await waitFor(() => expect(majasScreen.getByText('5 km')).toBeEnabled());
    await userEvent.press(sigridsScreen.getByText('15 km'));
    await userEvent.press(majasScreen.getByText('5 km'));

    // Every round trip takes a while, so the second join starts before the first has committed.
    // Each join is the signed-in rider's: each phone's rider is signed in as they press.
    firestoreControl.setDelay(300);
    signInAs(sigrid.uid);
    await userEvent.press(sigridsScreen.getByRole('button', { name: 'Continue' }));
    signInAs(maja.uid);
    await userEvent.press(majasScreen.getByRole('button', { name: 'Continue' }));
    // No summary opened yet means neither join has finished after both presses, so the two really
    // overlap.
    expect(host.callsTo('navigateToChallengeSummary')).toEqual([]);

    // Several round trips of 300 ms can outlast waitFor's usual one second, hence the longer
    // timeout.
    await waitFor(() => expect(host.callsTo('navigateToChallengeSummary')).toHaveLength(2), {
      timeout: 5000,
    });
    expect(entryOf(challenge, sigrid.uid)).toMatchObject({ goal: 15, progress: 12_000 });
    expect(entryOf(challenge, maja.uid)).toMatchObject({ goal: 5, progress: 7000 });
  });

  it('explains the goals on the help button', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(publish());

    await userEvent.press(screen.getByRole('button', { name: 'Guide' }));

    expect(alert).toHaveBeenCalledWith(
      'Guide',
      expect.stringContaining('You can choose one of these goals: 5, 15, 50, 100 km.'),
      [{ text: 'OK' }],
      { cancelable: true },
    );
  });

  it('shows no alert once the rider has left, but still reports the failure', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const challenge = publish();
    const view = await open(challenge);
    // The 50 ms delay keeps the transaction open long enough for the rider to leave before it
    // fails.
    firestoreControl.setDelay(50);
    firestoreControl.failNext({ operation: 'transaction' }, firestoreError('aborted'));
    await userEvent.press(screen.getByText('15 km'));

    await userEvent.press(continueButton());
    view.unmount();
    firestoreControl.setDelay(0);

    // The report shows that the failure has been handled; only then does the missing alert prove
    // anything.
    await waitFor(() =>
      expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
        'RN: Could not set rider goal',
      ),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the error page when the challenge cannot be loaded', async () => {
    const challenge = makeChallenge();
    // The fault names this one path, so a read of another document cannot use it up.
    firestoreControl.failNext(
      { operation: 'get', path: `challenges/${challenge.id}` },
      firestoreError('permission-denied'),
    );

    // The open helper cannot be used here, as it waits for goals that do not appear.
    renderScreen(<GoalSettings challengeId={challenge.id} userId={sigrid.uid} />, {
      signedInAs: sigrid.uid,
    });

    expect(await screen.findByText(/Could not load the challenges/)).toBeOnTheScreen();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: Could not load challenge',
    );
  });
});
