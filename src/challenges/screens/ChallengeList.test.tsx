/*
 * Renders the challenge list for one rider over simulated documents, files and host, and follows
 * each card from the stored entry to the figures, buttons and navigation it leads to. A test
 * publishes a challenge, optionally joins it, opens the list and then works inside that
 * challenge's card. Dates are set relative to the current time, so the day counts hold whenever
 * the tests run. Failures of the list or its pictures are armed before the render, and a failed
 * reset after it, so that each hits the intended operation.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedDocuments,
  seedFiles,
  storageControl,
  storageError,
} from '@devkit/cloud';
import {
  badgePicture,
  makeChallenge,
  makeChallengeEntry,
  makeRider,
  type FixtureChallenge,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { servedPicture } from '@devkit/testing/servedPicture';
import { ChallengeList } from './ChallengeList';

const DAY_MS = 24 * 60 * 60 * 1000;
const sigrid = makeRider({ firstName: 'Sigrid' });

/** A challenge in its tenth day of thirty, published with a badge per goal. */
function publish(options: Parameters<typeof makeChallenge>[0] = {}): FixtureChallenge {
  const startsAt = new Date(Date.now() - 10 * DAY_MS);
  // The extra minute keeps the countdown steady: the end lies 20 days and one minute ahead, so the
  // time spent rendering does not drop it to 19 whole days. Options come last and win, but a start
  // date given there does not move the end, which is still reckoned from ten days ago.
  const challenge = makeChallenge({
    startsAt,
    endsAt: new Date(startsAt.getTime() + 30 * DAY_MS + 60_000),
    ...options,
  });
  seedDocuments({ [`challenges/${challenge.id}`]: challenge.document });
  // The badges are read from file storage, so the document alone is not enough for a card with
  // pictures.
  seedFiles(challenge.files);
  return challenge;
}

/**
 * Goals are in kilometres and counted rides in metres: a goal of 50 with one ride of 12,390 shows
 * as 12.3/50 km.
 */
function join(
  challenge: FixtureChallenge,
  goal: number,
  countedTrainingIds: Record<string, number>,
) {
  seedDocuments(makeChallengeEntry(challenge, sigrid.uid, { goal, countedTrainingIds }));
}

/**
 * The heading belongs to the list itself, which replaces the loading indicator only after a
 * successful load. Tests that expect the error page therefore render directly, as this wait would
 * time out.
 */
async function open(props: { resetChallengeAbility?: boolean } = {}) {
  renderScreen(<ChallengeList userId={sigrid.uid} {...props} />, { signedInAs: sigrid.uid });
  await screen.findByText('Challenge yourself');
}

const card = (challenge: FixtureChallenge) => screen.findByTestId(`challenge-${challenge.id}`);

