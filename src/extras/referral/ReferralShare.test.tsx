/*
 * Checks the referral page and the feed card that leads to it: sharing the invitation, copying the
 * link, and asking the host to open the page. Sharing and the clipboard are simulated, so the
 * tests read what was handed to them.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { shareControl } from '@devkit/native/share';
import { renderScreen } from '@devkit/testing/renderScreen';
import { ReferralAd } from './ReferralAd';
import { ReferralShare } from './ReferralShare';

const userId = riders.sigrid.uid;
/**
 * The id is inserted without encoding, so this matches only while the fixture's id has no
 * characters that need escaping.
 */
const LINK = `https://www.tovrald.com/referral?refereeId=${userId}`;
const shared = () =>
  host
    .callsTo('logSegmentEvent')
    .filter(([title]) => title === 'Invite Link Shared')
    .map(([, properties]) => properties);

it.each([
  ['a source', 'Profile', 'Profile'],
  ['no source', undefined, 'unknown'],
])('with %s shares the whole invitation and logs it each time', async (_case, source, logged) => {
  renderScreen(<ReferralShare userId={userId} source={source} />);
  // Makes the first press fail like a sheet closed without sharing. The second press must still
  // open one.
  shareControl.failNext(new Error('User did not share'));
  fireEvent.press(screen.getByText('Share your link'));
  fireEvent.press(screen.getByText('Share your link'));
  await waitFor(() => expect(shareControl.opened()).toHaveLength(2));
  expect(shareControl.opened()[1].message).toBe(
    `Hey! I track my rides with Tovrald.\nJoin me and let's ride together:\n${LINK}`,
  );
  // Two entries are expected although the first share failed, since the event is logged before the
  // sheet opens.
  expect(shared()).toEqual([{ source: logged }, { source: logged }]);
});

it('copies the link on a tap', () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  renderScreen(<ReferralShare userId={userId} />);
  fireEvent.press(screen.getByText(LINK));
  expect(Clipboard.setString).toHaveBeenCalledWith(LINK);
});

it('opens the referral page from the feed card', () => {
  renderScreen(<ReferralAd />);
  fireEvent.press(screen.getByText('Invite your friends'));
  expect(host.lastCallTo('navigateToReferralsShare')).toEqual(['Social Feed Banner']);
});
