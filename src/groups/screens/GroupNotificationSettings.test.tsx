/*
 * Checks the two notification switches against the rider document in a simulated cloud. The
 * document stores what is switched off, so true under a group and kind means the switch is off,
 * and anything else means on. Tests seed the document, render, then move a switch or change the
 * document and compare screen and stored value. The failure cases cover a refused write, an absent
 * document and a failed listener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  readDocument,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { GroupNotificationSettings } from './GroupNotificationSettings';

const RIDER = 'rider-a';
const GROUP = 'group-a';

const showSettings = () =>
  renderScreen(<GroupNotificationSettings userId={RIDER} groupId={GROUP} />, {
    signedInAs: RIDER,
  });

/**
 * Looks the switch up by its accessibility label, which is the translated row title; waiting for
 * it also waits for the loading to end.
 */
const switchOf = (name: 'Posts' | 'Group Chat') => screen.findByRole('switch', { name });
/**
 * Queries the switch again on each call, so the value is the one drawn last and not one from an
 * earlier element.
 */
const isOn = async (name: 'Posts' | 'Group Chat') => (await switchOf(name)).props.value;

describe('GroupNotificationSettings', () => {
  // The expected pair is posts, then chat. With posts: true stored for the group, posts is off and
  // chat, which has no entry, stays on: [false, true].
  it.each([
    ['no entries at all', undefined, [true, true]],
    ['posts switched off', { [GROUP]: { posts: true } }, [false, true]],
    [
      'false and a text, which count as on',
      { [GROUP]: { posts: false, chat: 'yes' } },
      [true, true],
    ],
    ['only another group switched off', { other: { posts: true, chat: true } }, [true, true]],
  ])('shows %s', async (_label, disabled, [posts, chat]) => {
    // Spreading undefined adds nothing, so in the first case the document has no
    // disabledGroupNotifications field at all.
    seedDocuments({
      [`users/${RIDER}`]: {
        firstName: 'Ann',
        ...(disabled && { disabledGroupNotifications: disabled }),
      },
    });
    showSettings();

    expect(await screen.findByText('Push notification settings for this group')).toBeOnTheScreen();
    expect(await isOn('Posts')).toBe(posts);
    expect(await isOn('Group Chat')).toBe(chat);
  });

  it('writes one kind of one group at once, and false when switched on again', async () => {
    seedDocuments({
      [`users/${RIDER}`]: {
        disabledGroupNotifications: { [GROUP]: { chat: true }, other: { posts: true } },
      },
    });
    showSettings();

    fireEvent(await switchOf('Posts'), 'valueChange', false);
    // Read before settle() is awaited: the switch has to follow the rider's tap without waiting
    // for the write to be done.
    expect(await isOn('Posts')).toBe(false);
    await act(() => settle());
    // The whole map is compared, so a write that replaced the group's entry or dropped the other
    // group would fail: chat: true and other must survive beside the new posts: true.
    expect(readDocument(`users/${RIDER}`)?.disabledGroupNotifications).toEqual({
      [GROUP]: { chat: true, posts: true },
      other: { posts: true },
    });

    // Chat starts off because true is stored. Switching it on stores false and keeps the key.
    fireEvent(await switchOf('Group Chat'), 'valueChange', true);
    await act(() => settle());
    expect(readDocument(`users/${RIDER}`)?.disabledGroupNotifications).toEqual({
      [GROUP]: { chat: false, posts: true },
      other: { posts: true },
    });
  });

  it('shows a change made elsewhere without reopening', async () => {
    seedDocuments({ [`users/${RIDER}`]: { firstName: 'Ann' } });
    showSettings();
    expect(await isOn('Group Chat')).toBe(true);

    await act(async () =>
      seedDocuments({
        [`users/${RIDER}`]: {
          firstName: 'Ann',
          disabledGroupNotifications: { [GROUP]: { chat: true } },
        },
      }),
    );

    // The callback is async, so waitFor retries while its promise rejects, until the new snapshot
    // has been drawn.
    await waitFor(async () => expect(await isOn('Group Chat')).toBe(false));
  });

  it('shows a refused write and puts the stored value back', async () => {
    seedDocuments({ [`users/${RIDER}`]: { firstName: 'Ann' } });
    showSettings();
    const posts = await switchOf('Posts');
    // Only a set is made to fail, and only once the switch is on screen, so the loading is
    // untouched and the failure meets the write that follows.
    firestoreControl.failNext({ operation: 'set' }, firestoreError('permission-denied'));

    fireEvent(posts, 'valueChange', false);

    expect(
      await screen.findByText('The setting could not be saved. Please try again.'),
    ).toBeOnTheScreen();
    // The switch returns to on, the stored state, since the document holds no entry for this
    // group.
    expect(await isOn('Posts')).toBe(true);
    expect(readDocument(`users/${RIDER}`)?.disabledGroupNotifications).toBeUndefined();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      'RN: Unable to save group notification setting',
    ]);
  });

  // No document is seeded here. The screen must end in an error rather than load forever, and
  // opening it must not create the document.
  it('ends the loading for a rider without a document, and writes nothing', async () => {
    showSettings();

    expect(
      await screen.findByText('The notification settings could not be loaded.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(readDocument(`users/${RIDER}`)).toBeUndefined();
  });

  it('shows a listener that fails with Try again, which follows the rider document anew', async () => {
    seedDocuments({
      [`users/${RIDER}`]: { disabledGroupNotifications: { [GROUP]: { chat: true } } },
    });
    firestoreControl.failNext({ operation: 'listen' }, firestoreError('permission-denied'));
    showSettings();

    expect(
      await screen.findByText('The notification settings could not be loaded.'),
    ).toBeOnTheScreen();
    // One failure gives exactly one report to the host.
    expect(host.callsTo('nonFatal')).toHaveLength(1);

    fireEvent.press(screen.getByText('Try again'));

    // The retry has to read the stored values: chat: true shows as off. Switches merely reset to
    // their defaults would both be on.
    expect(await isOn('Group Chat')).toBe(false);
    expect(await isOn('Posts')).toBe(true);
  });

  it('stops following the rider document when it closes', async () => {
    seedDocuments({ [`users/${RIDER}`]: { firstName: 'Ann' } });
    const { unmount } = showSettings();
    await switchOf('Posts');

    unmount();

    expect(activeListenerCount()).toBe(0);
  });
});
