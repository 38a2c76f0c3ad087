/*
 * Tests the registry table and the component that rootProvider builds from an entry. The table
 * tests compare names and wrapping with the host's list. The others build small roots on the spot,
 * render them without the shared render helper, and check what the layers around a screen
 * contribute: the action sheet, the passing on of properties, the error page with its report, and
 * the check of launch properties. The deliberate crash is tested with its real entry, because its
 * exemption from the guard goes by name.
 */
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppRegistry, Text } from 'react-native';
import { settle, signInAs } from '@devkit/cloud';
import { riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { idProp, launchProps } from '#/api/launchProps';
import { withActionSheet } from '#/components/actionSheets';
import { ROOTS, registerRoots, rootProvider } from './registry';

// Every name the host may ask for, and whether it is registered inside the data wrapper.
const HOST_ROOTS: readonly [name: string, wrapped: boolean][] = [
  ['OnPurposeCrash', false],
  ['SpecialTrainingButton', false],
  ['TrainingTimeline', true],
  ['TimelineDetails', false],
  ['TimelineGroupDetails', false],
  ['GaitsBarView', true],
  ['TrainingDetailsTab', false],
  ['MonthlyRecap', true],
  ['TrainingMap', true],
  ['GPXExporter', true],
  ['TrendsView', true],
  ['TrendsSelector', false],
  ['SelectPeriod', true],
  ['TrainingSummary', false],
  ['TrainingHistory', true],
  ['TrainingHistoryNewActivity', true],
  ['AudioCoachSettings', false],
  ['AudioCueSettings', false],
  ['SelectTraining', true],
  ['AfterTraining', true],
  ['StartTraining', true],
  ['ManualTraining', false],
  ['Calendar', true],
  ['CalendarItemTypeSelector', true],
  ['CalendarMonthlyOverview', true],
  ['AddItem', true],
  ['EditItem', true],
  ['SelectDate', true],
  ['SelectMedical', true],
  ['TrailList', false],
  ['FilterTrails', false],
  ['TrailDetails', false],
  ['EditTrail', true],
  ['TrimTrail', false],
  ['TrailMap', false],
  ['TrailInvite', false],
  ['LinkTrail', false],
  ['SharedFeed', true],
  ['SocialFeed', true],
  ['Comments', true],
  ['LiveTrackingFS', true],
  ['LiveTrackingSettings', true],
  ['SelectFriend', true],
  ['LikeList', false],
  ['FindFriends', true],
  ['UserNotifications', true],
  ['NotificationCenter', false],
  ['FriendsList', true],
  ['UserProfile', true],
  ['Groups', true],
  ['Group', true],
  ['Chat', true],
  ['FindStable', false],
  ['EditGroup', false],
  ['SelectGroupType', false],
  ['GroupMemberList', false],
  ['EditGroupPost', false],
  ['GroupInvite', false],
  ['FindGroups', false],
  ['GroupNotificationSettings', false],
  ['Leaderboard', false],
  ['Celebration', false],
  ['GoalSettings', true],
  ['Achievements', false],
  ['AchievementDetails', false],
  ['Challenges', true],
  ['ChallengeSummary', false],
  ['ChallengeInvite', false],
  ['ChallengePopup', false],
  ['IntroWelcome', false],
  ['Records', false],
  ['RecordPromotion', false],
  ['ReferralShare', true],
  ['WelcomeNotification', false],
  ['PremiumRewardList', false],
  ['PremiumRewardDetails', false],
  ['PremiumRewardsPopup', false],
  ['NewFeatureOnboardingPopup', false],
  ['EmailOptIn', true],
];

describe('screen registry', () => {
  // Built once for all the cases; a name the table lacks reads as undefined and so fails the
  // comparison with either value of wrapped.
  const expected = new Map(HOST_ROOTS);

  it.each(ROOTS.map(root => [root.name, root.wrapped] as const))(
    '%s is a name the host knows, registered wrapped=%s as it expects',
    (name, wrapped) => {
      expect(expected.get(name)).toBe(wrapped);
    },
  );

  it('registers each name once, with AppRegistry', () => {
    registerRoots();
    const names = ROOTS.map(root => root.name);
    // Repeated names collapse in the set, so the two counts agree only when every name is
    // different.
    expect(new Set(names).size).toBe(names.length);
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(names));
  });
});

/**
 * The show function comes from withActionSheet and not from the host, which is why the test passes
 * horseName but no function.
 */
interface GaitMenuProps extends ActionSheetProps {
  horseName: string;
}

