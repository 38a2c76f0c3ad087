/*
 * Drives the whole `StartTraining` screen against a simulated host, a seeded cloud and a fake
 * clock, and checks both what is drawn and which host calls are made. Most tests first set the
 * host's answers and flags, then open the tab, act as the rider or the host would, and let
 * animations end before reading offsets. That order matters, because the screen asks the host for
 * its active horse as it opens. Offsets and tints are read from styles, since a view that has slid
 * away is still in the tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { seedCloud, seedDocuments } from '@devkit/cloud';
import { horses, makeRider, riders, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { setNetworkState } from '@devkit/native/netinfo';
import { animatedStyleOf } from '@devkit/testing/animatedStyleOf';
import { renderScreen } from '@devkit/testing/renderScreen';
import { emitInAppEvent, TRAIL_SAVED_EVENT } from '#/core/inAppEvents';
import type { Trail } from '#/api/types';
import { Colors } from '#/utils/colors';
import { TrainingTypeIds } from '#/utils/trainingTypes';
import { TOP_PART_COLLAPSED_OFFSET } from '../components/start/StartCard';
import {
  KEY_TRAIL_LIST_ONBOARDING_DISMISSED,
  KEY_VIEW_TRAILS_ONBOARDING_DISMISSED,
  TRACK_TAB_ENTERING_TIME_COUNT,
} from '#/trails/map/trackTabKeys';
import { START_CARD_TOP_PART_GESTURE_ID } from '../components/start/StartCardTopPartAnimation';
import { StartTraining, type StartTrainingProps } from './StartTraining';

/**
 * Opens the tab signed in as the same user the screen gets, Sigrid by default. The rider must end
 * up with a horse shown, or the wait below runs out; answers the screen needs while opening have
 * to be set before this call.
 */
async function openTrackTab(props: Partial<StartTrainingProps> = {}) {
  seedCloud(world);
  const userId = props.userId ?? riders.sigrid.uid;
  const view = renderScreen(<StartTraining userId={userId} {...props} />, {
    signedInAs: userId,
  });
  // The horse lookup has ended once the horse selector shows a horse.
  await screen.findByTestId('selector-horse-picture');
  return view;
}

// The trail as the trail editor hands it on after saving it.
const savedTrail = {
  ...trails.barleyFields.document,
  id: trails.barleyFields.id,
} as unknown as Trail;

// The slides run to their end, as they do while the rider watches.
function settle() {
  // Runs inside `act` so that the renders caused by the advanced timers are applied before the
  // next expectation.
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * Takes the first `translateY` in the animated transform. A view with no transform reads as 0, the
 * same as one resting in place.
 */
const offsetOf = (testId: string) => {
  const { transform } = animatedStyleOf(screen.getByTestId(testId)) as {
    transform?: { translateY?: number }[];
  };
  return transform?.find(part => part.translateY !== undefined)?.translateY ?? 0;
};
const topPartOffset = () => offsetOf('start-card-top-part');

/**
 * Plays a full pan in two moves and then lets go: `dragTopPart(-40, 0)` reports -20, then -40, and
 * ends at -40 with no speed. Negative values go up. It settles afterwards, so callers read the
 * resting offset.
 */
function dragTopPart(byY: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId(START_CARD_TOP_PART_GESTURE_ID), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: byY / 2 },
    { state: State.ACTIVE, translationY: byY },
    { state: State.END, translationY: byY, velocityY },
  ]);
  settle();
}

/**
 * Flattens the style list by one level and keeps the last tint that is set, as React Native lets
 * later styles win. Undefined means no style sets a tint.
 */
const tintOf = (testId: string) =>
  (screen.getByTestId(testId).props.style as { tintColor?: string }[])
    .flat()
    .reduce<string | undefined>((tint, style) => style?.tintColor ?? tint, undefined);

