/*
 * Checks the safety-tracking settings and the friend picker that serves them, against a simulated
 * cloud and host. The settings tests seed one rider with three friends, open the screen and act
 * through presses, in-app events or host events. They then compare the contact rows on the screen
 * with the flag stored on the friend's copy of the friendship. The picker is not opened from the
 * settings: the two meet in the select-contact event, which the settings tests emit themselves and
 * the picker tests listen for. Writes may end after the row has changed, so stored flags are
 * mostly waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  recordedAnalytics,
  seedCloud,
  seedDocuments,
} from '@devkit/cloud';
import { buildWorld, makeFriendship, makeRider } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { renderScreen } from '@devkit/testing/renderScreen';
import {
  addInAppEventListener,
  emitInAppEvent,
  SELECT_CONTACT_EVENT,
} from '#/core/inAppEvents';
import { Colors } from '#/utils/colors';
import { LiveTrackingSettings } from './LiveTrackingSettings';
import { SelectFriend } from './SelectFriend';

const rider = makeRider({ firstName: 'Sigrid', lastName: 'Lund' });
/**
 * The small first letter is deliberate test data: by character code "B" (66) comes before "a"
 * (97), so a plain sort would put Bob ahead of alice.
 */
const alice = makeRider({ firstName: 'alice', lastName: 'Vik' });
/**
 * The one friend with notices turned off, so the "Notifications off" mark can appear only while
 * Bob is a contact.
 */
const bob = makeRider({ firstName: 'Bob', lastName: 'Dahl', liveTrackingNotification: false });
const carl = makeRider({ firstName: 'Carl', lastName: 'Holm' });

/** users/{friend}/relationships/{rider}.liveTracking: the friend follows the rider's rides. */
const flagOf = (friend: string) =>
  readDocument(`users/${friend}/relationships/${rider.uid}`)?.liveTracking;

/**
 * Alice starts as a contact, Bob and Carl do not. The options below change the entries by
 * position, Bob at 1 and Carl at 2, so the order of the array matters.
 */
function seed({ withoutFlag = false, withoutBobsCopy = false } = {}) {
  const friendships = [
    makeFriendship(rider.uid, alice.uid, { receiverIsSafetyContact: true }),
    makeFriendship(rider.uid, bob.uid),
    makeFriendship(rider.uid, carl.uid),
  ];
  // Each friendship is a map from document path to content with a copy for either side. Dropping
  // Bob's copy leaves the rider's own, so Bob is still listed as a friend.
  if (withoutBobsCopy) {
    delete friendships[1][`users/${bob.uid}/relationships/${rider.uid}`];
  }
  // Has to come before the older document is written, which then takes the place of Carl's seeded
  // copy.
  seedCloud(buildWorld({ riders: [rider, alice, bob, carl], horses: [], rides: [], friendships }));
  if (withoutFlag) {
    // Written before the switch existed.
    const path = `users/${carl.uid}/relationships/${rider.uid}`;
    const { liveTracking, ...older } = friendships[2][path];
    // Guards the setup: if the fixture stopped writing the flag, removing it would change nothing
    // and the test would lose its meaning.
    expect(liveTracking).toBe(false);
    seedDocuments({ [path]: older });
  }
}

/**
 * Tracking is on unless a test says otherwise, unlike the component's own default, because the
 * contacts are shown only then.
 */
function openSettings(liveTrackingEnabled = true) {
  return renderScreen(
    <LiveTrackingSettings
      userId={rider.uid}
      liveTrackingEnabled={liveTrackingEnabled}
      noMovementNotificationEnabled={false}
    />,
    { signedInAs: rider.uid },
  );
}

/**
 * Stands in for a tap in the picker by emitting the event it answers with. The async `act` lets
 * the work that the pick starts settle before the test goes on.
 */
const pick = (id: string, title: string) =>
  act(async () => emitInAppEvent(SELECT_CONTACT_EVENT, { id, title }));

/**
 * Contact rows share their prefix with the options buttons and the add row, so the pattern leaves
 * those two out. The ids come in screen order, which lets the tests check sorting too.
 */
const contactNames = () =>
  screen.queryAllByTestId(/^contact-(?!options|ADD)/).map(row => row.props.testID as string);

