/*
 * Renders TrailSuggestionCard over a seeded cloud and a simulated host, in its two modes: linking
 * the ride to a trail it followed, or offering the ride as a new trail. The tests press its
 * buttons or emit in-app events, let everything settle, then check the ride's document, the
 * announced events, the logged presentations and whether the card is open. Timers are fake, so the
 * card's animation moves on just when settle advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedCloud,
  seedDocuments,
  settle as settleCloud,
} from '@devkit/cloud';
import { trailsNearRide } from '@devkit/fixtures/trailsNearRide';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { Trail } from '#/api/types';
import {
  addInAppEventListener,
  emitInAppEvent,
  inAppListenerCount,
  TRAIL_LINK_SAVED_EVENT,
  TRAIL_SAVED_EVENT,
  type TrailLinkSavedEvent,
} from '#/core/inAppEvents';
import { TrailSuggestionCard, type TrailSuggestionCardProps } from './TrailSuggestionCard';

const { ride, trails, world } = trailsNearRide;
const RIDE = ride.trainingId;
const followed = trails.followed.document as unknown as Trail;
const ridePath = `trainings/${RIDE}`;

beforeEach(() => {
  jest.useFakeTimers();
  seedCloud(world);
});
afterEach(() => jest.useRealTimers());

/** The cloud's answers and the card's animation run to their end. */
async function settle() {
  // The cloud comes first: an animation that starts after an answer must already be under way when
  // the clock is moved on by 1000 milliseconds.
  await act(settleCloud);
  act(() => jest.advanceTimersByTime(1000));
}

// While the card is open a shade covers the summary.
const isOpen = () => screen.queryByLabelText('Close') !== null;
/**
 * Matches by the end of the name, which takes in the events of both modes and leaves out others
 * such as 'Add Trail Started'.
 */
const presentations = () =>
  host.callsTo('logSegmentEvent').filter(([name]) => String(name).endsWith('Popup Presented'));

/**
 * Both props are needed for the link offer; a suggested trail without its track keeps the card
 * closed.
 */
const linkMode: Partial<TrailSuggestionCardProps> = {
  suggestedTrail: followed,
  suggestedTrailLocations: trails.followed.locations,
};

/**
 * The defaults offer nothing, so a card opens here because of the props a test passes; these are
 * spread last and win. The view is returned after the first settle.
 */
async function renderCard(props: Partial<TrailSuggestionCardProps> = {}) {
  const view = renderScreen(
    <TrailSuggestionCard
      trainingId={RIDE}
      suggestedTrail={undefined}
      suggestedTrailLocations={undefined}
      isEligibleForNewTrail={false}
      trailLocations={ride.host.locations ?? []}
      loading={false}
      {...props}
    />,
  );
  await settle();
  return view;
}

