/*
 * Plays the celebration after a completed goal against a simulated cloud and host. Each test
 * publishes challenges that end a chosen number of days from now and opens the screen with the
 * goals reached. The days left decide between an invitation to a higher goal and the reward alone,
 * and claiming the reward writes the goals to the rider's document. Further cases cover double
 * taps, several challenges at once and the layering of the confetti.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { readDocument, seedDocuments, seedFiles } from '@devkit/cloud';
import { makeChallenge, makeRider, type FixtureChallenge } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { drawnOver } from '@devkit/testing/drawnOver';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Celebration } from './Celebration';

const DAY_MS = 24 * 60 * 60 * 1000;
const sigrid = makeRider({ firstName: 'Sigrid' });

/** A distance challenge with goals 5, 15, 50 and 100 that ends in `daysLeft` days. */
function publish(daysLeft: number, fields: Record<string, unknown> = {}): FixtureChallenge {
  // The extra minute keeps the count of whole days steady while a test runs. Without it, 12 days
  // would be slightly less than 12 by the time the screen counts them.
  const endsAt = new Date(Date.now() + daysLeft * DAY_MS + 60_000);
  // The challenge runs for 30 days, so one with 12 days left began about 18 days ago.
  const challenge = makeChallenge({
    startsAt: new Date(endsAt.getTime() - 30 * DAY_MS),
    endsAt,
    fields,
  });
  seedDocuments({ [`challenges/${challenge.id}`]: challenge.document });
  seedFiles(challenge.files);
  return challenge;
}

/**
 * Waits for the title with findAll because it appears more than once, which a query for a single
 * match would reject.
 */
async function celebrate(completedChallenges: Record<string, number | string>) {
  renderScreen(<Celebration userId={sigrid.uid} completedChallenges={completedChallenges} />, {
    signedInAs: sigrid.uid,
  });
  await screen.findAllByText('Congrats!');
}

describe('celebration', () => {
  it('invites to a higher goal with days left, and opens that challenge’s summary', async () => {
    const challenge = publish(12);
    await celebrate({ [challenge.id]: 15 });

    await userEvent.press(await screen.findByText('Yes I am!'));

    // The goal reached goes to the host as the text '15', although it came in as a number.
    expect(host.callsTo('navigateToChallengeSummaryWithNextGoal')).toEqual([[challenge.id, '15']]);
    expect(screen.getByText('Not right now')).toBeOnTheScreen();
    // Accepting the invitation records nothing: the rider's document has not even been created.
    expect(readDocument(`users/${sigrid.uid}`)).toBeUndefined();
  });

  it('offers only the reward with four days left, and records it when claimed', async () => {
    const challenge = publish(4);
    // An older achievement is there beforehand to show that claiming adds to the map and does not
    // replace it.
    seedDocuments({
      [`users/${sigrid.uid}`]: {
        challengeAchievements: { older: { '5': '2024-01-31T10:00:00.000Z' } },
      },
    });
    await celebrate({ [challenge.id]: 15 });

    await userEvent.press(await screen.findByText('Claim Reward'));

    expect(host.callsTo('navigateToProfileAndAchievements')).toEqual([[]]);
    // The write finishes after the navigation call, so the document is polled until it has both
    // entries.
    await waitFor(() =>
      expect(readDocument(`users/${sigrid.uid}`)?.challengeAchievements).toEqual({
        older: { '5': '2024-01-31T10:00:00.000Z' },
        [challenge.id]: { '15': expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/) },
      }),
    );
    expect(screen.queryByText('Yes I am!')).toBeNull();
  });

  it('claims once for two taps in one frame', async () => {
    const challenge = publish(4);
    await celebrate({ [challenge.id]: 15 });
    const claim = await screen.findByText('Claim Reward');

    // Both presses fall in one act, with no render between them. A guard that relied on the button
    // being redrawn would let the second one through.
    await act(async () => {
      fireEvent.press(claim);
      fireEvent.press(claim);
    });

    expect(host.callsTo('navigateToProfileAndAchievements')).toEqual([[]]);
    await waitFor(() =>
      expect(readDocument(`users/${sigrid.uid}`)?.challengeAchievements).toHaveProperty(
        challenge.id,
      ),
    );
  });

  it('opens the challenge list when several challenges can go on', async () => {
    const first = publish(12);
    const second = publish(7);
    // With 12 and 7 days left, the message names the larger number. Since two challenges qualify,
    // the button leads to the list and not to one summary.
    await celebrate({ [first.id]: 15, [second.id]: 5 });

    expect(
      await screen.findByText(
        "You've completed your goals! There are still 12 days remaining. Are you up for a higher target?",
      ),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Yes I am!'));
    expect(host.callsTo('navigateToChallengeList')).toEqual([[]]);
  });

  it('records only the goals that are not 0', async () => {
    const first = publish(2);
    const second = publish(2);
    // Both challenges are past inviting with two days left, so the reward is offered, and the
    // claim must leave out the one with goal 0.
    await celebrate({ [first.id]: 15, [second.id]: 0 });

    await userEvent.press(await screen.findByText('Claim Reward'));

    await waitFor(() =>
      expect(Object.keys(readDocument(`users/${sigrid.uid}`)?.challengeAchievements ?? {})).toEqual(
        [first.id],
      ),
    );
  });

  it('lets the confetti fall behind the card, its texts and its buttons', async () => {
    const challenge = publish(12);
    await celebrate({ [challenge.id]: 15 });

    // Without a badge picture that loads, the burst comes with the content after a pause.
    const confetti = await screen.findByTestId('confetti', {}, { timeout: 6000 });

    // The first title is on the picture card for sharing, drawn off the screen.
    const title = screen.getAllByText('Congrats!').at(-1);
    const covered = [title, screen.getByText('Yes I am!'), screen.getByText('Not right now')];
    // A missing title counts as covered, so the test cannot pass by not finding it. Mapping to the
    // children makes a failure list the hidden texts.
    expect(
      covered
        .filter(element => element === undefined || drawnOver(confetti, element))
        .map(element => element?.props.children),
    ).toEqual([]);
  });

  it('says well done when every celebrated challenge has ended', async () => {
    const challenge = publish(-2);
    // Rendered directly, since the helper waits for "Congrats!", which is not the title here.
    renderScreen(<Celebration userId={sigrid.uid} completedChallenges={{ [challenge.id]: 15 }} />);

    // Two matches, one on the card for sharing and one on the visible card.
    expect(await screen.findAllByText('Well done!')).toHaveLength(2);
    expect(await screen.findByText('Claim Reward')).toBeOnTheScreen();
  });
});