describe('LiveTrackingSettings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows only the switch while tracking is off, and everything once it is on', async () => {
    seed();
    openSettings(false);
    expect(screen.queryByText('Safety Alarm')).toBeNull();
    expect(screen.queryByText('Safety contacts')).toBeNull();

    fireEvent.press(screen.getByText('Enable Safety Tracking'));

    expect(screen.getByText('Safety Alarm')).toBeTruthy();
    expect(await screen.findByText('alice Vik')).toBeTruthy();
    // The full list of calls is compared, so telling the host twice about one press would fail.
    expect(host.callsTo('setLiveTracking')).toEqual([[true]]);
    expect(recordedAnalytics().map(event => event.name)).toContain('live_tracking_enabled');
    expect(host.callsTo('logSegmentEvent')[0]?.[0]).toBe('Safety Tracking Enabled');
  });

  it('switches off through the action sheet and leaves every contact as it was', async () => {
    seed();
    const sheets = watchActionSheets();
    openSettings();
    await screen.findByText('alice Vik');

    // While tracking is on, the press only opens the sheet. The switch goes off when the entry in
    // it is chosen.
    fireEvent.press(screen.getByText('Safety Tracking Active'));
    await sheets[0].choose('Disable Safety tracking');

    expect(screen.queryByText('Safety Alarm')).toBeNull();
    expect(host.callsTo('setLiveTracking')).toEqual([[false]]);
    // Alice's flag is still set, so she is a contact again as soon as tracking is switched on.
    expect(flagOf(alice.uid)).toBe(true);
  });

  it('draws the active button outlined, dimmed by its grey label alone and not faded', async () => {
    seed();
    openSettings();
    await screen.findByText('alice Vik');

    expect(screen.getByTestId('live-tracking-button')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('Safety Tracking Active')).toHaveStyle({
      color: Colors.secondaryText,
    });
  });

  it('counts a friendship without the flag as a contact and marks friends without notices', async () => {
    seed({ withoutFlag: true });
    openSettings();

    // Carl's copy has no flag at all and still counts, whereas Bob's explicit false keeps him out:
    // a missing flag reads as true.
    await waitFor(() =>
      expect(contactNames()).toEqual([`contact-${alice.uid}`, `contact-${carl.uid}`]),
    );
    // The mark belongs to contact rows, and Bob, the friend without notices, is not among them
    // here.
    expect(screen.queryByText('Notifications off')).toBeNull();
  });

  it('adds a pick in name order and removes a pick that is a contact already', async () => {
    seed();
    openSettings();
    await screen.findByText('alice Vik');

    await pick(bob.uid, 'Bob Dahl');
    // Alice stays ahead of Bob although a sort by character code would turn them round.
    expect(contactNames()).toEqual([`contact-${alice.uid}`, `contact-${bob.uid}`]);
    expect(screen.getByText('Notifications off')).toBeTruthy();
    await waitFor(() => expect(flagOf(bob.uid)).toBe(true));

    // The same event removes her, because a pick switches the contact to the opposite of what it
    // is.
    await pick(alice.uid, 'alice Vik');
    expect(contactNames()).toEqual([`contact-${bob.uid}`]);
    await waitFor(() => expect(flagOf(alice.uid)).toBe(false));
  });

  it('shows a change whose write fails as not made, and reports it', async () => {
    seed();
    openSettings();
    await screen.findByText('alice Vik');
    // Set after the contacts have loaded and aimed at Bob's copy, the document a pick writes to,
    // so nothing but the switch itself fails.
    firestoreControl.failNext(
      { operation: 'update', path: `users/${bob.uid}/relationships/${rider.uid}` },
      firestoreError('permission-denied'),
    );

    await pick(bob.uid, 'Bob Dahl');

    // Waited for, since the row may be shown until the failed write is known. In the end only
    // Alice is left, in step with the stored flag.
    await waitFor(() => expect(contactNames()).toEqual([`contact-${alice.uid}`]));
    expect(flagOf(bob.uid)).toBe(false);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: Could not switch the safety contact',
    );
  });

  it('shows contacts that cannot be read as an error, and reads them again on “Try again”', async () => {
    seed();
    // Fails the query for the rider's friendships once, so the second reading after "Try again"
    // finds them without further setup.
    firestoreControl.failNext(
      { operation: 'query', path: `users/${rider.uid}/relationships` },
      firestoreError('unavailable'),
    );
    openSettings();

    expect(await screen.findByText('Could not connect. Please try again.')).toBeOnTheScreen();
    // The error must not pass for an empty contact list, so both the message and the absence of
    // rows are checked.
    expect(contactNames()).toEqual([]);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'Error while loading safety contact',
    );
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByText('alice Vik')).toBeOnTheScreen();
    expect(contactNames()).toEqual([`contact-${alice.uid}`]);
  });

  it('lists the other friends when one friend’s own copy of the friendship is missing', async () => {
    seed({ withoutBobsCopy: true });
    const sheets = watchActionSheets();
    openSettings();
    await screen.findByText('alice Vik');

    fireEvent.press(screen.getByText('Add a safety contact'));
    const [{ friends }] = host.lastCallTo('navigateToSelectFriend') as [
      { friends: { id: string }[] },
    ];
    // Only Bob is left out. Alice is offered although she is a contact already, as picking her is
    // a way to remove her.
    expect(friends.map(friend => friend.id)).toEqual([alice.uid, carl.uid]);
    // Adding a contact goes straight to the picker, with no action sheet in between.
    expect(sheets).toHaveLength(0);
  });

  it('removes a contact through its options, and keeps it when the sheet is dismissed', async () => {
    seed();
    const sheets = watchActionSheets();
    openSettings();
    await screen.findByText('alice Vik');

    fireEvent.press(screen.getByTestId(`contact-options-${alice.uid}`));
    // Choosing `undefined` plays the dismissed sheet, which has to leave the contact alone.
    await sheets[0].choose(undefined);
    expect(contactNames()).toEqual([`contact-${alice.uid}`]);

    fireEvent.press(screen.getByTestId(`contact-options-${alice.uid}`));
    // The second press opened a sheet of its own, hence index 1.
    await sheets[1].choose('Delete');
    expect(contactNames()).toEqual([]);
    await waitFor(() => expect(flagOf(alice.uid)).toBe(false));
  });

  it('follows the host: a change there is sent back, without analytics, and done closes', async () => {
    seed();
    openSettings();
    await screen.findByText('alice Vik');

    act(() => host.emit('liveTrackingChanged', false));
    expect(screen.queryByText('Safety Alarm')).toBeNull();
    // The value the host announced goes back to it once. Had it gone through the rider's own
    // switch, the analytics event checked below would have been logged.
    expect(host.callsTo('setLiveTracking')).toEqual([[false]]);
    expect(recordedAnalytics().map(event => event.name)).not.toContain('live_tracking_disabled');

    act(() => host.emit('onLiveTrackingSettingsDoneClick', undefined));
    // The host is given an explicit null, so the expected arguments are `[null]` and not an empty
    // list.
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });

  it('hands the alarm switch to the host', async () => {
    seed();
    openSettings();
    fireEvent(screen.getByTestId('no-movement-switch'), 'valueChange', true);
    expect(host.callsTo('setNoMovementNotificationEnabled')).toEqual([[true]]);
  });
});