beforeEach(() => {
  // With `advanceTimers` the fake clock also moves along with real time, so awaited lookups can
  // finish, while `settle` can still jump ahead.
  jest.useFakeTimers({ advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the start card', () => {
  // The rider shows the trails: the upper part goes down behind the start row; dragging it
  // opens it again, and a flick down shuts it.
  it('collapses with the trails shown and follows the rider’s drags', async () => {
    await openTrackTab();
    settle();
    expect(topPartOffset()).toBe(0);

    fireEvent.press(screen.getByText('View trails'));
    settle();
    expect(topPartOffset()).toBe(TOP_PART_COLLAPSED_OFFSET);

    // Up and let go at rest: it springs open, whatever the offset at release.
    dragTopPart(-40, 0);
    // The pull covers just 40 points from the collapsed place, yet the part ends fully open at 0
    // and not somewhere between.
    expect(topPartOffset()).toBe(0);

    // Down past the collapsed offset with the finger moving down: it stops there.
    dragTopPart(400, 300);
    expect(topPartOffset()).toBe(TOP_PART_COLLAPSED_OFFSET);

    fireEvent.press(screen.getByText('Hide trails'));
    settle();
    expect(topPartOffset()).toBe(0);
    // `isHide` tells what the press does: the first press finds the trails hidden and logs false,
    // the second finds them shown and logs true.
    expect(host.callsTo('logSegmentEvent')).toEqual([
      ['Trail View Button Toggled', { isHide: false }],
      ['Trail View Button Toggled', { isHide: true }],
    ]);
  });

  // A trail the rider saves becomes the selected one: the card makes way for the trail's card
  // and comes back when any trail is deleted.
  it('slides out of sight while a trail is selected', async () => {
    await openTrackTab();
    // No real layout happens in the test, so this event gives the card its height. The 230 here is
    // the distance the card is expected to slide further down.
    fireEvent(screen.getByTestId('start-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 230 } },
    });

    act(() => emitInAppEvent(TRAIL_SAVED_EVENT, { trail: savedTrail }));
    settle();
    expect(offsetOf('start-card')).toBe(230);

    // The ids in the event belong to another trail and ride on purpose: the selection is dropped
    // without comparing them.
    act(() => host.emit('onTrailDeleted', { trailId: 'another-trail', trainingId: 'ride-9' }));
    settle();
    expect(offsetOf('start-card')).toBe(0);
  });

  // The same steps as above but without the layout event. With no height known there is no
  // distance to slide, so the offset stays 0 although a trail is selected.
  it('stays in place for a trail selected before it was laid out', async () => {
    await openTrackTab();

    act(() => emitInAppEvent(TRAIL_SAVED_EVENT, { trail: savedTrail }));
    settle();

    expect(offsetOf('start-card')).toBe(0);
  });

  it('takes the live-tracking and coach switches from the host’s settings and its updates', async () => {
    // Both answers are the reverse of the props the tab opens with, so a changed tint can come
    // from nowhere but the host's answer. The primary colour marks a switch that is on, the
    // placeholder colour one that is off.
    host.respond('navigateToLiveTrackingSettings', () => Promise.resolve(true));
    host.respond('navigateToAudioCoachSettings', () => Promise.resolve(false));
    await openTrackTab({ isLiveTrackingEnabled: false, isAudioCoachEnabled: true });
    expect(tintOf('start-card-Livetracking-icon')).toBe(Colors.placeholderText);
    expect(tintOf('start-card-Coach-icon')).toBe(Colors.primary);
    // The Share text goes with live tracking: absent while it is off, present once the host has
    // answered true.
    expect(screen.queryByText('Share')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('start-card-Livetracking')));
    await act(async () => fireEvent.press(screen.getByTestId('start-card-Coach')));

    expect(tintOf('start-card-Livetracking-icon')).toBe(Colors.primary);
    expect(tintOf('start-card-Coach-icon')).toBe(Colors.placeholderText);
    await act(async () => fireEvent.press(screen.getByText('Share')));
    // One call with no arguments; an empty outer list would mean that no call was made.
    expect(host.callsTo('liveTrackingShareClicked')).toEqual([[]]);

    // The host can also push both values without a press, and they replace what its settings
    // screens answered earlier.
    act(() =>
      host.emit('updateStartCard', { isLiveTrackingEnabled: false, isAudioCoachEnabled: true }),
    );
    expect(screen.queryByText('Share')).toBeNull();
    expect(tintOf('start-card-Coach-icon')).toBe(Colors.primary);
  });

  // Live tracking starts on, so the Share text that is still there after the rejected call shows
  // that the failure did not turn it off.
  it('keeps a switch as it was when the host’s settings screen fails', async () => {
    host.rejectCalls('navigateToLiveTrackingSettings', new Error('closed'));
    await openTrackTab({ isLiveTrackingEnabled: true });

    await act(async () => fireEvent.press(screen.getByTestId('start-card-Livetracking')));

    expect(screen.getByText('Share')).toBeOnTheScreen();
  });
});

describe('starting a ride', () => {
  it('starts with the host’s active horse and the types the rider picked', async () => {
    // Ferdinand is set before the tab opens, because the active horse is asked for during opening.
    // Without this the rider's first horse would be taken, as a later test shows.
    host.configure({ activeHorseId: horses.ferdinand.id });
    host.respond('selectTrainingType', () =>
      Promise.resolve({
        id: null,
        trainingTypeIds: {
          [TrainingTypeIds.dressage]: true,
          [TrainingTypeIds.hacking]: true,
          [TrainingTypeIds.poles]: true,
        },
      }),
    );
    await openTrackTab();
    expect(screen.getByText('Ferdinand')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('selector-TrainingType')));
    // The label names the first type and counts the rest: three picked types give one name and "+
    // 2".
    expect(screen.getByText('Dressage + 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start training'));

    // The picker answers with an object keyed by type id, while `startTracking` gets a plain list
    // of those ids.
    expect(host.lastCallTo('startTracking')).toEqual([
      null,
      false,
      horses.ferdinand.id,
      [TrainingTypeIds.dressage, TrainingTypeIds.hacking, TrainingTypeIds.poles],
    ]);
  });

  // No active horse: the rider's first horse is taken and becomes the host's active one.
  it('takes the rider’s first horse when the host has none active, and tells the host', async () => {
    await openTrackTab();

    expect(screen.getByText('Bella')).toBeOnTheScreen();
    // The nested list also proves that the host is told once, not again on a later render.
    expect(host.callsTo('setActiveHorse')).toEqual([[horses.bella.id]]);
  });

  // Bella is already chosen when the tab opens, so this checks that a null answer clears the horse
  // instead of keeping the old one.
  it('starts without horse and with no types after a horse picker answer without a horse', async () => {
    host.respond('selectHorse', () => Promise.resolve(null));
    await openTrackTab();

    await act(async () => fireEvent.press(screen.getByTestId('selector-Horse')));
    // "Horse" and "Training" are the labels the selectors show while nothing is chosen.
    expect(screen.getByText('Horse')).toBeOnTheScreen();
    expect(screen.getByText('Training')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start training'));

    // No horse is sent as null, and no types as an empty list.
    expect(host.lastCallTo('startTracking')).toEqual([null, false, null, []]);
  });

  it('takes the horse of a planned item the rider picked, without making it the active horse', async () => {
    host.respond('selectTrainingType', () =>
      Promise.resolve({
        id: 'planned-1',
        trainingTypeIds: { [TrainingTypeIds.dressage]: true },
        horseId: horses.stormur.id,
        note: 'Long and low',
      }),
    );
    await openTrackTab();
    await act(async () => fireEvent.press(screen.getByTestId('selector-TrainingType')));
    expect(screen.getByText('Stormur')).toBeOnTheScreen();

    // The picker opens next time on the planned item it answered.
    await act(async () => fireEvent.press(screen.getByTestId('selector-TrainingType')));
    // The answer goes back in another shape: the object of type ids becomes the list
    // `trainingTypes`, and `horseId` becomes a horse object under `horses`.
    expect(host.lastCallTo('selectTrainingType')).toEqual([
      {
        id: 'planned-1',
        trainingTypes: [TrainingTypeIds.dressage],
        horses: expect.objectContaining({ id: horses.stormur.id, name: 'Stormur' }),
        note: 'Long and low',
      },
      false,
    ]);
    // The single call comes from opening the tab with Bella. Stormur is used for this ride but
    // never reported as active.
    expect(host.callsTo('setActiveHorse')).toEqual([[horses.bella.id]]);
  });

  // The flag decides the shape of the same choice: on, the object keyed by type id is passed on;
  // off, it becomes a list of ids.
  it.each([
    [true, { [TrainingTypeIds.hacking]: true }],
    [false, [TrainingTypeIds.hacking]],
  ])(
    'opens manual entry with the horse and types (manual entry refactor %s)',
    async (refactor, typeIds) => {
      host.configure({ featureFlags: { manualTrainingRefactor: refactor } });
      host.respond('selectTrainingType', () =>
        Promise.resolve({ trainingTypeIds: { [TrainingTypeIds.hacking]: true } }),
      );
      await openTrackTab();
      await act(async () => fireEvent.press(screen.getByTestId('selector-TrainingType')));

      fireEvent.press(screen.getByTestId('manual-entry-button'));

      expect(host.lastCallTo('navigateToAddManualTraining')).toEqual([
        { horseId: horses.bella.id, trainingTypeIds: typeIds },
      ]);
    },
  );
});

describe('the GPS quality card', () => {
  // Dot styles may be nested arrays with empty entries, hence the two-level flattening and the
  // optional access. A dot counts as filled when one of its styles has the primary background.
  const filledDots = () =>
    screen
      .getAllByTestId('gps-dot')
      .filter(dot =>
        [dot.props.style].flat(2).some(style => style?.backgroundColor === Colors.primary),
      ).length;

  // No location event is sent here, so the accuracy is still unknown; the dots are drawn all the
  // same, with none filled.
  it('shows five grey dots before the first fix', async () => {
    await openTrackTab();
    expect(screen.getAllByTestId('gps-dot')).toHaveLength(5);
    expect(filledDots()).toBe(0);
  });

  // The pairs sit on both sides of the limits 15, 30, 50 and 100. A value on a limit falls into
  // the poorer group: 14.9 m fills five dots, 15 m fills four. Even 850 m keeps one dot, which
  // tells a poor fix from none.
  it.each([
    [3, 5],
    [14.9, 5],
    [15, 4],
    [29.9, 4],
    [30, 3],
    [49.9, 3],
    [50, 2],
    [99.9, 2],
    [100, 1],
    [850, 1],
  ])('a fix of %s m fills %s dots', async (accuracy, dots) => {
    await openTrackTab();

    // The accuracy enters through the map's own location event, so this also covers the way from
    // the map to the card.
    fireEvent(screen.getByTestId('track-map'), 'userLocationChange', {
      nativeEvent: { coordinate: { latitude: 59.8, longitude: 17.6, accuracy } },
    });

    expect(filledDots()).toBe(dots);
  });
});

describe('the internet bar', () => {
  it('shows while trails are shown offline with premium trails, and goes with the connection', async () => {
    host.configure({ featureFlags: { trailsPremium: true } });
    await openTrackTab();
    fireEvent.press(screen.getByText('View trails'));

    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
    expect(screen.queryByText('No internet connection')).toBeNull();

    // Connected to a network that does not reach the internet is offline too.
    act(() => setNetworkState({ isInternetReachable: false }));
    expect(screen.getByTestId('internet-status-bar')).toBeOnTheScreen();
  });

  // Each row takes away one of the two conditions and keeps the other, while the phone is offline
  // in both. The bar therefore needs premium trails and shown trails together.
  it.each([
    ['without premium trails', { trailsPremium: false }, true],
    ['while the trails are hidden', { trailsPremium: true }, false],
  ])('does not show %s', async (_label, featureFlags, showTrails) => {
    host.configure({ featureFlags });
    await openTrackTab();
    if (showTrails) {
      fireEvent.press(screen.getByText('View trails'));
    }

    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));

    expect(screen.queryByTestId('internet-status-bar')).toBeNull();
  });
});

