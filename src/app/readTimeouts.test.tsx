import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { firestoreControl, seedCloud } from '@devkit/cloud';
import { buildWorld, makeFriendship, makeHorse, makeRider } from '@devkit/fixtures';
import { renderScreen } from '@devkit/testing/renderScreen';
import { READ_TIMEOUT_MS } from '#/api/readTimeout';
import { FriendsList } from '#/social/screens/FriendsList';

const bella = makeHorse({ name: 'Bella' });
const ingrid = makeRider({ firstName: 'Ingrid', horseIds: [bella.id] });
const carl = makeRider({ firstName: 'carl', lastName: 'Holm' });
const alice = makeRider({ firstName: 'Alice', lastName: 'Vik' });

interface Case {
  seed: () => void;
  screen: () => ReactElement;
  signedInAs: string;
  shown: string;
}

const CASES: [string, Case][] = [
  [
    'another rider’s friends read once (FriendsList)',
    {
      seed: () =>
        seedCloud(
          buildWorld({
            riders: [ingrid, carl, alice],
            horses: [bella],
            rides: [],
            friendships: [makeFriendship(ingrid.uid, carl.uid)],
          }),
        ),
      screen: () => <FriendsList userId={alice.uid} friendId={ingrid.uid} />,
      signedInAs: alice.uid,
      shown: 'carl Holm',
    },
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a read the server never answers in time', () => {
  it.each(CASES)(
    'shows %s as an error with "Try again", and the data once the server answers',
    async (_label, { seed, screen: ui, signedInAs, shown }) => {
      seed();
      firestoreControl.setDelay(READ_TIMEOUT_MS * 10);
      renderScreen(ui(), { signedInAs });

      await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS + 1));
      expect(screen.getByText('Try again')).toBeOnTheScreen();
      expect(screen.queryByText(shown)).toBeNull();

      firestoreControl.setDelay(0);
      fireEvent.press(screen.getByText('Try again'));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    },
  );
});
