/*
 * Runs the chat screen against a simulated cloud and host, and checks what is drawn as well as
 * what is stored, called or reported. A test seeds messages, opens the room as Sigrid, acts
 * through the screen or by changing documents as another phone would, and lets pending work settle
 * before it looks. Failures are armed for the next matching operation, and delays are set after
 * the seeding, so that a test decides exactly which step goes wrong or runs late. Tests that
 * depend on tap timing or slow reads switch to fake timers before they open the room.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  activeListenerCount,
  firestoreControl,
  firestoreError,
  functionCalls,
  functionsControl,
  functionsError,
  readCollection,
  readDocument,
  recordedAnalytics,
  resetCloud,
  seedCloud,
  seedDocuments,
  settle,
} from '@devkit/cloud';
import { registerJoinChatRoomFunction } from '@devkit/cloud/joinChatRoom';
import { horses, makeChatMessage, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { renderScreen } from '@devkit/testing/renderScreen';
import { READ_TIMEOUT_MS } from '#/api/readTimeout';
import { Chat, type ChatProps } from './Chat';

const { sigrid, maja } = riders;
const ROOM = 'room-bella';
/**
 * The rider's map of rooms already holds the horse's room, so a chat opened with it needs no call
 * to the server.
 */
const bellaRoom = { [ROOM]: { horseId: horses.bella.id, unseenCount: 0 } };
const MESSAGES = `chats/${ROOM}/messages`;

// The reset comes before the seeding, so a test starts from the same world and not from what the
// previous one wrote.
beforeEach(() => {
  resetCloud();
  seedCloud(world);
  registerJoinChatRoomFunction();
});
// Some tests install fake timers; without this they would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
});

/** `count` messages a minute apart, alternating Maja and Sigrid, the last one the newest. */
function seedMessages(count: number, start = new Date(2024, 4, 2, 18, 0)) {
  // Even indexes are Maja's, so "Message 1" is by another rider and "Message 2" is Sigrid's own.
  // The tests on likes, copying and deleting depend on this.
  const built = Array.from({ length: count }, (_, index) =>
    makeChatMessage({
      roomId: ROOM,
      userId: index % 2 === 0 ? maja.uid : sigrid.uid,
      text: `Message ${index + 1}`,
      date: new Date(start.getTime() + index * 60_000),
    }),
  );
  // Merges the documents of all messages into one record, so they are seeded in a single step.
  seedDocuments(Object.assign({}, ...built.map(message => message.documents)));
  return built;
}

/**
 * The given props are spread last and so override the defaults, even with undefined: that is how a
 * test opens a room without a horse.
 */
async function openChat(props: Partial<ChatProps> = {}) {
  const view = renderScreen(
    <Chat userId={sigrid.uid} horseId={horses.bella.id} chats={bellaRoom} {...props} />,
    { signedInAs: sigrid.uid },
  );
  await act(settle);
  return view;
}

/**
 * Reads the list's data rather than its drawn rows, so rows the list has not rendered count too.
 * Index 0 is the newest message, although the screen shows it at the bottom.
 */
const listed = () =>
  (screen.getByTestId('chat-messages').props.data as { text: string }[]).map(({ text }) => text);

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('message-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('message-send'));
    await settle();
  });
}

async function doubleTap(text: string) {
  // Both presses happen with no wait between them, so they count as one double tap.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByText(text));
    await settle();
  });
}

it('lets two riders exchange messages, newest at the bottom', async () => {
  seedMessages(2);
  await openChat();
  expect(listed()).toEqual(['Message 2', 'Message 1']);

  await send('See you at the stable');
  expect(listed()[0]).toBe('See you at the stable');
  // Looks in the cloud as well, since the message on screen does not show that it was stored.
  const stored = readCollection(MESSAGES).find(({ data }) => data.text === 'See you at the stable');
  expect(stored?.data).toMatchObject({ userId: sigrid.uid });
  expect(screen.getByTestId('message-input').props.value).toBe('');
  expect(host.callsTo('logSegmentEvent')).toContainEqual([
    'Chat Message Posted',
    { type: 'horse' },
  ]);

  // Maja answers from her phone.
  await act(async () => {
    // Written straight to the cloud, past the screen, so it can reach the list only through the
    // live listener.
    seedDocuments(
      makeChatMessage({ roomId: ROOM, userId: maja.uid, text: 'On my way!', date: new Date() })
        .documents,
    );
    await settle();
  });
  expect(listed().slice(0, 2)).toEqual(['On my way!', 'See you at the stable']);
});

