/*
 * Runs the group post editor against a simulated cloud and host, and checks what ends up in the
 * posts collection, in file storage, in the host's call log and in the in-app edit events. A test
 * renders the editor, prepares the answer of the media picker, presses the add tile and emits the
 * host's publish event, settling pending work in between. New posts start from a null post; edits
 * start from a post that is seeded together with its files. The cloud is seeded afresh before each
 * test, and the edit listener is replaced along with its collected events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  firestoreControl,
  firestoreError,
  putDeviceFile,
  readCollection,
  readDocument,
  readStoredFile,
  seedCloud,
  seedDocuments,
  seedFiles,
  settle,
  storageControl,
  storageError,
} from '@devkit/cloud';
import { objectPaths } from '@devkit/cloud/StorageBucket';
import { groups, makeGroupPost, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { BODY_TEXT_CONTRAST, shownContrast } from '@devkit/testing/contrast';
import { renderScreen } from '@devkit/testing/renderScreen';
import { getFileDownloadURL } from '#/api/files';
import { addInAppEventListener, EVENT_EDIT_POST, type EditedPostEvent } from '#/core/inAppEvents';
import { EditGroupPost } from './EditGroupPost';

const { sigrid } = riders;
const hillside = groups.hillside;
/**
 * Stored files are grouped by kind, then group, then author. A video's still picture belongs under
 * the images path, not beside its video.
 */
const IMAGES = `group_post_images/${hillside.id}/${sigrid.uid}`;
const VIDEOS = `group_post_videos/${hillside.id}/${sigrid.uid}`;
/**
 * A whole number of seconds, so dividing its milliseconds by 1000 gives an exact seconds value
 * with 0 nanoseconds.
 */
const POSTED_AT = new Date('2024-06-03T12:05:00.000Z');

/**
 * Prepares the picker's next answer and must run before pickMedia. The device files are written
 * first, because publishing uploads from these paths; an entry without a thumbnail puts one file,
 * and null puts none.
 */
function pickNext(picked: { type: 'image' | 'video'; path?: string; thumbnail?: string } | null) {
  for (const path of [picked?.path, picked?.thumbnail]) {
    if (path) {
      putDeviceFile(path, `bytes of ${path}`);
    }
  }
  host.respond('openMediaSelector', () => Promise.resolve(picked));
}

/**
 * The press starts asynchronous work, so the test settles inside act before it looks at the strip
 * or publishes.
 */
async function pickMedia() {
  fireEvent.press(screen.getByTestId('media-add'));
  await act(settle);
}

/**
 * Emits the host's button event, then waits for the uploads, the post write and the state updates
 * that follow from it.
 */
async function publish() {
  await act(async () => host.emit('publishGroupPost', {}));
  await act(settle);
}

// The posts the editor tells the open lists of, in each test.
let edits: EditedPostEvent[] = [];
/**
 * A listener that does nothing stands here until the first beforeEach replaces it, so the variable
 * has a remove method from the start.
 */
let editListener = { remove: () => undefined as void };
beforeEach(() => {
  edits = [];
  editListener = addInAppEventListener(EVENT_EDIT_POST, post => edits.push(post));
});
// Without the removal, listeners of earlier tests would stay registered and go on receiving posts.
afterEach(() => editListener.remove());

/** The stored files of group posts. */
const postFiles = () => objectPaths().filter(path => path.startsWith('group_post_'));

/**
 * Reads the whole collection, so an empty result proves that no post was written under any id.
 */
const storedPosts = () => readCollection('posts');

