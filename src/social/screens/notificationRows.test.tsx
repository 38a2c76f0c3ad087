/*
 * Renders one stored notification at a time in the notification center or the notification list,
 * then checks the row's text and which screen a tap opens. The tables hold the expected text and
 * navigation call for each type. `showOne` stores and renders a notification, and
 * `pressAndReadOpened` taps it and reads back the navigation calls recorded by the simulated host.
 * The center must show the rows of both tables, while the list must show the shared rows and none
 * of the center-only ones. Documents special to one test are seeded before `showOne`, on top of
 * the world that is seeded afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetCloud, seedCloud, seedDocuments, settle } from '@devkit/cloud';
import { groups, horses, makeNotification, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { NotificationCenter } from './NotificationCenter';
import { UserNotifications } from './UserNotifications';

const { sigrid, maja } = riders;
/**
 * Far enough ahead that the challenge invite's `endAt` still lies in the future whenever the tests
 * run.
 */
const FUTURE = '2999-01-31T23:59:59.999Z';
const MAJA = 'Maja Holm';

// The reset comes first, so that what one test seeds, such as a profile without a first name, does
// not carry over into the next.
beforeEach(() => {
  resetCloud();
  seedCloud(world);
});

/**
 * The same shape as the entries `pressAndReadOpened` returns, so expected and recorded calls
 * compare directly, arguments included.
 */
type Call = [method: string, args: unknown[]];
type Row = {
  type: string;
  fields?: Record<string, unknown>;
  /**
   * Only the monthly recap row sets it. A notice dated 3 March 2024 (month index 2) announces the
   * recap for February and opens it with the same day and hour one month back, 3 February.
   */
  date?: Date;
  text: string;
  /**
   * Null stands for a tap that opens nothing; the tests turn it into an empty list of calls.
   */
  opens: Call | null;
};

const ride = { trainingId: 'training-77' };
/**
 * The `ride` fields carry only the training id, so the owner expected here is the sender of the
 * notification, and both flags are expected to be false.
 */
const summary: Call = [
  'navigateToTrainingSummary',
  [{ trainingId: 'training-77', ownerId: maja.uid, isManualTraining: false, hasAssets: false }],
];
const profile: Call = ['navigateToUserProfile', [maja.uid]];
/**
 * Three different ids, so the trail row also pins the order in which they are passed on.
 */
const trail = { id: 'trail-9', ownerId: maja.uid, trainingId: 'training-8' };

// Every type with its text and what a tap opens, in both screens where they agree.
const SHARED_ROWS: Row[] = [
  { type: 'friendRequest', text: `${MAJA} sent you a friend request`, opens: profile },
  { type: 'friendRequestAccepted', text: `${MAJA} accepted your friend request`, opens: profile },
  { type: 'friendRequestDenied', text: `${MAJA} declined your friend request`, opens: profile },
  { type: 'friendRequestApproved', text: `You are now friends with ${MAJA}`, opens: profile },
  { type: 'postComment', fields: ride, text: `${MAJA} wrote a new comment`, opens: summary },
  { type: 'postLike', fields: ride, text: `${MAJA} liked your training`, opens: summary },
  {
    type: 'calendarAdd',
    fields: { horse: { id: horses.bella.id, name: 'Bella' } },
    text: `${MAJA} tagged you for an event on Bella`,
    opens: profile,
  },
  {
    type: 'groupInvite',
    fields: { group: { id: groups.hillside.id, name: 'Hillside' } },
    text: `${MAJA} invited you to join group Hillside`,
    opens: ['navigateToGroup', [groups.hillside.id]],
  },
  {
    type: 'challengeInvite',
    fields: { challenge: { id: 'challenge-5', month: 'May', endAt: FUTURE } },
    text: `${MAJA} invited you to join May Distance Challenge`,
    opens: ['popAndNavigateToChallengeGoalSettings', ['challenge-5']],
  },
  {
    type: 'trailInvite',
    fields: { trail },
    text: `${MAJA} has shared a trail with you`,
    opens: ['navigateToTrailDetails', [trail.id, trail.ownerId, trail.trainingId, 'notification']],
  },
];

// Types only the center shows.
const CENTER_ONLY_ROWS: Row[] = [
  {
    type: 'stableChat',
    fields: { group: { id: groups.hillside.id, name: 'Hillside' } },
    text: `${MAJA} sent a new chat message in Hillside`,
    opens: ['navigateToStableChat', [groups.hillside.id, 'Hillside']],
  },
  {
    type: 'horseChat',
    fields: { horse: { id: horses.bella.id, name: 'Bella' } },
    text: `${MAJA} sent a new chat message on Bella`,
    opens: ['navigateToHorseChat', [horses.bella.id]],
  },
  {
    type: 'monthlyRecap',
    date: new Date(2024, 2, 3, 10),
    text: 'Your monthly recap for February is ready',
    opens: ['navigateToMonthlyRecap', [new Date(2024, 1, 3, 10).toISOString()]],
  },
  { type: 'welcome', text: 'Welcome to Tovrald', opens: ['navigateToWelcomeNotification', []] },
  {
    type: 'friendFirstTraining',
    fields: ride,
    text: `${MAJA} just made a training. Want to give them some encouragement?`,
    opens: summary,
  },
];