it('sends one message for two presses in one frame', async () => {
  await openChat();
  fireEvent.changeText(screen.getByTestId('message-input'), 'Hello');

  // Both presses share one `act`, so the second comes before React has redrawn after the first; a
  // button disabled by the next render would be too late to stop it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('message-send'));
    fireEvent.press(screen.getByTestId('message-send'));
    await settle();
  });

  expect(readCollection(MESSAGES).map(({ data }) => data.text)).toEqual(['Hello']);
});

it('marks a message the cloud refuses as not sent, and keeps its text in the field', async () => {
  seedMessages(1);
  await openChat();
  // The path is a pattern because the new message's document id is not known beforehand. The
  // failure is used up by one write, so the second attempt below goes through.
  firestoreControl.failNext(
    { operation: 'set', path: new RegExp(`^${MESSAGES}/`) },
    firestoreError('permission-denied'),
  );

  await send('Anyone riding today?');

  expect(listed()[0]).toBe('Anyone riding today?');
  expect(within(screen.getAllByTestId('own-chat-message')[0]).getByText('Not sent')).toBeTruthy();
  expect(readCollection(MESSAGES).map(({ data }) => data.text)).toEqual(['Message 1']);
  expect(screen.getByTestId('message-input').props.value).toBe('Anyone riding today?');

  await send('Anyone riding today?');
  // The refused message keeps its mark and the second attempt adds an unmarked one. The cloud then
  // holds two: the seeded message and the one that got through.
  expect(screen.getAllByText('Not sent')).toHaveLength(1);
  expect(readCollection(MESSAGES)).toHaveLength(2);
});

it('finds a room in the rider’s map without the server, and asks the server once for one it lacks', async () => {
  await openChat();
  expect(functionCalls()).toEqual([]);
  screen.unmount();

  await openChat({ chats: {} });
  // The calls are counted across both openings, so a single entry shows that the first made none
  // and the second made one.
  expect(functionCalls().map(({ name, data }) => [name, data])).toEqual([
    ['joinChatRoom', { horseId: horses.bella.id }],
  ]);
  await send('First message');
  // The message lands in the room the server function gave, not in `ROOM`, which the empty map no
  // longer offers.
  expect(readCollection(`chats/horse_${horses.bella.id}/messages`)).toHaveLength(1);
});

it('writes nothing when no room can be had, and shows the failure rather than an empty room', async () => {
  functionsControl.failNext({ name: 'joinChatRoom' }, functionsError('unavailable', 'down'));
  await openChat({ chats: {} });

  // An empty room would invite the rider to write, so its text and the input field must both be
  // absent while there is no room to write to.
  expect(screen.getByTestId('error-state')).toBeTruthy();
  expect(screen.queryByText('Chat with riders and other members of the horse team')).toBeNull();
  expect(screen.queryByTestId('message-input')).toBeNull();
  expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
    'RN: [!] Unable to joinChatRoom',
  );

  // The armed failure was spent on the first call, so this retry gets a room.
  await act(async () => {
    fireEvent.press(screen.getByText('Try again'));
    await settle();
  });
  expect(screen.queryByTestId('error-state')).toBeNull();
  await send('First message');
  expect(readCollection(`chats/horse_${horses.bella.id}/messages`)).toHaveLength(1);
});

// The room's first page or its live listener fails: the room shows the failure, not "no
// messages", and "Try again" opens it again with its messages.
it.each([
  ['its first page', 'query' as const, 'RN: [!] Unable to handleOnLoad'],
  ['its live listener', 'listen' as const, 'RN: Cursor listener failed'],
])(
  'shows the failure when %s fails, and the messages after Try again',
  async (_, operation, report) => {
    seedMessages(2);
    // `query` breaks the first page and `listen` the live updates. Both use the same path, so the
    // operation alone picks which one fails, and each has its own report.
    firestoreControl.failNext({ operation, path: MESSAGES }, firestoreError('permission-denied'));
    await openChat();

    expect(screen.getByTestId('error-state')).toBeTruthy();
    expect(screen.queryByTestId('chat-empty')).toBeNull();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(report);

    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
      await settle();
    });
    expect(listed()).toEqual(['Message 2', 'Message 1']);
  },
);

it('pages back twenty at a time and stops at a short page', async () => {
  seedMessages(25);
  await openChat();
  // The first page holds messages 25 down to 6. The next brings 5 to 1, which is fewer than twenty
  // and so marks the end.
  expect(listed()).toHaveLength(20);
  expect(listed()[0]).toBe('Message 25');

  await act(async () => {
    fireEvent(screen.getByTestId('chat-messages'), 'endReached');
    await settle();
  });
  expect(listed()).toHaveLength(25);
  expect(listed()[24]).toBe('Message 1');

  // A read now would fail and be reported: none is made after a short page.
  firestoreControl.failNext({ operation: 'query', path: MESSAGES }, firestoreError('unavailable'));
  await act(async () => {
    fireEvent(screen.getByTestId('chat-messages'), 'endReached');
    await settle();
  });
  const reports = host.callsTo('nonFatal').map(([message]) => message);
  expect(reports).not.toContain('RN: [!] Unable to handleOnLoadMore');
});