/** A post of Sigrid's with two stored pictures and a video, as the card hands it over. */
async function storedPost() {
  // Four files for three media entries: the video needs both its own file and a still picture.
  seedFiles({
    [`${IMAGES}/one.jpg`]: { data: '1' },
    [`${IMAGES}/two.jpg`]: { data: '2' },
    [`${VIDEOS}/video.mp4`]: { data: 'v' },
    [`${IMAGES}/still.jpg`]: { data: 's' },
  });
  // The URLs are asked for after the files are seeded. Promise.all keeps the order of the paths,
  // which the destructuring relies on.
  const [one, two, video, still] = await Promise.all(
    [`${IMAGES}/one.jpg`, `${IMAGES}/two.jpg`, `${VIDEOS}/video.mp4`, `${IMAGES}/still.jpg`].map(
      getFileDownloadURL,
    ),
  );
  const fixture = makeGroupPost({
    groupId: hillside.id,
    userId: sigrid.uid,
    date: POSTED_AT,
    note: 'Arena closed',
    images: [one, two],
    videos: [{ url: video, thumbnail: still }],
  });
  seedDocuments(fixture.documents);
  // The same post in the shape the editor receives: the time is a plain object of seconds and
  // nanoseconds, not a Date.
  const received = {
    id: fixture.id,
    createdAt: { seconds: POSTED_AT.getTime() / 1000, nanoseconds: 0 },
    userId: sigrid.uid,
    note: 'Arena closed',
    type: 'group',
    groupId: hillside.id,
    images: [one, two],
    videos: [{ thumbnail: still, url: video }],
  };
  return { received, urls: { one, two, video, still } };
}

// Runs before the test body, so storedPost adds its files and documents on top of the freshly
// seeded world.
beforeEach(() => seedCloud(world));
// Puts back Alert.alert after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

