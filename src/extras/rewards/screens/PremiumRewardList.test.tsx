/*
 * Drives the reward screens through a simulated cloud and host. Each list test seeds the rewards
 * and arms any delay or failure before rendering, because the screen starts loading as soon as it
 * mounts. Time then moves only when a test advances the fake clock, which makes the ten-second
 * limit exact to the millisecond. The popup tests need no clock or cloud and look only at the
 * calls that reach the host.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { firestoreControl, firestoreError } from '@devkit/cloud';
import { brandPictures, PREVIEW_REWARDS, seedRewards } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { servedPicture } from '@devkit/testing/servedPicture';
import { PremiumRewardList } from './PremiumRewardList';
import { PremiumRewardsPopup } from './PremiumRewardsPopup';

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve; act applies the
 * state updates that follow. It needs the fake timers set in beforeEach.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('the list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a card per reward, with its offer, and opens the details', async () => {
    seedRewards(PREVIEW_REWARDS);
    renderScreen(<PremiumRewardList />);
    await settle();
    expect(screen.getByText('15% off Aldermoor')).toBeTruthy();
    expect(screen.getByText('20% off Brackenridge')).toBeTruthy();
    expect(screen.getByText('Free gift with purchase')).toBeTruthy();
    // Index 2 is the third card, so the id and brand expected below must be those of Dunholm.
    fireEvent.press(screen.getAllByText('Get the code')[2]);
    expect(host.lastCallTo('logSegmentEvent')).toEqual([
      'Brand Card Tapped',
      { reward_id: 'reward-dunholm', brand: 'Dunholm' },
    ]);
    expect(host.lastCallTo('navigateToPremiumRewardDetails')).toEqual([
      'reward-dunholm',
      'Dunholm',
    ]);
  });

  it("shows each card with its brand's stored logo", async () => {
    seedRewards(PREVIEW_REWARDS);
    renderScreen(<PremiumRewardList />);
    await settle();
    for (const [id, brand] of [
      ['reward-aldermoor', 'Aldermoor'],
      ['reward-dunholm', 'Dunholm'],
    ]) {
      const logo = within(screen.getByTestId(`reward-${id}`)).getByTestId('reward-logo');
      // The picture is requested first and awaited after settle, since the fake clock stands still
      // while the test itself waits.
      const served = servedPicture(logo.props.source);
      await settle();
      expect(await served).toEqual(brandPictures(brand).logo.data);
    }
  });

  it('shows the header alone when no reward is offered here', async () => {
    // The only reward is for another region, so the load succeeds with nothing to show: neither a
    // card nor the error page may appear.
    seedRewards([{ regions: ['SE'] }]);
    renderScreen(<PremiumRewardList />);
    await settle();
    expect(screen.getByText('Tovrald Rewards')).toBeTruthy();
    expect(screen.queryByText('Get the code')).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('shows the error page after a failed read, and the rewards after Try again', async () => {
    seedRewards(PREVIEW_REWARDS);
    // Only the next cloud operation fails, so the load started by Try again succeeds.
    firestoreControl.failNext({}, firestoreError('permission-denied'));
    renderScreen(<PremiumRewardList />);
    await settle();
    expect(screen.getByTestId('error-state')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(screen.getByText('15% off Aldermoor')).toBeTruthy();
  });

  it.each([
    [9_999, false],
    [10_000, true],
  ])('a load still running after %d ms shows the error page: %s', async (delay, timedOut) => {
    seedRewards(PREVIEW_REWARDS);
    // The load ends 1 ms after the check. With 9,999 it ends at 10,000 and the check falls just
    // before the limit; with 10,000 it ends at 10,001 and the check falls on the limit.
    firestoreControl.setDelay(delay + 1);
    renderScreen(<PremiumRewardList />);
    await act(() => jest.advanceTimersByTimeAsync(delay));
    expect(screen.queryByTestId('error-state') !== null).toBe(timedOut);
    // A late load replaces the error page without a retry.
    await act(() => jest.advanceTimersByTimeAsync(5));
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(screen.getByText('15% off Aldermoor')).toBeTruthy();
  });

  it('starts a new window and a new load on retry', async () => {
    seedRewards(PREVIEW_REWARDS);
    firestoreControl.setDelay(30_000);
    renderScreen(<PremiumRewardList />);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    firestoreControl.setDelay(0);
    fireEvent.press(screen.getByText('Try again'));
    // Checked before settle: the error page has to go at the press itself, not when the rewards
    // arrive.
    expect(screen.queryByTestId('error-state')).toBeNull();
    await settle();
    expect(screen.getByText('15% off Aldermoor')).toBeTruthy();
  });
});

describe('the popup', () => {
  it('opens the list at each press of its call to action, and stays', () => {
    renderScreen(<PremiumRewardsPopup />);
    fireEvent.press(screen.getByText('Check it out'));
    fireEvent.press(screen.getByText('Check it out'));
    expect(host.callsTo('navigateToPremiumRewardList')).toHaveLength(2);
    expect(host.callsTo('logSegmentEvent')).toEqual([
      ['Premium Rewards Promotion Popup CTA Tapped', null],
      ['Premium Rewards Promotion Popup CTA Tapped', null],
    ]);
    expect(host.callsTo('dismissScreen')).toEqual([]);
  });

  it.each(['Not now', 'Close'])('closes with %s', label => {
    renderScreen(<PremiumRewardsPopup />);
    fireEvent.press(label === 'Close' ? screen.getByLabelText(label) : screen.getByText(label));
    // Exactly one call, whose single argument is null.
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });
});
