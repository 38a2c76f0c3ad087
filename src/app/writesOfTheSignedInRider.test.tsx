/**
 * Screens the host opens with a rider id: that id chooses what they read, but whatever they
 * write into a rider's documents is written for the signed-in rider. Each screen is opened for
 * Maja while Sigrid is signed in; Sigrid's documents take the write and Maja's stay as they were.
 */
import type { ReactElement } from 'react';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import {
  readDocument,
  resetCloud,
  seedCloud,
  seedDocuments,
  seedFiles,
  settle,
} from '@devkit/cloud';
import {
  buildWorld,
  makeChallenge,
  makeFriendship,
  makeNotification,
  makeRider,
  riders,
} from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Celebration } from '#/challenges/screens/Celebration';
import { GoalSettings } from '#/challenges/screens/GoalSettings';
import { emitInAppEvent, SELECT_CONTACT_EVENT } from '#/core/inAppEvents';
import { Comments } from '#/social/screens/Comments';
import { LiveTrackingSettings } from '#/social/screens/LiveTrackingSettings';
import { NotificationCenter } from '#/social/screens/NotificationCenter';
import { UserNotifications } from '#/social/screens/UserNotifications';

const { sigrid, maja } = riders;
const carl = makeRider({ firstName: 'Carl', lastName: 'Holm' });
const DAY_MS = 24 * 60 * 60 * 1000;
const POST = 'post-1';

/**
 * The two notices differ only in their receiver. A screen that wrote by the id it was opened with
 * would therefore change Maja's notice instead of Sigrid's.
 */
const sigridsNotice = makeNotification({
  receiverId: sigrid.uid,
  userId: carl.uid,
  type: 'postComment',
  fields: { postId: POST },
});
const majasNotice = makeNotification({
  receiverId: maja.uid,
  userId: carl.uid,
  type: 'postComment',
  fields: { postId: POST },
});
// A challenge that ends in four days: the celebration offers its reward and the goals are open.
const challenge = makeChallenge({
  startsAt: new Date(Date.now() - 26 * DAY_MS),
  endsAt: new Date(Date.now() + 4 * DAY_MS),
});

beforeEach(() => {
  // Emptied first because every row writes into the same few documents; a count or goal left by an
  // earlier row could otherwise make a later one pass.
  resetCloud();
  seedCloud(
    buildWorld({
      riders: [sigrid, maja, carl],
      horses: [],
      rides: [],
      friendships: [
        makeFriendship(maja.uid, sigrid.uid),
        makeFriendship(sigrid.uid, carl.uid),
        makeFriendship(maja.uid, carl.uid),
      ],
    }),
  );
  seedDocuments({
    ...sigridsNotice.documents,
    ...majasNotice.documents,
    [`challenges/${challenge.id}`]: challenge.document,
  });
  seedFiles(challenge.files);
});

/**
 * One screen's case, run in the order open, act, landed, with others compared at the end. The
 * steps are functions so that elements are created and documents read during the test, not while
 * the table is being built.
 */
interface Row {
  open: () => ReactElement;
  /** What the rider does once the screen is open; nothing: the screen writes as it opens. */
  act?: () => Promise<void>;
  /** Holds once the write has landed under the signed-in rider. */
  landed: () => void;
  /** Maja's documents the screen could have written into. */
  others: readonly string[];
}

/**
 * Relationship documents lie under the contact and end in the rider's id. A write made for Maja
 * would land here, and one made for Sigrid in the neighbouring document that landed reads.
 */
const majasCopyOfCarl = `users/${carl.uid}/relationships/${maja.uid}`;
/**
 * Spread into the two rows whose screens reset the count as they open, which is why it brings no
 * act.
 */
const notices: Pick<Row, 'landed' | 'others'> = {
  // A missing document gives undefined, which is not 0, so the expectation fails and waitFor tries
  // again instead of stopping on a property access.
  landed: () => expect(readDocument(`users/${sigrid.uid}`)?.unseenNotificationCount).toBe(0),
  others: [`users/${maja.uid}`, majasNotice.path],
};