describe('challenge list', () => {
  it('shows a joined on-going distance challenge with the rider’s figures and bar', async () => {
    const challenge = publish();
    join(challenge, 50, { ride1: 12_390 });
    await open();

    const shown = within(await card(challenge));
    // 12,390 m is 12.39 km, and the figure is cut to 12.3 rather than rounded to 12.4.
    expect(await shown.findByText('12.3/50 km')).toBeOnTheScreen();
    expect(shown.getByText('20 days left')).toBeOnTheScreen();
    // No real layout happens under test, so the bar is told its width by hand. The fill then uses
    // the uncut distance: 400 × 12.39 / 50 = 99.12.
    fireEvent(shown.getByTestId('challenge-progress-bar'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 40, x: 0, y: 0 } },
    });
    expect(shown.getByTestId('challenge-progress-fill')).toHaveStyle({ width: 400 * (12.39 / 50) });
    expect(shown.queryByText('Join')).toBeNull();

    await userEvent.press(shown.getByText('12.3/50 km'));
    expect(host.callsTo('navigateToChallengeSummary')).toEqual([[challenge.id]]);
  });

  it('shows the stored badge of the goal the rider has chosen', async () => {
    const challenge = publish();
    join(challenge, 15, {});
    await open();

    const shown = within(await card(challenge));
    // Compares the picture's contents, so a badge of the wrong goal fails even if some image is
    // shown. The fixture's index counts from zero, hence 1 for the second goal.
    const badge = await shown.findByTestId('challenge-badge-image');
    // 15 is the second of the goals 5, 15, 50 and 100.
    expect(await servedPicture(badge.props.source)).toEqual(badgePicture(1).data);
  });

  it('offers Join on a challenge not joined, which opens the goal settings', async () => {
    const challenge = publish();
    await open();

    const shown = within(await card(challenge));
    await userEvent.press(await shown.findByText('Join'));

    expect(host.callsTo('navigateToGoalSettings')).toEqual([[challenge.id]]);
    expect(shown.queryByTestId('challenge-progress-bar')).toBeNull();
  });

  // The three endings of a reached goal: 50 has a higher goal to go on to, 100 is the last so the
  // reward is offered, and a completed entry offers nothing more.
  it.each([
    [50, null, 'Continue to 100 km'],
    [100, null, 'Claim Reward'],
    [100, new Date(), undefined],
  ])('at goal %s reached (completed %s) offers %s', async (goal, completedAt, label) => {
    const challenge = publish();
    // The single ride is exactly the goal in metres, such as 50,000 for 50 km, so this also covers
    // the boundary where progress equals the goal.
    seedDocuments(
      makeChallengeEntry(challenge, sigrid.uid, {
        goal,
        countedTrainingIds: { ride1: goal * 1000 },
        fields: { completedAt },
      }),
    );
    await open();

    const shown = within(await card(challenge));
    expect(await shown.findByText('Congrats, you’ve finished!')).toBeOnTheScreen();
    if (label === undefined) {
      expect(shown.queryByText(/Continue to|Claim Reward/)).toBeNull();
      return;
    }
    await userEvent.press(shown.getByText(label));
    // The host receives the goal just reached, as a string, and not the next one: "50" when the
    // button says 100 km.
    expect(host.callsTo('navigateToChallengeSummaryWithNextGoal')).toEqual([
      [challenge.id, String(goal)],
    ]);
  });

  it('shows a joined challenge that has not started with its bar and the start countdown', async () => {
    // Again a spare minute, so that three whole days remain when the card renders. The end stays
    // about 20 days ahead, after this start.
    const challenge = publish({ startsAt: new Date(Date.now() + 3 * DAY_MS + 60_000) });
    join(challenge, 15, {});
    await open();

    const shown = within(await card(challenge));
    expect(await shown.findByText('Starts in 3 days')).toBeOnTheScreen();
    expect(shown.getByTestId('challenge-progress-bar')).toBeOnTheScreen();
  });

  it('leaves out a finished challenge the rider never joined', async () => {
    const ended = publish({
      startsAt: new Date(Date.now() - 32 * DAY_MS),
      endsAt: new Date(Date.now() - DAY_MS),
    });
    await open();

    // While placeholders are still up, the missing card would prove nothing, so the absence is
    // checked only after they have gone.
    await waitFor(() => expect(screen.queryByTestId('challenge-placeholder')).toBeNull());
    expect(screen.queryByTestId(`challenge-${ended.id}`)).toBeNull();
  });

  // The host lets testers reset a joined challenge from its badge; the card turns back into the
  // not-joined form from its live entry, without a reload of the list.
  it('resets the rider’s progress from the badge, in one write', async () => {
    // The dialog is replaced by a recorder; the test picks the buttons out of the recorded call
    // and runs the Yes handler itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const challenge = publish();
    join(challenge, 15, { ride1: 3000 });
    // The second achievement belongs to another challenge and must survive, which shows that the
    // reset removes one key and not the whole map.
    seedDocuments({
      [`users/${sigrid.uid}`]: {
        challengeAchievements: {
          [challenge.id]: { '5': '2024-05-02T10:00:00.000Z' },
          other: { '5': 'x' },
        },
      },
    });
    await open({ resetChallengeAbility: true });
    const shown = within(await card(challenge));
    await shown.findByText('3/15 km');

    await userEvent.press(shown.getByTestId('challenge-badge'));
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Reset challenge progress');
    buttons.find(button => button.text === 'Yes')?.onPress?.();

    // The card changes only once the entry is gone, so this wait also orders the checks of the
    // stored documents below.
    expect(await shown.findByText('Join')).toBeOnTheScreen();
    expect(readDocument(`challenges/${challenge.id}/riders/${sigrid.uid}`)).toBeUndefined();
    expect(readDocument(`users/${sigrid.uid}`)?.challengeAchievements).toEqual({
      other: { '5': 'x' },
    });
    expect(host.callsTo('removeChallengeCelebrationEntry')).toEqual([[challenge.id]]);
  });

  it('keeps everything when the reset is refused, and tells the host nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const challenge = publish();
    join(challenge, 15, { ride1: 3000 });
    await open({ resetChallengeAbility: true });
    const shown = within(await card(challenge));
    await shown.findByText('3/15 km');
    // Armed after the figures have loaded, so it refuses the reset's own batch. Since the reset is
    // one batch, a refusal leaves both the entry and the achievements in place.
    firestoreControl.failNext({ operation: 'batch' }, firestoreError('permission-denied'));

    await userEvent.press(shown.getByTestId('challenge-badge'));
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    buttons.find(button => button.text === 'Yes')?.onPress?.();

    // The report marks the end of the attempt; checking the entry earlier could pass while the
    // write was still under way.
    await waitFor(() =>
      expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
        'RN: Could not reset the challenge progress',
      ),
    );
    expect(readDocument(`challenges/${challenge.id}/riders/${sigrid.uid}`)).toBeDefined();
    expect(host.callsTo('removeChallengeCelebrationEntry')).toEqual([]);
  });

  it('opens no dialog from the badge without the host’s permission', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const challenge = publish();
    join(challenge, 15, { ride1: 3000 });
    await open();
    const shown = within(await card(challenge));
    // Waits for the joined form, so the press lands on a badge that would open the dialog if the
    // permission were given.
    await shown.findByText('3/15 km');

    await userEvent.press(shown.getByTestId('challenge-badge'));

    expect(alert).not.toHaveBeenCalled();
  });

  // Sigrid joined, but her entry cannot be followed: the card offers no Join (the wrong step)
  // but "Try again", after which her figures show.
  it('shows a card whose entry cannot be followed as failed, and the figures after Try again', async () => {
    const challenge = publish();
    join(challenge, 50, { ride1: 12_390 });
    // Only the next listener on this rider's entry fails, so the one started by Try again
    // succeeds.
    firestoreControl.failNext(
      { operation: 'listen', path: `challenges/${challenge.id}/riders/${sigrid.uid}` },
      firestoreError('permission-denied'),
    );
    await open();

    const shown = within(await card(challenge));
    expect(await shown.findByText('Try again')).toBeOnTheScreen();
    expect(shown.queryByText('Join')).toBeNull();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'challengeReference snapshot onError',
    ]);

    await userEvent.press(shown.getByText('Try again'));
    // The card is looked up afresh, so the check does not depend on the same view surviving the
    // retry.
    expect(await within(await card(challenge)).findByText('12.3/50 km')).toBeOnTheScreen();
  });

  it('shows the error page when the list fails, and loads again on Try again', async () => {
    const challenge = publish();
    // The query runs on mount, so the failure must be set first. It is used up by that attempt,
    // and the retry finds the challenge.
    firestoreControl.failNext({ operation: 'query' }, firestoreError('unavailable'));
    renderScreen(<ChallengeList userId={sigrid.uid} />, { signedInAs: sigrid.uid });

    await userEvent.press(await screen.findByText('Try again'));

    expect(await card(challenge)).toBeOnTheScreen();
  });

  // File storage is down: no challenge's pictures can be had, so there is nothing to list, and
  // the rider must not read that as "no challenges".
  it('shows the error page with Try again when file storage fails for every challenge', async () => {
    const challenge = publish();
    publish();
    // Every listing fails, not just the next, so neither of the two challenges gets its pictures.
    // One failure alone would leave the other card to show.
    storageControl.failEvery({ operation: 'list' }, storageError('unknown'));
    renderScreen(<ChallengeList userId={sigrid.uid} />, { signedInAs: sigrid.uid });

    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByTestId(`challenge-${challenge.id}`)).toBeNull();
  });

  it('lists a challenge stored without its id field under the document’s own id', async () => {
    const challenge = makeChallenge({
      startsAt: new Date(Date.now() - DAY_MS),
      endsAt: new Date(Date.now() + 20 * DAY_MS),
    });
    // A copy, so that deleting the field leaves the fixture's own document intact. The challenge
    // is made and seeded by hand here because publish would store it with its id.
    const withoutId: Record<string, unknown> = { ...challenge.document };
    delete withoutId.id;
    seedDocuments({ [`challenges/${challenge.id}`]: withoutId });
    seedFiles(challenge.files);
    // An ordinary neighbour shows that the document without an id neither hides nor breaks the
    // rest of the list, whose rows are keyed by id.
    const other = publish();
    await open();

    expect(await card(challenge)).toBeOnTheScreen();
    expect(await card(other)).toBeOnTheScreen();
  });
});