describe('a new post', () => {
  it('is not published with only white space, and is with one picked picture', async () => {
    renderScreen(<EditGroupPost post={null} userId={sigrid.uid} groupId={hillside.id} />);
    fireEvent.changeText(screen.getByTestId('edit-group-post-text'), '   ');
    await publish();
    expect(storedPosts()).toEqual([]);
    // No progress display means the publication was turned down before it began, not that it
    // started and failed.
    expect(host.callsTo('showProgressHUD')).toEqual([]);

    pickNext({ type: 'image', path: '/phone/tmp/IMG_0001.HEIC' });
    await pickMedia();
    await publish();

    const [{ id, data }] = storedPosts();
    // The white space that could not carry a post alone is stored untouched once a picture goes
    // with it: the note stays three spaces.
    expect(data).toMatchObject({
      id,
      note: '   ',
      userId: sigrid.uid,
      groupId: hillside.id,
      type: 'group',
      videos: [],
    });
    const [stored] = postFiles();
    // The stored name is a fresh id of 20 characters plus the picked file's extension in its own
    // case, so IMG_0001.HEIC ends in .HEIC and the rest of its name is gone.
    expect(stored).toMatch(new RegExp(`^${IMAGES}/[A-Za-z0-9]{20}\\.HEIC$`));
    expect(data.images).toEqual([await getFileDownloadURL(stored)]);
    // Open lists hear of the post with the same id and image URLs as the stored document, and with
    // a Date for its time.
    expect(edits).toEqual([
      expect.objectContaining({ id, images: data.images, createdAt: expect.any(Date) }),
    ]);
    expect(host.callsTo('logSegmentEvent')).toEqual([
      ['Group Post Created', { group_id: hillside.id, image_count: 1, video_count: 0 }],
    ]);
    // The screen closes once, with null as the argument.
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });

  it('labels the add tile readably, in the placeholder’s size', () => {
    renderScreen(<EditGroupPost post={null} userId={sigrid.uid} groupId={hillside.id} />);

    const label = screen.getByText('Add photo/video');
    expect(shownContrast(label)).toBeGreaterThanOrEqual(BODY_TEXT_CONTRAST);
    expect(label).toHaveStyle({ fontSize: 15, fontWeight: '400' });
  });

  it('writes one post for two publish events in one frame', async () => {
    renderScreen(<EditGroupPost post={null} userId={sigrid.uid} groupId={hillside.id} />);
    fireEvent.changeText(screen.getByTestId('edit-group-post-text'), 'Clinic on Sunday');

    // Both events fall inside one act, so the second arrives before a redraw. A guard that
    // depended on redrawn state would let it through and write two posts.
    await act(async () => {
      host.emit('publishGroupPost', {});
      host.emit('publishGroupPost', {});
    });
    await act(settle);

    expect(storedPosts()).toHaveLength(1);
    expect(edits).toHaveLength(1);
  });

  it('names a file after a fresh id alone when its own name has no extension', async () => {
    renderScreen(<EditGroupPost post={null} userId={sigrid.uid} groupId={hillside.id} />);
    // The dot sits in the folder name. Cutting at the last dot of the whole path would give
    // ".photos/IMG_0002" as the extension, so the expected name is the id with nothing after it.
    pickNext({ type: 'image', path: '/phone/my.photos/IMG_0002' });
    await pickMedia();
    await publish();
    expect(postFiles()).toEqual([expect.stringMatching(new RegExp(`^${IMAGES}/[A-Za-z0-9]{20}$`))]);
  });

  it('takes a video with its still picture, under two names, and not one without', async () => {
    renderScreen(<EditGroupPost post={null} userId={sigrid.uid} groupId={hillside.id} />);
    // A video without a thumbnail is dropped at picking time, so no tile appears for it.
    pickNext({ type: 'video', path: '/phone/tmp/ride.mov' });
    await pickMedia();
    expect(screen.queryByTestId('media-video')).toBeNull();

    pickNext({ type: 'video', path: '/phone/tmp/ride.mov', thumbnail: '/phone/tmp/ride.jpg' });
    await pickMedia();
    expect(screen.getByTestId('media-video')).toBeTruthy();
    await publish();

    const [{ data }] = storedPosts();
    // Sorting puts group_post_images before group_post_videos, so index 0 is the still picture and
    // index 1 the video.
    const paths = postFiles().sort();
    expect(paths).toEqual([
      expect.stringMatching(new RegExp(`^${IMAGES}/\\w{20}\\.jpg$`)),
      expect.stringMatching(new RegExp(`^${VIDEOS}/\\w{20}\\.mov$`)),
    ]);
    expect(data.videos).toEqual([
      { url: await getFileDownloadURL(paths[1]), thumbnail: await getFileDownloadURL(paths[0]) },
    ]);
    // The still picture does not count as an image of the post: one video gives image_count 0 and
    // video_count 1.
    expect(host.lastCallTo('logSegmentEvent')).toEqual([
      'Group Post Created',
      { group_id: hillside.id, image_count: 0, video_count: 1 },
    ]);
  });

  it('stays open with its content when the publication fails, and a retry does it all again', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderScreen(<EditGroupPost post={null} userId={sigrid.uid} groupId={hillside.id} />);
    fireEvent.changeText(screen.getByTestId('edit-group-post-text'), 'Farrier on Friday');
    pickNext({ type: 'image', path: '/phone/tmp/a.jpg' });
    await pickMedia();
    // Fails a single upload. The second publish therefore succeeds without any change to the
    // content.
    storageControl.failNext({ operation: 'upload' }, storageError('unknown'));
    await publish();

    expect(alerts.mock.lastCall?.slice(0, 2)).toEqual([
      'Error',
      'Please check your internet connection and then try again',
    ]);
    // The fourth argument of Alert.alert holds its options; here the alert cannot be dismissed by
    // tapping outside it.
    expect(alerts.mock.lastCall?.[3]).toEqual({ cancelable: false });
    expect(host.callsTo('hideProgressHUD')).toEqual([[]]);
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain('Failed to upload post');
    // The upload comes before the post write, so a failed upload leaves no document and sends no
    // edit event.
    expect(storedPosts()).toEqual([]);
    expect(edits).toEqual([]);
    expect(screen.getByDisplayValue('Farrier on Friday')).toBeTruthy();

    // The retry also shows that the guard against double publishing is released after a failure;
    // otherwise this event would be ignored.
    await publish();
    expect(storedPosts()).toHaveLength(1);
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });
});

