/*
 * Draws the live card under a fake clock and checks its timer, figures, warnings and units.
 * openCard builds a summary from a running ride plus the fields of the case, and its times are
 * counted back from the fixed NOW, so each expected text follows from plain arithmetic. Time moves
 * on only as the fake timers are advanced, which shifts Date.now along with the interval.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import type { LiveTrackingSummary } from '#/api/social/liveTracking';
import { Images } from '#/assets/images/Images';
import { InfoCardFS } from './InfoCardFS';

const NOW = Date.UTC(2024, 4, 20, 10, 0, 0);
/**
 * Seconds before NOW, as a date: before(600) is 09:50:00.
 */
const before = (seconds: number) => new Date(NOW - seconds * 1000);
const maja = { id: 'maja', name: 'Maja Holm', picture: Images.avatar, avatar: Images.avatar };

function openCard(fields: Partial<LiveTrackingSummary>, horse?: { id: string; name: string }) {
  const summary: LiveTrackingSummary = {
    startedAt: before(600),
    updatedAt: before(3),
    distance: 2500,
    speed: 3,
    battery: 0.876,
    ...fields,
  };
  renderScreen(<InfoCardFS liveTracking={summary} user={maja} horse={horse} currentGait={2} />);
  // The card starts its timer and follows the units once the pictures are known.
  return act(async () => undefined);
}

const second = () => act(async () => jest.advanceTimersByTimeAsync(1000));

describe('InfoCardFS', () => {
  // Microtasks and nextTick stay real, so promises such as the avatar lookup settle without the
  // clock being advanced.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('ticks the time of a running ride and shows its figures, gait and news', async () => {
    await openCard({ pausedTime: 90 });
    // A running ride keeps the initial text until the first tick, one second after the card is
    // ready.
    expect(screen.getByText('00:00')).toBeTruthy();
    await second();

    // 600 seconds since the start less 90 paused make 510, and the tick adds one: 511 seconds are
    // 8:31.
    expect(screen.getByText('08:31')).toBeTruthy();
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(screen.getByText('88%')).toBeTruthy();
    expect(screen.getByText('Trot')).toBeTruthy();
    expect(screen.getByText('Just now')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    // The news was 3 seconds old at the start; 1 + 10 more make it 14, which the card shows as 10.
    expect(screen.getByText('10 s ago')).toBeTruthy();
  });

  it('freezes a paused ride at its time and shows the pause, without a gait', async () => {
    await openCard({ isPaused: true });
    // The full 600 seconds, there without a tick, and unchanged a second later because a paused
    // ride has no interval.
    expect(await screen.findByText('10:00')).toBeTruthy();
    await second();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(screen.queryByText('Trot')).toBeNull();
  });

  it('warns when the rider stopped moving, and its help explains', async () => {
    await openCard({ stoppedMovingAt: before(400) });
    // The help button's label is the same text that its press sends to the host, so it serves to
    // find the button too.
    fireEvent.press(await screen.findByLabelText(/^No movement has been detected from the rider/));
    expect(screen.getByTestId('no-movement-dot')).toBeTruthy();
    expect(screen.getByText('No movement detected')).toBeTruthy();
    expect(host.lastCallTo('showIconInfo')?.[0]).toMatch(/^No movement has been detected/);
  });

  it('names rider and horse, and redraws in the units the host changes to', async () => {
    await openCard({}, { id: 'stormur', name: 'Stormur' });
    expect(await screen.findByText('Maja Holm & Stormur')).toBeTruthy();

    act(() => host.emit('onUnitUpdated', { distanceUnit: 'imperial', speedUnit: 'mph' }));
    expect(await screen.findByText('mi')).toBeTruthy();
    // 2500 metres are 1.55 miles, rounded to one decimal.
    expect(screen.getByText('1.6')).toBeTruthy();
  });
});