it('keeps a message that arrives while an older page loads', async () => {
  jest.useFakeTimers();
  // Exactly twenty messages make a full page, so reaching the end asks for an older one.
  seedMessages(20);
  await openChat();
  // Set after opening, so the first page arrives at once and the delay falls on the older page.
  firestoreControl.setDelay(1_000);

  await act(async () => {
    fireEvent(screen.getByTestId('chat-messages'), 'endReached');
    // Seeded right after the older page was asked for, while its answer is still a second away.
    seedDocuments(
      makeChatMessage({
        roomId: ROOM,
        userId: maja.uid,
        text: 'Arrived meanwhile',
        date: new Date(),
      }).documents,
    );
    await settle();
  });
  // Moves on one delay at a time and settles in between, so that a read started by an earlier
  // answer gets its own second too.
  for (let step = 0; step < 4; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1_000);
      await settle();
    });
  }
  expect(listed()[0]).toBe('Arrived meanwhile');
  // Twenty seeded messages plus the new one: nothing was lost when the page landed, and nothing
  // was listed twice.
  expect(listed()).toHaveLength(21);
});

// An older page takes a second; meanwhile Maja's phone changes the newest message, which is
// drawn: the change shows once the page has landed, as it would without the load.
it.each([
  [
    'drops a message deleted',
    { deleted: true },
    () => expect(listed()).not.toContain('Message 20'),
  ],
  [
    'shows a like given',
    { reactions: { [maja.uid]: 'like' } },
    () => {
      expect(listed()[0]).toBe('Message 20');
      expect(within(screen.getByTestId('chat-like-count')).getByText('1')).toBeTruthy();
    },
  ],
])('%s while an older page loads', async (_label, change, holds) => {
  jest.useFakeTimers();
  const built = seedMessages(20);
  // The twentieth message is the newest, since they are seeded a minute apart in rising order.
  const newest = built[19].path;
  await openChat();
  firestoreControl.setDelay(1_000);

  await act(async () => {
    fireEvent(screen.getByTestId('chat-messages'), 'endReached');
    // The stored fields are repeated beside the change, so the message keeps its text, author and
    // date.
    seedDocuments({ [newest]: { ...readDocument(newest), ...change } });
    await settle();
  });
  for (let step = 0; step < 4; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1_000);
      await settle();
    });
  }
  // Runs the case's own check after the page has landed; before that it could pass or fail for the
  // wrong reason.
  holds();
});