const ROWS: readonly [string, Row][] = [
  [
    'goal settings join the challenge',
    {
      open: () => <GoalSettings challengeId={challenge.id} userId={maja.uid} />,
      act: async () => {
        // A press on a disabled goal has no effect, so the row waits for the goal to be enabled
        // before choosing it.
        await waitFor(() => expect(screen.getByText('15 km')).toBeEnabled());
        await userEvent.press(screen.getByText('15 km'));
        await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
      },
      landed: () => {
        // The pressed "15 km" is stored as the number 15, in an entry whose path ends in the
        // signed-in rider's id.
        expect(readDocument(`challenges/${challenge.id}/riders/${sigrid.uid}`)).toMatchObject({
          goal: 15,
        });
        // Joining is also recorded in the rider's own document, under the challenge id.
        // toHaveProperty reads a string as a path, so an id with a dot in it would be looked up as
        // nested keys.
        expect(readDocument(`users/${sigrid.uid}`)?.joinedChallenges).toHaveProperty(challenge.id);
      },
      others: [`users/${maja.uid}`, `challenges/${challenge.id}/riders/${maja.uid}`],
    },
  ],
  [
    'comments mark the notices of the post',
    {
      // The post belongs to Carl, so neither id handed to the screen is Sigrid's; it can learn
      // hers only from the sign-in state.
      open: () => <Comments userId={maja.uid} item={{ id: POST, userId: carl.uid }} />,
      landed: () => {
        expect(readDocument(sigridsNotice.path)?.seenAt).toBeDefined();
        expect(readDocument(`users/${sigrid.uid}`)?.unseenNotificationCount).toBe(0);
      },
      others: [`users/${maja.uid}`, majasNotice.path],
    },
  ],
  [
    'the notification centre resets the count',
    { open: () => <NotificationCenter userId={maja.uid} />, ...notices },
  ],
  [
    'the notifications list resets the count',
    { open: () => <UserNotifications userId={maja.uid} />, ...notices },
  ],
  [
    'the celebration records the badges',
    {
      open: () => <Celebration userId={maja.uid} completedChallenges={{ [challenge.id]: 15 }} />,
      act: async () => userEvent.press(await screen.findByText('Claim Reward')),
      landed: () =>
        expect(readDocument(`users/${sigrid.uid}`)?.challengeAchievements).toHaveProperty(
          challenge.id,
        ),
      others: [`users/${maja.uid}`],
    },
  ],
  [
    'the safety-contact switch names the rider',
    {
      open: () => (
        <LiveTrackingSettings
          userId={maja.uid}
          liveTrackingEnabled
          noMovementNotificationEnabled={false}
        />
      ),
      act: async () => {
        // The heading shows that the screen is mounted. An event emitted earlier could find no
        // listener, and the switch would never be written.
        await screen.findByText('Safety contacts');
        await act(async () =>
          emitInAppEvent(SELECT_CONTACT_EVENT, { id: carl.uid, title: 'Carl' }),
        );
      },
      landed: () =>
        expect(readDocument(`users/${carl.uid}/relationships/${sigrid.uid}`)).toMatchObject({
          liveTracking: true,
        }),
      others: [`users/${maja.uid}`, majasCopyOfCarl],
    },
  ],
];

describe('writes of a screen opened for another rider', () => {
  it.each(ROWS)('%s for the signed-in rider', async (_label, row) => {
    // Read before rendering because some screens write as they open. A document that does not
    // exist yet, such as Maja's entry in the challenge, has to be still absent at the end.
    const before = row.others.map(path => readDocument(path));

    renderScreen(row.open(), { signedInAs: sigrid.uid });
    // Lets the loads and writes of opening finish before the rider acts; the second settle does
    // the same for what the action started.
    await act(settle);
    await row.act?.();
    await act(settle);

    // The awaited write comes first. Comparing Maja's documents earlier could succeed simply
    // because nothing had been written yet.
    await waitFor(row.landed);
    expect(row.others.map(path => readDocument(path))).toEqual(before);
  });
});