describe('SelectFriend', () => {
  // The rows have the same `id` and `title` shape that the settings tests emit as a pick.
  const rows = [
    { id: 'a', title: 'Alice Vik' },
    { id: 'b', title: 'Bob Dahl' },
  ];

  it('checks the contacts, and a tap answers with the friend and closes', () => {
    const answers: unknown[] = [];
    // Listens in place of the settings screen and collects the answers, so a second answer to one
    // tap would show.
    const subscription = addInAppEventListener(SELECT_CONTACT_EVENT, row => answers.push(row));
    renderScreen(<SelectFriend friends={rows} selected={[rows[0]]} />);

    expect(screen.getByTestId('checked-a')).toBeTruthy();
    expect(screen.queryByTestId('checked-b')).toBeNull();
    fireEvent.press(screen.getByText('Bob Dahl'));

    expect(answers).toEqual([rows[1]]);
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
    // Ends the listener, which would otherwise go on collecting picks from later tests.
    subscription.remove();
  });

  // With no friends to choose from, the screen offers the search instead of an empty list.
  it('leads a rider without friends to the friend search', () => {
    renderScreen(<SelectFriend friends={[]} selected={[]} />);
    fireEvent.press(screen.getByText('Find friends'));
    expect(host.calledMethods()).toContain('navigateToFindFriends');
  });
});