it('likes another rider’s message by a double tap, and takes the like back the same way', async () => {
  jest.useFakeTimers();
  seedMessages(1);
  await openChat();

  await doubleTap('Message 1');
  const path = readCollection(MESSAGES)[0].path;
  // A like is an entry under the rider's id, so a rider can hold one at most, and taking it back
  // leaves an empty record.
  expect(readDocument(path)?.reactions).toEqual({ [sigrid.uid]: 'like' });
  expect(screen.getByTestId('chat-like-button').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(within(screen.getByTestId('chat-like-count')).getByText('1')).toBeTruthy();
  const liked = recordedAnalytics().filter(({ name }) => name === 'chat_message_liked');
  expect(liked).toHaveLength(1);

  await doubleTap('Message 1');
  expect(readDocument(path)?.reactions).toEqual({});
  expect(screen.queryByTestId('chat-like-count')).toBeNull();
  // Still one event: taking a like back is not logged as a like.
  expect(recordedAnalytics().filter(({ name }) => name === 'chat_message_liked')).toHaveLength(1);
});

it('shows a message’s time on a single tap, one message at a time', async () => {
  jest.useFakeTimers();
  const now = new Date();
  // Starting on the full hour puts the messages at minutes 0, 1 and 2. With a start at 59 they
  // would span two hours, and a second time would show before any tap.
  now.setMinutes(0, 0, 0);
  seedMessages(3, now);
  await openChat();
  // Only the oldest shows its time: the others are of the same hour.
  expect(screen.getAllByText(/^\d\d:\d\d/)).toHaveLength(1);

  const tap = async (text: string) => {
    await act(async () => {
      fireEvent.press(screen.getByText(text));
      // Lets 300 ms pass so that the press counts as a single tap and does not pair with the next
      // one as a double tap.
      jest.advanceTimersByTime(300);
      await settle();
    });
  };
  await tap('Message 2');
  expect(screen.getAllByText(/^\d\d:\d\d/)).toHaveLength(2);
  // The count stays at two because the time of message 3 replaces that of message 2; the oldest
  // message shows its own throughout.
  await tap('Message 3');
  expect(screen.getAllByText(/^\d\d:\d\d/)).toHaveLength(2);
  // A second tap on the same message hides its time again.
  await tap('Message 3');
  expect(screen.getAllByText(/^\d\d:\d\d/)).toHaveLength(1);
});

it('copies any message and deletes only the rider’s own', async () => {
  seedMessages(2);
  await openChat();
  // The watcher must be in place before the first long press; the sheets are then numbered in the
  // order they open.
  const sheets = watchActionSheets();
  const copy = jest.spyOn(Clipboard, 'setString');

  // Message 1 is Maja's, so its sheet offers no deletion.
  fireEvent(screen.getByText('Message 1'), 'longPress');
  expect(sheets[0].options.options).toEqual(['Cancel', 'Copy']);
  await sheets[0].choose('Copy');
  expect(copy).toHaveBeenCalledWith('Message 1');

  fireEvent(screen.getByText('Message 2'), 'longPress');
  // The index counts from 0 with Cancel included, so 2 is Delete.
  expect(sheets[1].options).toMatchObject({
    options: ['Cancel', 'Copy', 'Delete'],
    destructiveButtonIndex: 2,
  });
  await sheets[1].choose('Delete');
  await act(settle);
  expect(listed()).toEqual(['Message 1']);
  const own = readCollection(MESSAGES).find(({ data }) => data.text === 'Message 2');
  // Deleting sets a flag and keeps the document, which is why the room has to filter flagged
  // messages out.
  expect(own?.data.deleted).toBe(true);
});

it('drops a message its author deleted while it is shown, and never shows one deleted before', async () => {
  const [first] = seedMessages(2);
  // Dated a day before the other two and flagged from the start, so it is hidden by the first load
  // and not by a later change.
  seedDocuments(
    makeChatMessage({
      roomId: ROOM,
      userId: maja.uid,
      text: 'Deleted long ago',
      date: new Date(2024, 4, 1),
      deleted: true,
    }).documents,
  );
  await openChat();
  expect(listed()).toEqual(['Message 2', 'Message 1']);

  await act(async () => {
    seedDocuments({ [first.path]: { ...readDocument(first.path), deleted: true } });
    await settle();
  });
  expect(listed()).toEqual(['Message 2']);
});

it('shows the author’s picture and name on the first of a run only', async () => {
  const start = new Date(2024, 4, 2, 18, 0);
  // Three messages by one author a second apart form a single run, so picture and name are due
  // once.
  seedDocuments(
    Object.assign(
      {},
      ...[0, 1, 2].map(
        index =>
          makeChatMessage({
            roomId: ROOM,
            userId: maja.uid,
            text: `Run ${index + 1}`,
            date: new Date(start.getTime() + index * 1_000),
          }).documents,
      ),
    ),
  );
  await openChat();
  expect(screen.getAllByTestId('chat-author')).toHaveLength(1);
  expect(screen.getByText('Maja Holm')).toBeTruthy();
});

it('in a friend room shows the group text and sends messages of type "stable"', async () => {
  // The horse is overridden with undefined, which leaves the friend's id to find the room under
  // the key `friends`.
  await openChat({
    horseId: undefined,
    friendId: maja.uid,
    chats: { friends: { userId: maja.uid } },
  });
  expect(screen.getByText('Chat with other members of the group')).toBeTruthy();
  await send('Hello');
  expect(host.callsTo('logSegmentEvent')).toContainEqual([
    'Chat Message Posted',
    { type: 'stable' },
  ]);
});

it('stops every listener when it closes', async () => {
  seedMessages(3);
  // Compares with the count before opening instead of 0, so listeners that belong to something
  // else do not matter.
  const before = activeListenerCount();
  await openChat();
  expect(activeListenerCount()).toBeGreaterThan(before);
  screen.unmount();
  expect(activeListenerCount()).toBe(before);
});

it('stops loading when the newest page does not come within the read time-out, and reports nothing', async () => {
  jest.useFakeTimers();
  seedMessages(3);
  // Ten times the time-out, so the answer cannot arrive within the time this test watches.
  firestoreControl.setDelay(READ_TIMEOUT_MS * 10);
  renderScreen(<Chat userId={sigrid.uid} horseId={horses.bella.id} chats={bellaRoom} />, {
    signedInAs: sigrid.uid,
  });

  // One millisecond short of the time-out the room still loads, and the next one ends it, which
  // pins the limit exactly.
  await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1));
  expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(1));

  expect(screen.queryByLabelText('Loading...')).toBeNull();
  // A slow connection is not treated as an error, unlike the refused reads tested above.
  expect(host.callsTo('nonFatal')).toEqual([]);
});