describe('the Track tab', () => {
  it('draws nothing while the host waits for the location permission', async () => {
    seedCloud(world);
    // Renders directly, because `openTrackTab` would wait for a horse picture that is not drawn in
    // this state.
    renderScreen(<StartTraining userId={riders.sigrid.uid} isWaitingForLocationPermission />);
    // Waiting for this call proves that the screen has mounted and begun its work, so the missing
    // button below is not just a check made too early.
    await waitFor(() => expect(host.callsTo('getActiveHorse')).toHaveLength(1));
    expect(screen.queryByText('Start training')).toBeNull();
  });

  it('removes its listeners when it closes', async () => {
    // Counted before the screen opens. The check for a higher number while it is open keeps the
    // final comparison from passing with no listeners added at all.
    const before = host.activeListenerCount;
    const view = await openTrackTab();
    expect(host.activeListenerCount).toBeGreaterThan(before);

    view.unmount();

    expect(host.activeListenerCount).toBe(before);
  });
});

describe('the trail search', () => {
  // Above 0 the view lies open below the search bar, and below 0 it has slid up out of sight. It
  // stays mounted either way, so its presence alone would say nothing.
  const searchViewOffset = () => offsetOf('trail-search-view');

  it('opens over the map from the search bar, and closes at a new tap on the Track tab', async () => {
    host.configure({ featureFlags: { trailsPremium: true } });
    await openTrackTab();
    fireEvent.press(screen.getByText('View trails'));
    fireEvent(screen.getByTestId('trail-search-field'), 'focus');
    settle();
    expect(searchViewOffset()).toBeGreaterThan(0);
    // An empty placeholder stands where the trails button was while the search is open. The trails
    // themselves stay on, which is why "Hide trails" returns after closing.
    expect(screen.queryByText('Hide trails')).toBeNull();

    act(() => host.emit('onTrackTabClicked', {}));
    settle();
    expect(searchViewOffset()).toBeLessThan(0);
    expect(screen.getByText('Hide trails')).toBeTruthy();
  });

  it('closes empty at a tap on the Track tab, so it opens again on the nearby trails', async () => {
    host.configure({ featureFlags: { trailsPremium: true } });
    await openTrackTab();
    // The search field is mounted whether or not the trails are shown, so this test needs no press
    // on "View trails" first.
    fireEvent(screen.getByTestId('trail-search-field'), 'focus');
    fireEvent.changeText(screen.getByTestId('trail-search-field'), 'no such trail');
    settle();
    // Typed text replaces the nearby list. Its return at the end shows that closing also cleared
    // the text, not just the view.
    expect(screen.queryByText('Trails nearby')).toBeNull();

    act(() => host.emit('onTrackTabClicked', {}));
    settle();
    fireEvent(screen.getByTestId('trail-search-field'), 'focus');
    settle();
    expect(await screen.findByText('Trails nearby')).toBeTruthy();
  });

  // Both parts are left out of the tree, not merely slid away, so looking for them by test id
  // finds nothing.
  it('is not there without premium trails', async () => {
    await openTrackTab();
    expect(screen.queryByTestId('trail-search-field')).toBeNull();
    expect(screen.queryByTestId('trail-search-view')).toBeNull();
  });
});