describe('TrailSuggestionCard', () => {
  it('links the ride to the trail it followed, announces it and closes', async () => {
    const heard: TrailLinkSavedEvent[] = [];
    const listening = addInAppEventListener(TRAIL_LINK_SAVED_EVENT, event => heard.push(event));
    await renderCard(linkMode);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Did you ride this trail?')).toBeOnTheScreen();
    expect(screen.getByText('Mound path')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Link trail to training'));
    await settle();
    // Removed before the checks, so that a failing one does not leave the listener behind for the
    // test that counts listeners.
    listening.remove();

    expect(readDocument(ridePath)).toMatchObject({ trailId: followed.id });
    expect(heard).toEqual([{ trail: followed, trainingId: RIDE }]);
    expect(isOpen()).toBe(false);
    // Linking also marks the ride's suggestion as dealt with, while the logged event says
    // `dismissed: false`, which tells it apart from a card set aside.
    expect(readDocument(ridePath)?.trailPopupDismissedAt).toBeDefined();
    expect(presentations()).toEqual([
      [
        'Rode Existing Trail Popup Presented',
        { dismissed: false, trainingId: RIDE, trailId: followed.id },
      ],
    ]);
  });

  it('links once for two taps on Link in one frame', async () => {
    const heard: TrailLinkSavedEvent[] = [];
    const listening = addInAppEventListener(TRAIL_LINK_SAVED_EVENT, event => heard.push(event));
    await renderCard(linkMode);

    // Both presses share one act, so React does not render between them and the second tap meets
    // the button as it was before the first. One announcement must come of it.
    await act(async () => {
      fireEvent.press(screen.getByText('Link trail to training'));
      fireEvent.press(screen.getByText('Link trail to training'));
    });
    await settle();
    listening.remove();

    expect(heard).toEqual([{ trail: followed, trainingId: RIDE }]);
  });

  it('stays open and tells the rider when the link could not be written', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const heard: TrailLinkSavedEvent[] = [];
    const listening = addInAppEventListener(TRAIL_LINK_SAVED_EVENT, event => heard.push(event));
    await renderCard(linkMode);
    // Set after the card has opened, so that the failure meets the write of the link. No trail id
    // is stored, nothing is announced and the card stays open for another try.
    firestoreControl.failNext(
      { operation: 'set', path: ridePath },
      firestoreError('permission-denied'),
    );

    fireEvent.press(screen.getByText('Link trail to training'));
    await settle();
    listening.remove();

    expect(readDocument(ridePath)).not.toHaveProperty('trailId');
    expect(heard).toEqual([]);
    expect(isOpen()).toBe(true);
    expect(alerts).toHaveBeenCalledWith('Error', 'Try again');
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Failed to link or unlink trail', expect.anything()],
    ]);
    alerts.mockRestore();
  });

  it("offers an eligible ride as a new trail and closes once it is saved from the host's flow", async () => {
    await renderCard({ isEligibleForNewTrail: true });
    expect(screen.getByText('Do you want to save this as a trail?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Add trail'));
    await settle();
    expect(host.callsTo('navigateToAddTrail')).toEqual([[RIDE]]);
    expect(host.callsTo('logSegmentEvent')).toContainEqual([
      'Add Trail Started',
      { source: 'trail_suggestion_popup' },
    ]);
    expect(isOpen()).toBe(true);

    // A trail saved from another ride leaves the card alone; one from this ride closes it.
    act(() => emitInAppEvent(TRAIL_SAVED_EVENT, { trail: { ...followed, trainingId: 'other' } }));
    await settle();
    expect(isOpen()).toBe(true);
    // The card compares the ride id inside the saved trail with its own, so the same trail closes
    // it once that id matches. The presentation is logged at this point, without a trail id,
    // because none was suggested.
    act(() => emitInAppEvent(TRAIL_SAVED_EVENT, { trail: { ...followed, trainingId: RIDE } }));
    await settle();

    expect(isOpen()).toBe(false);
    expect(presentations()).toEqual([
      ['Save Trail Popup Presented', { dismissed: false, trainingId: RIDE }],
    ]);
  });

  // The presses are wrapped in functions because the buttons do not exist until the card has been
  // rendered inside the test.
  it.each([
    ['"Not now"', () => fireEvent.press(screen.getByText('Not now'))],
    ['a tap on the shade', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('%s sets the card aside for the ride, said once', async (_label, setAside) => {
    await renderCard({ isEligibleForNewTrail: true });

    act(setAside);
    await settle();

    expect(isOpen()).toBe(false);
    expect(readDocument(ridePath)?.trailPopupDismissedAt).toBeDefined();
    // One entry with `dismissed: true`: closing by the rider's choice is logged once, whichever of
    // the two ways was used.
    expect(presentations()).toEqual([
      ['Save Trail Popup Presented', { dismissed: true, trainingId: RIDE }],
    ]);
  });

  it('closes when the link screen links the ride', async () => {
    await renderCard(linkMode);
    // The event carries no trail, so the ride id alone has to be enough to close the card.
    act(() => emitInAppEvent(TRAIL_LINK_SAVED_EVENT, { trail: undefined, trainingId: RIDE }));
    await settle();
    expect(isOpen()).toBe(false);
  });

  it('presents nothing when a card that never opened hears of a link', async () => {
    await renderCard({});
    // The same event closes an open card and leads to a logged presentation; here there was
    // nothing on show, so nothing may be logged.
    act(() => emitInAppEvent(TRAIL_LINK_SAVED_EVENT, { trail: undefined, trainingId: RIDE }));
    await settle();
    expect(presentations()).toEqual([]);
  });

  // Three separate conditions hold the card back: checks still running despite a full suggestion,
  // neither mode on offer, and a suggestion whose locations are missing.
  it.each<[string, Partial<TrailSuggestionCardProps>]>([
    ['while the trail checks run', { ...linkMode, loading: true }],
    ['with nothing to offer', {}],
    ['for a suggested trail without its track', { suggestedTrail: followed }],
  ])('stays closed %s', async (_label, props) => {
    await renderCard(props);
    expect(isOpen()).toBe(false);
    expect(presentations()).toEqual([]);
  });

  // The ride is a copy of one whose suggestion was set aside: only the developer switch opens it.
  it.each([
    [false, false],
    [true, true],
  ])(
    'for a copy of a ride set aside, with the developer switch %s, opens: %s',
    async (devFeatures, opens) => {
      // The mark sits on the original ride, and the copy points to it through `duplicatedFrom`.
      // The ride keeps its other seeded fields, so the link to the original is what is being tried
      // here.
      seedDocuments({
        'trainings/original-ride': { trailPopupDismissedAt: new Date('2024-05-01') },
        [ridePath]: { ...world.documents[ridePath], duplicatedFrom: 'original-ride' },
      });
      // Configured before the render, so the switch is already in place when the card decides
      // whether to open.
      host.configure({ isTrailsDevFeaturesEnabled: devFeatures });

      await renderCard({ isEligibleForNewTrail: true });

      expect(isOpen()).toBe(opens);
    },
  );

  it('stops listening when the summary closes', async () => {
    const view = await renderCard(linkMode);
    view.unmount();
    // The card listens to both events, so both counts must be back at 0 after the unmount.
    expect(inAppListenerCount(TRAIL_LINK_SAVED_EVENT)).toBe(0);
    expect(inAppListenerCount(TRAIL_SAVED_EVENT)).toBe(0);
  });
});
