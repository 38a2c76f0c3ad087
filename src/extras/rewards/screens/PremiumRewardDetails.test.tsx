/*
 * Renders the details screen over seeded rewards and checks what a rider sees and what reaches the
 * host, the clipboard and the system. Most cases go through `showReward`, which waits until the
 * reward has loaded, and then press or fire events on the drawn elements. Picture sizes are driven
 * by hand-made load events, because the layout depends on the dimensions these report.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { brandPictures, PREVIEW_REWARDS, seedRewards } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { servedPicture } from '@devkit/testing/servedPicture';
import { SCREEN_WIDTH } from '@devkit/testing/screenWidth';
import { renderScreen } from '@devkit/testing/renderScreen';
import { PremiumRewardDetails } from './PremiumRewardDetails';

afterEach(() => jest.restoreAllMocks());

/**
 * The brand heading is drawn once the reward is there, so waiting for it gets past the loading
 * spinner.
 */
async function showReward(rewardId = 'reward-aldermoor') {
  renderScreen(<PremiumRewardDetails rewardId={rewardId} />);
  return screen.findByText('About the brand');
}

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};
// The cached image view draws its picture inside a box that takes the size.
const imageSizeOf = (testID: string) => {
  // The test ID sits on the inner native image, so the size has to be read two levels further up.
  const box = screen.getByTestId(testID).parent?.parent;
  const { width, height } = StyleSheet.flatten(box?.props.style);
  return { width, height };
};

beforeEach(() => seedRewards(PREVIEW_REWARDS));

it('shows the offer, the code and the brand text with its link, and titles the screen', async () => {
  await showReward();
  expect(screen.getByText('15% off Aldermoor')).toBeTruthy();
  expect(screen.getByText('ALDERMOOR15')).toBeTruthy();
  expect(host.lastCallTo('setViewTitle')).toEqual(['Aldermoor']);
  const link = screen.getByRole('link');
  expect(link).toHaveTextContent('aldermoor.devkit');
  // The spy must return a promise, since the link calls `catch` on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(link);
  expect(host.lastCallTo('logSegmentEvent')).toEqual([
    'Premium Rewards Offer Link Tapped',
    { reward_id: 'reward-aldermoor', brand: 'Aldermoor' },
  ]);
  expect(open).toHaveBeenCalledWith('https://shop.devkit/aldermoor');
});

it('puts the link before the full stop without a blank', async () => {
  await showReward();
  // Blanks as drawn, not collapsed.
  expect(
    screen.getByText(/Find the whole range at {2}aldermoor\.devkit\.$/, {
      // The default normalizer folds runs of blanks into one, and the two blanks the pattern asks
      // for before the link would never match.
      normalizer: text => text,
    }),
  ).toBe(screen.getByTestId('about-text'));
});

it('copies the code and confirms each time', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await showReward();
  fireEvent.press(screen.getByText('ALDERMOOR15'));
  fireEvent.press(screen.getByText('ALDERMOOR15'));
  expect(Clipboard.setString).toHaveBeenLastCalledWith('ALDERMOOR15');
  expect(alert).toHaveBeenCalledTimes(2);
  // Compares the title and message and leaves out the button list and options that follow them.
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Success',
    'The code has been copied to the clipboard.',
  ]);
  expect(host.callsTo('logSegmentEvent').map(([title]) => title)).toEqual([
    'Discount Code Copied',
    'Discount Code Copied',
  ]);
});

it("shows the brand's stored cover and logo", async () => {
  await showReward('reward-brackenridge');
  const { logo, cover } = brandPictures('Brackenridge');
  // The cover image has no test ID of its own, so it is reached as the first child of its animated
  // box.
  const coverImage = screen.getByTestId('reward-cover').children[0] as ReactTestInstance;
  expect(await servedPicture(coverImage.props.source)).toEqual(cover.data);
  expect(await servedPicture(screen.getByTestId('reward-logo').props.source)).toEqual(logo.data);
});

it('sizes the cover and the logo from their own proportions', async () => {
  await showReward();
  // Until the cover reports its size the space above the content has no height, so the content
  // starts at the top.
  expect(sizeOf('reward-cover-space').height).toBe(0);
  // A 1200 by 600 cover at full screen width is half as high as the screen is wide. The event goes
  // to the cover component itself, hence 'load'; the logo is found at the native view, which names
  // its event 'fastImageLoad'.
  fireEvent(screen.getByTestId('reward-cover').children[0] as never, 'load', {
    nativeEvent: { width: 1200, height: 600 },
  });
  expect(sizeOf('reward-cover-space').height).toBe(SCREEN_WIDTH / 2);
  fireEvent(screen.getByTestId('reward-logo'), 'fastImageLoad', {
    nativeEvent: { width: 600, height: 300 },
  });
  // The logo's width is fixed at 120, so 600 by 300 gives 120 * 300 / 600 = 60.
  expect(imageSizeOf('reward-logo')).toEqual({ width: 120, height: 60 });
});

it('shows the error page for a reward this phone may not show', async () => {
  seedRewards([{ documentId: 'reward-se', regions: ['SE'] }]);
  renderScreen(<PremiumRewardDetails rewardId="reward-se" />);
  expect(await screen.findByTestId('error-state')).toBeTruthy();
  // The title is set from a loaded reward, so the error page leaves the host's title untouched.
  expect(host.callsTo('setViewTitle')).toEqual([]);
});