describe('the first-time popups', () => {
  /** A rider with Bella and no trails, signed up at `createdAt`. */
  function riderWithoutTrails(createdAt?: Date) {
    const rider = makeRider({ horseIds: [horses.bella.id], createdAt });
    // Works on a copy, so removing the date below does not change the fixture's own user object.
    const user: Record<string, unknown> = { ...rider.user };
    // Removes the key altogether, so the stored user has no sign-up date whatever `makeRider` put
    // there.
    if (createdAt === undefined) {
      delete user.createdAt;
    }
    // These documents are seeded before `openTrackTab` seeds the shared world, so the tests count
    // on both sets being there.
    seedDocuments({ [`users/${rider.uid}`]: user, [`profiles/${rider.uid}`]: rider.profile });
    return rider.uid;
  }

  async function openAs(userId: string) {
    const view = await openTrackTab({ userId });
    // The decision reads the cloud and the phone's store before anything shows.
    await act(async () => undefined);
    return view;
  }

  // Reads the phone's store directly; null means that the key was never written or has been
  // removed.
  const stored = (key: string) => AsyncStorage.getItem(key);

  it('shows a trail owner the trail-list popup until the list has loaded once', async () => {
    const first = await openAs(riders.sigrid.uid);
    expect(screen.getByText('Your trails')).toBeOnTheScreen();
    expect(screen.queryByText('Find trails')).toBeNull();

    fireEvent.press(screen.getByText('Your trails'));
    expect(host.callsTo('navigateToTrailList')).toEqual([[]]);
    // Pressing the popup just asks the host to open the list. The popup is dismissed by this
    // event, once the host reports the list as loaded.
    act(() => host.emit('onTrailListLoaded'));

    expect(screen.queryByText('Your trails')).toBeNull();
    expect(await stored(KEY_TRAIL_LIST_ONBOARDING_DISMISSED)).toBe('true');
    // A fresh mount loses the screen's state, so the popup staying away the second time must come
    // from the stored key.
    first.unmount();
    await openAs(riders.sigrid.uid);
    expect(screen.queryByText('Your trails')).toBeNull();
  });

  // A new rider opens the tab twice without a popup; from the third opening it offers the
  // trails until the rider takes them, and hiding them again does not bring it back.
  it('lets a new rider settle in, then offers the trails until they are shown', async () => {
    // This sign-up lies after the boundary day in the table below, which makes the rider a new
    // one.
    const uid = riderWithoutTrails(new Date('2024-05-01T10:00:00Z'));
    // The store holds strings, so the counts are compared as '1' and '2'. Unmounting ends one
    // opening, and the next one has to read the count back.
    for (const count of ['1', '2']) {
      const opening = await openAs(uid);
      expect(screen.queryByText('Find trails')).toBeNull();
      expect(await stored(TRACK_TAB_ENTERING_TIME_COUNT)).toBe(count);
      opening.unmount();
    }

    await openAs(uid);
    fireEvent.press(screen.getByText('Find trails'));

    // Pressing the popup does the same as the trails button: the trails are shown, and the popup
    // is dismissed for good.
    expect(screen.getByText('Hide trails')).toBeOnTheScreen();
    expect(screen.queryByText('Find trails')).toBeNull();
    expect(await stored(KEY_VIEW_TRAILS_ONBOARDING_DISMISSED)).toBe('true');
    fireEvent.press(screen.getByText('Hide trails'));
    expect(screen.queryByText('Find trails')).toBeNull();
  });

  // The boundary day itself still counts as not new, and so does a missing date. Such riders skip
  // the counting, so the counter key stays unwritten.
  it.each([
    ['signed up exactly on the day of the trails', new Date('2024-04-22T00:00:00.000Z')],
    ['without a sign-up date', undefined],
  ])('offers the trails at once to a rider %s, who is not new', async (_label, createdAt) => {
    const uid = riderWithoutTrails(createdAt);
    await openAs(uid);

    expect(screen.getByText('Find trails')).toBeOnTheScreen();
    expect(await stored(TRACK_TAB_ENTERING_TIME_COUNT)).toBeNull();
  });

  // Going offline hides the popup without dismissing it, so it returns with the connection and no
  // new opening of the tab.
  it('hides the popup while premium trails are offline, and brings it back online', async () => {
    host.configure({ featureFlags: { trailsPremium: true } });
    await openAs(riders.sigrid.uid);

    act(() => setNetworkState({ isConnected: false }));
    expect(screen.queryByText('Your trails')).toBeNull();
    act(() => setNetworkState({ isConnected: true }));
    expect(screen.getByText('Your trails')).toBeOnTheScreen();
  });

  // `left` is what both keys hold after the press: null when they were removed, 'true' when they
  // were left alone.
  it.each([
    ['forgets the popups with the developer switch on', true, null],
    ['does nothing with it off', false, 'true'],
  ])('the GPS card %s', async (_label, devFeatures, left) => {
    host.configure({ isTrailsDevFeaturesEnabled: devFeatures });
    // Both keys are set before the tab opens, so a null at the end can only mean that the press
    // removed them.
    await AsyncStorage.setItem(KEY_VIEW_TRAILS_ONBOARDING_DISMISSED, 'true');
    await AsyncStorage.setItem(KEY_TRAIL_LIST_ONBOARDING_DISMISSED, 'true');
    await openAs(riders.sigrid.uid);

    await act(async () => fireEvent.press(screen.getByTestId('gps-signal-card')));

    expect(await stored(KEY_VIEW_TRAILS_ONBOARDING_DISMISSED)).toBe(left);
    expect(await stored(KEY_TRAIL_LIST_ONBOARDING_DISMISSED)).toBe(left);
  });
});
