/**
 * Roots whose launch properties once crashed them or left a rejection unhandled: each required
 * property missing or malformed opens the error page, reported once, and the screen never mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { settle, signInAs } from '@devkit/cloud';
import { riders } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { ROOTS, rootProvider } from './registry';

const rider = riders.sigrid.uid;

const GOOD: Record<string, Record<string, unknown>> = {
  Celebration: { userId: rider, completedChallenges: {} },
  Records: { userId: rider, horseId: 'h1' },
  GroupMemberList: { groupId: 'g1' },
  Comments: { userId: rider, item: { id: 'post-1' } },
  ChallengeSummary: { userId: rider, challengeId: 'c1' },
  GoalSettings: { userId: rider, challengeId: 'c1' },
  ChallengeInvite: { userId: rider, challengeId: 'c1', username: 'Sigrid', challengeMonth: 'May' },
};

const MALFORMED: readonly [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['a number', 7],
  ['empty', ''],
  ['a path', 'a/b'],
  ['a climb', '..'],
];

const REQUIRED: readonly [root: string, property: string][] = [
  ['Records', 'horseId'],
  ['Records', 'userId'],
  ['GroupMemberList', 'groupId'],
  ['Comments', 'item'],
  ['ChallengeSummary', 'challengeId'],
  ['GoalSettings', 'challengeId'],
  ['ChallengeInvite', 'challengeId'],
];

const cases = REQUIRED.flatMap(([root, property]) =>
  MALFORMED.map(([label, value]) => [root, property, label, value] as const),
);

function mount(name: string, props: Record<string, unknown>) {
  const entry = ROOTS.find(root => root.name === name);
  if (!entry) {
    throw new Error(`no root ${name}`);
  }
  const Root = rootProvider(entry)();
  return render(<Root {...props} />);
}

describe('launch properties at the door', () => {
  beforeEach(() => signInAs(rider));

  it.each(cases)('%s with %s %s opens the error page', async (root, property, _label, value) => {
    const props = { ...GOOD[root], [property]: value };
    if (value === undefined) {
      delete props[property];
    }
    mount(root, props);
    await act(settle);

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      `RN: The screen ${root} was opened with malformed launch properties`,
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['Celebration', { userId: rider, completedChallenges: null }],
    ['SelectFriend', { selected: null, friends: 'abc' }],
    ['Comments', { userId: rider, item: { id: 'post-1', training: null } }],
  ])('%s takes the defaults of malformed optional properties and opens', async (root, props) => {
    mount(root, props);
    await act(settle);

    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(host.callsTo('nonFatal').map(([message]) => message)).not.toContainEqual(
      expect.stringContaining('malformed launch properties'),
    );
  });
});