/**
 * Keeps only host methods that open a screen, so other calls made during a tap, such as `nonFatal`
 * reports, do not disturb the comparison. The match is anchored at the start, which is why the pop
 * variant needs its own alternative.
 */
const OPENERS = /^(navigateTo|popAndNavigateTo|present)/;

/**
 * Takes a row without its expectations, so a test can pass a bare `{ type }` as well as a whole
 * table row. The receiver is the signed-in rider; the sender is Maja unless another is given.
 */
async function showOne(
  Screen: typeof NotificationCenter,
  row: Omit<Row, 'text' | 'opens'>,
  sender?: string,
) {
  const notice = makeNotification({
    receiverId: sigrid.uid,
    userId: sender ?? maja.uid,
    type: row.type,
    date: row.date,
    fields: row.fields,
  });
  seedDocuments(notice.documents);
  renderScreen(<Screen userId={sigrid.uid} />, { signedInAs: sigrid.uid });
  // Lets pending cloud work finish inside `act`, so the row is rendered, or left out, before the
  // caller queries the screen.
  await act(settle);
  return notice;
}

/**
 * The default element is looked up when the function is called, and `getByTestId` throws unless
 * exactly one row is on screen.
 */
async function pressAndReadOpened(element = screen.getByTestId('notification')): Promise<Call[]> {
  // The host's call list keeps growing during a test; counting from here leaves out calls made
  // while rendering or by an earlier tap.
  const before = host.calls.length;
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
  return host.calls
    .slice(before)
    .filter(call => OPENERS.test(call.method))
    .map(call => [call.method, call.args]);
}

describe('notification center rows', () => {
  it.each([...SHARED_ROWS, ...CENTER_ONLY_ROWS].map(row => [row.type, row] as const))(
    '%s',
    async (_type, row) => {
      await showOne(NotificationCenter, row);
      expect(screen.getByText(row.text)).toBeTruthy();
      // The whole list is compared, so a tap that opened a second screen as well would fail.
      expect(await pressAndReadOpened()).toEqual(row.opens ? [row.opens] : []);
    },
  );

  it('names a sender without a first name "Someone", and then opens nothing for a declined request', async () => {
    // With only a last name stored, the text must fall back to "Someone" rather than use "Holm".
    seedDocuments({ [`profiles/${maja.uid}`]: { lastName: 'Holm' } });
    await showOne(NotificationCenter, { type: 'friendRequestDenied' });
    expect(screen.getByText('Someone declined your friend request')).toBeTruthy();
    expect(await pressAndReadOpened()).toEqual([]);
  });

  it.each(['calendarEdit', 'somethingNew'])('shows no row for %s and reports it', async type => {
    await showOne(NotificationCenter, { type });
    expect(screen.queryByTestId('notification')).toBeNull();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: [!] Unknown notification type',
    );
  });
});

describe('notification list rows', () => {
  it.each(SHARED_ROWS.map(row => [row.type, row] as const))('%s', async (_type, row) => {
    await showOne(UserNotifications, row);
    expect(screen.getByText(row.text)).toBeTruthy();
    expect(await pressAndReadOpened()).toEqual(row.opens ? [row.opens] : []);
  });

  it.each(CENTER_ONLY_ROWS.map(row => [row.type, row] as const))(
    'shows no row for %s',
    async (_type, row) => {
      await showOne(UserNotifications, row);
      // Both checks are needed: the first would also pass for a row that was shown with a
      // different text.
      expect(screen.queryByText(row.text)).toBeNull();
      expect(screen.queryByTestId('notification')).toBeNull();
    },
  );

  it('shows no row for a sender without a name, and reports no unknown type', async () => {
    seedDocuments({ [`profiles/${maja.uid}`]: { lastName: 'Holm' } });
    await showOne(UserNotifications, { type: 'friendRequest' });
    expect(screen.queryByTestId('notification')).toBeNull();
    await showOne(UserNotifications, { type: 'somethingNew' });
    const reports = host.callsTo('nonFatal').map(([message]) => String(message));
    expect(reports.filter(message => message.includes('Unknown'))).toEqual([]);
  });

  it('opens the liker’s profile from the picture, the ride from the rest of the row', async () => {
    await showOne(UserNotifications, { type: 'postLike', fields: ride });
    // The picture is pressed first because a press on the row clears the unseen dot, which must
    // still be there after this one.
    expect(await pressAndReadOpened(screen.getByTestId('notification-sender'))).toEqual([profile]);
    // The picture does not mark the row seen.
    expect(screen.getByTestId('unseen-dot')).toBeTruthy();
    expect(await pressAndReadOpened()).toEqual([summary]);
    expect(screen.queryByTestId('unseen-dot')).toBeNull();
  });
});