function GaitMenu({ horseName, showActionSheetWithOptions }: GaitMenuProps) {
  const [gait, setGait] = useState('none');
  // The position in this list is the answer the sheet gives back: 0 is Walk, 1 is Trot and 2 is
  // Cancel, the same 2 as cancelButtonIndex below. A change of order or length has to be made in
  // all these places.
  const entries = ['Walk', 'Trot', 'Cancel'];
  const openMenu = () =>
    showActionSheetWithOptions({ options: entries, cancelButtonIndex: 2 }, index => {
      // The index can be missing, and 0 is a real choice, so the test is against null and not for
      // a truthy value. Cancel leaves the gait as it was.
      if (index != null && index !== 2) {
        setGait(entries[index]);
      }
    });
  return (
    <>
      <Text onPress={openMenu}>Choose a gait for {horseName}</Text>
      <Text>Gait: {gait}</Text>
    </>
  );
}

describe('the provider stack', () => {
  // A root that opens an action sheet, mounted as the host mounts it (no render helper), bare
  // and inside the data wrapper: the registry alone must give it the provider it needs.
  it.each([false, true])(
    'gives a root registered wrapped=%s the action sheet, with its properties passed on',
    async wrapped => {
      signInAs(riders.sigrid.uid);
      // The first call builds the layers and returns a provider function; the second call gets the
      // component from it, as AppRegistry would.
      const Root = rootProvider({
        name: 'GaitMenu',
        wrapped,
        component: withActionSheet(GaitMenu),
      })();
      // Set up before the menu is opened, so that the sheet is there to be answered as the first
      // in the list.
      const sheets = watchActionSheets();
      render(<Root horseName="Blesi" userId={riders.sigrid.uid} />);
      // Lets pending work finish inside act, so that its state updates are drawn before the press;
      // the wrapped case may not show its screen at once.
      await act(settle);

      fireEvent.press(screen.getByText('Choose a gait for Blesi'));
      // Walk is entry 0, so the callback sets the gait to entries[0] and the text changes from
      // "Gait: none" to "Gait: Walk".
      await sheets[0].choose('Walk');

      expect(screen.getByText('Gait: Walk')).toBeOnTheScreen();
    },
  );

  it('passes properties to a bare root that takes no show function', () => {
    // The component is not put through withActionSheet here. The entry's name, Greeting, and the
    // property called name are separate things: the screen must receive "Sigrid".
    const Root = rootProvider({
      name: 'Greeting',
      wrapped: false,
      component: ({ name }: { name: string }) => <Text>Hello {name}</Text>,
    })();
    render(<Root name="Sigrid" />);

    expect(screen.getByText('Hello Sigrid')).toBeOnTheScreen();
  });
});

describe('the guard at the door', () => {
  // Throws on its first render, so nothing of the screen itself can ever be drawn.
  function Crashing(): never {
    throw new Error('a null feed item');
  }

  beforeEach(() => {
    // React logs every render error it catches; the reports are what this checks.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([false, true])(
    'shows the error page for a root registered wrapped=%s that fails to draw',
    async wrapped => {
      signInAs(riders.sigrid.uid);
      // Borrows a real root's name for the crashing component, because the guard puts the name it
      // is given into the report checked below.
      const Root = rootProvider({ name: 'SocialFeed', wrapped, component: Crashing })();
      render(<Root userId={riders.sigrid.uid} />);
      await act(settle);

      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      // Compares the whole list of messages, so a second report of the same failure would fail the
      // test too.
      expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
        'RN: The screen SocialFeed failed to draw',
      ]);
    },
  );

  it('refuses launch properties that fail the root schema before the screen mounts', () => {
    // No signing in and no settling here: the root is bare, and the refusal is expected in the
    // first render.
    const Root = rootProvider({
      name: 'Records',
      wrapped: false,
      component: ({ horseId }: { horseId: string }) => <Text>Records of {horseId}</Text>,
      launchProps: launchProps({ horseId: idProp }),
    })();
    // The id contains slashes and dots. Had it been let through, the screen would have drawn
    // "Records of h1/../x".
    render(<Root horseId="h1/../x" />);

    // The pattern matches whatever id follows, so it shows that the screen was not drawn at all;
    // the Close button shows that something took its place.
    expect(screen.queryByText(/Records of/)).toBeNull();
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  it('leaves the crash on purpose to the host', () => {
    // Uses the entry from the registry itself, so the test also covers the link between its name
    // and the set of unguarded roots.
    const root = ROOTS.find(entry => entry.name === 'OnPurposeCrash');
    const Root = rootProvider(root!)();

    // With no boundary in between, the error leaves render as an exception. A guard around this
    // root would draw its error page instead and nothing would be thrown.
    expect(() => render(<Root />)).toThrow('CRASH ON PURPOSE');
  });
});
