import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { readDocument, seedCloud } from '@devkit/cloud';
import {
  buildWorld,
  makeFriendship,
  makeRider,
  RelationshipStatus,
  usersIndexOf,
} from '@devkit/fixtures';
import type { FixtureRider } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { FriendSuggestionCard } from '../components/friends/FriendSuggestionCard';
import { FindFriends } from './FindFriends';

// Two riders who belong to one stable, each shown the other as a suggestion and in the search.
const ada = makeRider({ firstName: 'Adaline', lastName: 'Lind' });
const bo = makeRider({ firstName: 'Bodil', lastName: 'Strand' });

type Rider = 'ada' | 'bo';
const RIDERS: Record<Rider, FixtureRider> = { ada, bo };
const other = (rider: Rider): Rider => (rider === 'ada' ? 'bo' : 'ada');

/** What is stored between the two before a step: nothing, or a relationship and its sender. */
type Stored = 'none' | `${RelationshipStatus} from ${Rider}`;

function seed(stored: Stored) {
  const [status, , requester] = stored.split(' ') as [RelationshipStatus, string, Rider];
  const friendships =
    stored === 'none'
      ? []
      : [makeFriendship(RIDERS[requester].uid, RIDERS[other(requester)].uid, { status })];
  seedCloud({
    ...buildWorld({ riders: [ada, bo], horses: [], rides: [], friendships }),
    searchIndices: usersIndexOf([ada, bo]),
  });
}

/** Both copies of the pair, as one text: they must always agree. */
function storedNow(): Stored {
  const [adaSide, boSide] = [
    readDocument(`users/${ada.uid}/relationships/${bo.uid}`),
    readDocument(`users/${bo.uid}/relationships/${ada.uid}`),
  ];
  expect(boSide).toEqual(adaSide);
  if (adaSide === undefined) {
    return 'none';
  }
  return `${adaSide.status as RelationshipStatus} from ${adaSide.userId === ada.uid ? 'ada' : 'bo'}`;
}

const BUTTON_TEXTS = ['Add friend', 'Requested', 'Accept'] as const;

function renderCard(viewer: Rider) {
  const shown = RIDERS[other(viewer)];
  return renderScreen(
    <FriendSuggestionCard
      currentUserId={RIDERS[viewer].uid}
      friendSuggestion={{
        userId: shown.uid,
        firstName: shown.profile.firstName,
        lastName: shown.profile.lastName,
        source: 'stable',
        stable: { name: 'Hillside Stable' },
      }}
      suggestionSource="Find Friends"
      onCardPressed={() => undefined}
      onDismissPressed={() => undefined}
    />,
    { signedInAs: RIDERS[viewer].uid },
  );
}

/** The relationship button the viewer sees on the other rider's suggestion card. */
async function buttonSeenBy(viewer: Rider): Promise<string> {
  const view = renderCard(viewer);
  await waitFor(() => expect(screen.queryByTestId('relationship-loading')).toBeNull());
  const text = BUTTON_TEXTS.find(label => screen.queryByText(label) !== null) ?? 'no button';
  view.unmount();
  return text;
}

/** Presses a card's button: the viewer acts on the other rider's suggestion. */
async function pressOnCard(actor: Rider, label: string) {
  const view = renderCard(actor);
  fireEvent.press(await screen.findByText(label));
  // Done once the watch has delivered the change the press wrote.
  await waitFor(() => expect(screen.queryByText(label)).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('relationship-processing')).toBeNull());
  view.unmount();
}

/** Searches the other rider by name on the search screen and uses a control of the row. */
async function pressInSearch(actor: Rider, control: string) {
  const alert = jest.spyOn(Alert, 'alert');
  const view = renderScreen(<FindFriends userId={RIDERS[actor].uid} />, {
    signedInAs: RIDERS[actor].uid,
  });
  fireEvent.changeText(
    screen.getByPlaceholderText('Search'),
    RIDERS[other(actor)].profile.firstName,
  );
  fireEvent.press(await screen.findByLabelText(control, {}, { timeout: 3000 }));
  if (control === 'Remove friend') {
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    buttons.find(button => button.text === 'Remove')?.onPress?.();
  }
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  view.unmount();
}

type Step = {
  step: string;
  before: Stored;
  act: () => Promise<void>;
  after: Stored;
  adaSees: string;
  boSees: string;
};

// Each step starts from what the step before it left, so the table reads as the whole cycle.
const CYCLE: Step[] = [
  {
    step: 'Adaline asks Bodil',
    before: 'none',
    act: () => pressOnCard('ada', 'Add friend'),
    after: 'pending from ada',
    adaSees: 'Requested',
    boSees: 'Accept',
  },
  {
    step: 'Bodil accepts',
    before: 'pending from ada',
    act: () => pressOnCard('bo', 'Accept'),
    after: 'accepted from ada',
    adaSees: 'no button',
    boSees: 'no button',
  },
  {
    step: 'Adaline removes Bodil',
    before: 'accepted from ada',
    act: () => pressInSearch('ada', 'Remove friend'),
    after: 'none',
    adaSees: 'Add friend',
    boSees: 'Add friend',
  },
  {
    step: 'Bodil asks Adaline',
    before: 'none',
    act: () => pressOnCard('bo', 'Add friend'),
    after: 'pending from bo',
    adaSees: 'Accept',
    boSees: 'Requested',
  },
  {
    step: 'Adaline declines',
    before: 'pending from bo',
    act: () => pressInSearch('ada', 'Decline'),
    after: 'denied from bo',
    adaSees: 'Add friend',
    boSees: 'Add friend',
  },
  {
    step: 'Bodil asks again',
    before: 'denied from bo',
    act: () => pressOnCard('bo', 'Add friend'),
    after: 'pending from bo',
    adaSees: 'Accept',
    boSees: 'Requested',
  },
  {
    step: 'Adaline asks the rider she declined',
    before: 'denied from bo',
    act: () => pressOnCard('ada', 'Add friend'),
    after: 'pending from ada',
    adaSees: 'Requested',
    boSees: 'Accept',
  },
];

describe('the friendship between two riders', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(CYCLE)(
    '$step: stores "$after"; Adaline sees "$adaSees", Bodil "$boSees"',
    async ({ before, act, after, adaSees, boSees }) => {
      seed(before);

      await act();

      expect(storedNow()).toBe(after);
      expect([await buttonSeenBy('ada'), await buttonSeenBy('bo')]).toEqual([adaSees, boSees]);
    },
  );
});