describe('editing a post', () => {
  it('keeps the post’s id, author, group, type and time; only text and media change', async () => {
    const { received, urls } = await storedPost();
    // The watcher is set up before any press. It collects sheets in the order they open, so
    // sheets[0] is the first one.
    const sheets = watchActionSheets();
    renderScreen(<EditGroupPost post={received} userId={sigrid.uid} groupId={hillside.id} />);
    expect(screen.getByDisplayValue('Arena closed')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-group-post-text'), 'Arena open again');
    // The first of the two stored pictures goes; a new one comes.
    fireEvent.press(screen.getAllByTestId('media-image')[0]);
    await sheets[0].choose('Delete');
    pickNext({ type: 'image', path: '/phone/tmp/new.png' });
    await pickMedia();
    await publish();

    const stored = readDocument(`posts/${received.id}`);
    // The seeded files end in .jpg and .mp4, so .png singles out the newly uploaded picture.
    const newPicture = postFiles().find(path => path.endsWith('.png'));
    // The kept picture comes first and the new one after it. From [one, two], deleting one and
    // adding a picture gives [two, new].
    expect(stored).toMatchObject({
      id: received.id,
      userId: sigrid.uid,
      groupId: hillside.id,
      type: 'group',
      note: 'Arena open again',
      createdAt: { seconds: POSTED_AT.getTime() / 1000 },
      images: [urls.two, await getFileDownloadURL(newPicture ?? '')],
      videos: [{ url: urls.video, thumbnail: urls.still }],
    });
    // The file of the removed picture goes with it, while the file of the kept one stays.
    expect(readStoredFile(`${IMAGES}/one.jpg`)).toBeUndefined();
    expect(readStoredFile(`${IMAGES}/two.jpg`)).toBeDefined();
    // The time came in as seconds and nanoseconds and leaves as a Date of the same moment.
    expect(edits[0]).toMatchObject({
      id: received.id,
      note: 'Arena open again',
      createdAt: POSTED_AT,
    });
    // The creation event is logged for new posts, so an edit logs nothing.
    expect(host.callsTo('logSegmentEvent')).toEqual([]);
  });

  it('deletes a removed video’s file and its still picture', async () => {
    const { received } = await storedPost();
    const sheets = watchActionSheets();
    renderScreen(<EditGroupPost post={received} userId={sigrid.uid} groupId={hillside.id} />);
    fireEvent.press(screen.getByTestId('media-video'));
    await sheets[0].choose('Delete');
    await publish();
    expect(readDocument(`posts/${received.id}`)?.videos).toEqual([]);
    // One video entry owns two files in two folders, and both must go, or the still picture would
    // stay behind without a post.
    expect(readStoredFile(`${VIDEOS}/video.mp4`)).toBeUndefined();
    expect(readStoredFile(`${IMAGES}/still.jpg`)).toBeUndefined();
  });

  it('ignores the publish button once every media entry is gone and the text is empty', async () => {
    const { received } = await storedPost();
    const sheets = watchActionSheets();
    renderScreen(<EditGroupPost post={received} userId={sigrid.uid} groupId={hillside.id} />);
    fireEvent.changeText(screen.getByTestId('edit-group-post-text'), '');
    // Two pictures and a video make three entries. The strip shrinks with each deletion, so the
    // first tile is pressed each time, while the sheet index grows because every press opens a new
    // sheet.
    for (let removed = 0; removed < 3; removed += 1) {
      fireEvent.press(screen.queryAllByTestId(/^media-(image|video)$/)[0]);
      await sheets[removed].choose('Delete');
    }
    expect(screen.queryAllByTestId(/^media-(image|video)$/)).toEqual([]);
    await publish();
    expect(host.callsTo('showProgressHUD')).toEqual([]);
    // The stored note still stands, as the emptied editor wrote nothing.
    expect(readDocument(`posts/${received.id}`)?.note).toBe('Arena closed');
  });

  it('keeps the removed files when the post cannot be written, so it names no lost file', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { received, urls } = await storedPost();
    const sheets = watchActionSheets();
    renderScreen(<EditGroupPost post={received} userId={sigrid.uid} groupId={hillside.id} />);
    fireEvent.press(screen.getAllByTestId('media-image')[0]);
    await sheets[0].choose('Delete');
    // Fails the write of this one post, which comes after the picture was removed in the editor.
    firestoreControl.failNext(
      { operation: 'set', path: `posts/${received.id}` },
      firestoreError('unavailable'),
    );
    await publish();

    expect(readDocument(`posts/${received.id}`)?.images).toEqual([urls.one, urls.two]);
    // File deletion has to wait for a successful write. Done earlier, it would leave the stored
    // post pointing at one.jpg after the file was gone.
    expect(readStoredFile(`${IMAGES}/one.jpg`)).toBeDefined();
    expect(edits).toEqual([]);
  });
});

it('stops listening to the publish button when it closes', () => {
  const { unmount } = renderScreen(
    <EditGroupPost post={null} userId={sigrid.uid} groupId={hillside.id} />,
  );
  // The count is compared with the one before closing rather than with zero, so listeners from
  // elsewhere do not matter.
  const listening = host.activeListenerCount;
  unmount();
  expect(host.activeListenerCount).toBeLessThan(listening);
});
