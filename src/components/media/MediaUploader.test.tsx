/*
 * Drives the media strip through its tiles, action sheets and handle, with `processSubmission`
 * working against a simulated host and storage bucket. A typical test queues picker answers or
 * seeds stored media, renders the strip, presses tiles, runs `processMedia` and compares the
 * returned lists with the objects in storage. Uploads happen in `processMedia`; removed media
 * leave storage only when `deleteRemoved` of its result is called. `storageControl.failNext` makes
 * one coming operation fail, so a test can run the same strip again and see what was kept.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { objectPaths, putDeviceFile } from '@devkit/cloud/StorageBucket';
import { readStoredFile, seedFiles, storageControl, storageError } from '@devkit/cloud/storage';
import { host } from '@devkit/host/SimulatedHost';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { renderScreen } from '@devkit/testing/renderScreen';
import { getFileDownloadURL } from '#/api/files';
import type { PickedMedia } from '#/core/bridge';
import { processSubmission } from '#/api/rides/processMedia';
import type { ExistingMedia } from '#/utils/media/mediaEntries';
import type { ProcessedMedia } from '#/utils/media/mediaStep';
import { MediaUploader, type MediaUploaderHandle } from './MediaUploader';

/**
 * Payload of the PNG data URL below; the test that uses it checks the stored name and content
 * type, not the bytes.
 */
const PNG_BASE64 = 'iVBORw0KGgo=';

/** The host's picker answers each press of the add tile with the next item of the list. */
function pickerAnswers(...items: (PickedMedia | null)[]) {
  // Copied, so `shift` leaves the caller's list alone. Once the queue is empty the picker answers
  // null, the same as a cancelled pick.
  const queue = [...items];
  host.respond('openMediaSelector', () => Promise.resolve(queue.shift() ?? null));
}

function phonePhoto(path: string): PickedMedia {
  // The content names its own path, so a test can tell which phone file ended up in a stored
  // object.
  putDeviceFile(path, `bytes of ${path}`);
  return { type: 'image', path };
}

function phoneVideo(path: string, thumbnail?: string): PickedMedia {
  putDeviceFile(path, `bytes of ${path}`);
  // A data URL carries its own bytes; only a thumbnail given as a path needs a file on the device.
  if (thumbnail && !thumbnail.startsWith('data:')) {
    putDeviceFile(thumbnail, `bytes of ${thumbnail}`);
  }
  return { type: 'video', path, thumbnail };
}

/** Two stored pictures of a ride and one video with its picture. */
async function storedMedia(): Promise<ExistingMedia> {
  // Seeded before the addresses are asked for below, since each download URL is that of a stored
  // object. Without a main entry the strip shows these as tile 0 (old-1), tile 1 (old-2) and tile
  // 2 (the clip).
  seedFiles({
    'trainingimages/old-1.jpg': { data: 'old 1' },
    'trainingimages/old-2.jpg': { data: 'old 2' },
    'trainingvideos/clip.mp4': { data: 'clip', contentType: 'video/mp4' },
    'trainingimages/clip-frame.png': { data: 'frame' },
  });
  return {
    images: [
      {
        type: 'image',
        filename: 'old-1.jpg',
        uri: await getFileDownloadURL('trainingimages/old-1.jpg'),
      },
      {
        type: 'image',
        filename: 'old-2.jpg',
        uri: await getFileDownloadURL('trainingimages/old-2.jpg'),
      },
    ],
    videos: [
      {
        filename: 'clip.mp4',
        url: await getFileDownloadURL('trainingvideos/clip.mp4'),
        thumbnail: await getFileDownloadURL('trainingimages/clip-frame.png'),
      },
    ],
  };
}

/**
 * Full screen is on in each strip rendered here, so the sheets offer it; the main-media choice
 * stays off unless a test asks for it.
 */
function renderStrip(
  existingMedia: ExistingMedia = { images: [], videos: [] },
  options: { enableMainMedia?: boolean; imagePath?: string; videoPath?: string } = {},
) {
  const ref = createRef<MediaUploaderHandle>();
  renderScreen(
    <MediaUploader
      ref={ref}
      existingMedia={existingMedia}
      imagePath={options.imagePath ?? '/trainingimages'}
      videoPath={options.videoPath ?? '/trainingvideos'}
      processSubmission={processSubmission}
      enableMainMedia={options.enableMainMedia}
      enableFullScreen
    />,
  );
  // Runs the handle inside `act`, so that state changes made by the step are applied before the
  // test goes on. Tests that expect a rejection call `ref.current` themselves.
  const processMedia = async (): Promise<ProcessedMedia> => {
    let result: ProcessedMedia | undefined;
    await act(async () => {
      result = await ref.current?.processMedia();
    });
    // The optional call gives undefined when no strip is mounted; throwing here keeps that from
    // passing as an empty result.
    if (!result) {
      throw new Error('no result');
    }
    return result;
  };
  return { ref, processMedia };
}

/**
 * One press at a time, each awaited, so the entries join the strip in the order of the queued
 * answers.
 */
async function addFromPicker(times = 1) {
  for (let i = 0; i < times; i++) {
    await userEvent.press(screen.getByTestId('media-add'));
  }
}

/**
 * Queried afresh on each call, because deleting or choosing a main entry changes the tiles. The
 * add tile has another test id, so index 0 is the first entry, and an empty strip gives an empty
 * list.
 */
const tiles = () => screen.queryAllByTestId(/^media-item-/);
/**
 * The picture address of each tile in strip order, undefined for a tile without a picture; used to
 * see how entries move.
 */
const tileAddresses = () =>
  tiles().map(tile => {
    const images = tile.findAll(node => node.props.source?.uri !== undefined);
    return images[0]?.props.source.uri as string | undefined;
  });
/**
 * Each item is the full argument list of one `nonFatal` call, so the length counts the reports
 * with this message.
 */
const reports = (message: string) =>
  host.callsTo('nonFatal').filter(([reported]) => reported === message);

describe('the media strip', () => {
  // The rider picks two photos; saving uploads each under a fresh name with the file's
  // extension and hands back the stored ones first, then the new ones in the strip's order.
  it('uploads the picked photos at the save, after the stored ones', async () => {
    const existing = await storedMedia();
    pickerAnswers(phonePhoto('/phone/DCIM/a.jpeg'), phonePhoto('/phone/DCIM/b.heic'));
    const { processMedia } = renderStrip(existing);
    await addFromPicker(2);
    // Three stored entries and two picked ones. Storage still holds just the three seeded
    // pictures, old-1, old-2 and clip-frame, so picking alone has uploaded nothing.
    expect(tiles()).toHaveLength(5);
    expect(objectPaths().filter(path => path.startsWith('trainingimages/'))).toHaveLength(3);

    const { images, videos } = await processMedia();

    expect(images.map(image => image.filename)).toEqual([
      'old-1.jpg',
      'old-2.jpg',
      expect.stringMatching(/^[A-Za-z0-9]{20}\.jpeg$/),
      expect.stringMatching(/^[A-Za-z0-9]{20}\.heic$/),
    ]);
    // The bytes prove that the third entry really is a.jpeg, which its fresh name cannot show.
    expect(readStoredFile(`trainingimages/${images[2].filename}`)?.text).toBe(
      'bytes of /phone/DCIM/a.jpeg',
    );
    expect(images[3]).toEqual({
      uri: await getFileDownloadURL(`trainingimages/${images[3].filename}`),
      filename: images[3].filename,
      type: 'image',
      isMain: false,
    });
    expect(videos).toEqual([expect.objectContaining({ filename: 'clip.mp4', isMain: false })]);
  });

  // The picture's name and content type depend on how it was given: a path lends its extension, a
  // data URL its declared image type.
  it.each([
    [
      'a local picture file',
      '/phone/frames/v1.jpg',
      /^[A-Za-z0-9]{20}\.jpg$/,
      'application/octet-stream',
    ],
    [
      'a PNG data URL',
      `data:image/png;base64,${PNG_BASE64}`,
      /^[A-Za-z0-9]{20}\.png$/,
      'image/png',
    ],
  ])(
    'stores a new video as video/mp4 and its picture, given as %s, beside the pictures',
    async (_label, thumbnail, thumbnailName, thumbnailType) => {
      pickerAnswers(phoneVideo('/phone/videos/ride.mov', thumbnail));
      const { processMedia } = renderStrip();
      await addFromPicker();

      const { videos } = await processMedia();

      const [video] = videos;
      // The name keeps the .mov extension although the stored content type is video/mp4.
      expect(video.filename).toMatch(/^[A-Za-z0-9]{20}\.mov$/);
      expect(readStoredFile(`trainingvideos/${video.filename}`)?.contentType).toBe('video/mp4');
      // The strip started empty, so the only object in the picture folder is the video's
      // thumbnail.
      const [thumbnailPath] = objectPaths().filter(path => path.startsWith('trainingimages/'));
      expect(thumbnailPath.slice('trainingimages/'.length)).toMatch(thumbnailName);
      // A second fresh id: the picture is not named after its video.
      expect(thumbnailPath).not.toContain(video.filename.slice(0, 20));
      expect(readStoredFile(thumbnailPath)?.contentType).toBe(thumbnailType);
      expect(video.thumbnail).toBe(await getFileDownloadURL(thumbnailPath));
      expect(video.url).toBe(await getFileDownloadURL(`trainingvideos/${video.filename}`));
    },
  );

  it('stores a file whose name has no extension under the bare id, and honours the folder', async () => {
    // The dot sits in a folder name. Taking everything after the last dot would yield
    // "photos/IMG_0001" as an extension, so only the file's own name may count.
    pickerAnswers(phonePhoto('/phone/my.photos/IMG_0001'));
    const { processMedia } = renderStrip(undefined, {
      imagePath: 'trails/trail-7',
      videoPath: 'trails/trail-7',
    });
    await addFromPicker();

    const { images } = await processMedia();

    expect(images[0].filename).toMatch(/^[A-Za-z0-9]{20}$/);
    // Pictures go to the folder the owner named, and a path without a leading slash works as well
    // as the default with one.
    expect(objectPaths()).toEqual([`trails/trail-7/${images[0].filename}`]);
  });

  it.each([
    [
      'a video without its picture',
      phoneVideo('/phone/videos/ride.mp4'),
      'No local path for video or thumbnail to upload',
    ],
    [
      'a photo without a file',
      { type: 'image', uri: 'ph://1' } as PickedMedia,
      'No local path for image to upload',
    ],
  ])('fails the whole step for %s, with one report', async (_label, picked, message) => {
    // The first photo is fine in both cases, so the rejection shows that one bad entry fails the
    // step for all entries.
    pickerAnswers(phonePhoto('/phone/a.jpg'), picked);
    const { ref } = renderStrip();
    await addFromPicker(2);

    await expect(ref.current?.processMedia()).rejects.toThrow('[RN] Cannot process media');
    // The outer list holds a single call, hence one report. The message is wrapped by
    // `JSON.stringify`, so its quotation marks are part of the expected text.
    expect(reports('[RN] Cannot process media')).toEqual([
      ['[RN] Cannot process media', { error: JSON.stringify(message) }],
    ]);
  });

  // A save that failed further on is tried again: what was uploaded the first time is reused,
  // and only what failed is uploaded now.
  it('uploads nothing twice when the step is run again after a failed upload', async () => {
    pickerAnswers(phonePhoto('/phone/a.jpg'), phonePhoto('/phone/b.jpg'));
    const { ref, processMedia } = renderStrip();
    await addFromPicker(2);
    storageControl.failNext({ operation: 'upload' }, storageError('unauthorized'));
    await expect(ref.current?.processMedia()).rejects.toThrow();
    // One of the two uploads failed and the other still went through, so the failure did not undo
    // it. Which photo it was does not matter here.
    expect(objectPaths()).toHaveLength(1);

    const first = await processMedia();
    // A run after a complete success must also reuse the uploads: still two objects and the same
    // names.
    const second = await processMedia();

    expect(objectPaths()).toHaveLength(2);
    expect(second.images).toEqual(first.images);
    // Both sides are sorted because storage order need not match strip order; the point is that no
    // object is left without an entry naming it.
    expect(first.images.map(image => `trainingimages/${image.filename}`).sort()).toEqual(
      objectPaths().sort(),
    );
  });

  // A video's file and its picture go up together; when one of them fails, the try again
  // uploads only the other, so no copy of either is left in storage unnamed.
  it.each([
    ['its picture', /^trainingimages\//],
    ['its file', /^trainingvideos\//],
  ])('uploads a video once when only %s failed the first time', async (_label, path) => {
    pickerAnswers(phoneVideo('/phone/videos/ride.mov', '/phone/frames/ride.jpg'));
    const { ref, processMedia } = renderStrip();
    await addFromPicker();
    // The path pattern picks which half of the video fails, leaving the other half in storage for
    // the second run.
    storageControl.failNext({ operation: 'upload', path }, storageError('unauthorized'));
    await expect(ref.current?.processMedia()).rejects.toThrow('[RN] Cannot process media');

    const { videos } = await processMedia();

    const [video] = videos;
    // Exactly two objects: a second upload of the half that had succeeded would show up as a
    // third. Sorting puts trainingimages before trainingvideos, so index 0 below is the thumbnail.
    expect(objectPaths().sort()).toEqual([
      expect.stringMatching(/^trainingimages\/[A-Za-z0-9]{20}\.jpg$/),
      `trainingvideos/${video.filename}`,
    ]);
    expect(video.thumbnail).toBe(await getFileDownloadURL(objectPaths().sort()[0]));
  });

  it('deletes the half of a video that went up once the rider removed the video', async () => {
    pickerAnswers(phoneVideo('/phone/videos/ride.mov', '/phone/frames/ride.jpg'));
    const sheets = watchActionSheets();
    const { ref, processMedia } = renderStrip();
    await addFromPicker();
    // Only the picture is refused, so the single object counted below is the video file.
    storageControl.failNext(
      { operation: 'upload', path: /^trainingimages\// },
      storageError('unauthorized'),
    );
    await expect(ref.current?.processMedia()).rejects.toThrow('[RN] Cannot process media');
    expect(objectPaths()).toHaveLength(1);
    await userEvent.press(tiles()[0]);
    await sheets[0].choose('Delete');

    // The entry is gone from the strip, yet its uploaded half must still be remembered for
    // `deleteRemoved` to clear it.
    const media = await processMedia();
    await act(() => media.deleteRemoved());

    expect(media.videos).toEqual([]);
    expect(objectPaths()).toEqual([]);
  });

  // Deleting waits for the owner, who first stores the lists that no longer name the media.
  it('deletes a removed stored picture only when the owner asks, and hands back the others', async () => {
    const existing = await storedMedia();
    const sheets = watchActionSheets();
    const { processMedia } = renderStrip(existing);
    await userEvent.press(tiles()[0]);
    await sheets[0].choose('Delete');

    // The result already leaves out old-1 while its object is still stored; the object goes only
    // with the call to `deleteRemoved`.
    const media = await processMedia();

    expect(media.images.map(image => image.filename)).toEqual(['old-2.jpg']);
    expect(objectPaths()).toContain('trainingimages/old-1.jpg');
    await act(() => media.deleteRemoved());
    expect(objectPaths()).not.toContain('trainingimages/old-1.jpg');
    expect(objectPaths()).toContain('trainingimages/old-2.jpg');
  });

  it('deletes a removed video with its picture, and a picture whose address could not be had', async () => {
    const existing = await storedMedia();
    // Without addresses the pictures can be found in storage only by folder and filename.
    existing.images = existing.images.map(image => ({ ...image, uri: '' }));
    const sheets = watchActionSheets();
    const { processMedia } = renderStrip(existing);
    // The video is removed first; being last, it leaves old-2 at index 1 for the next press.
    await userEvent.press(tiles()[2]);
    await sheets[0].choose('Delete');
    await userEvent.press(tiles()[1]);
    await sheets[1].choose('Delete');

    const media = await processMedia();
    await act(() => media.deleteRemoved());

    expect(media.images).toEqual([
      { uri: '', filename: 'old-1.jpg', type: 'image', isMain: false },
    ]);
    expect(media.videos).toEqual([]);
    // The clip, its frame and old-2 are gone, three objects for two removed entries, and the
    // untouched picture stays.
    expect(objectPaths()).toEqual(['trainingimages/old-1.jpg']);
    expect(reports('[RN] Cannot process media')).toEqual([]);
  });

  it('deletes what an earlier try uploaded for an entry the rider has removed since', async () => {
    pickerAnswers(phonePhoto('/phone/a.jpg'));
    const sheets = watchActionSheets();
    const { processMedia } = renderStrip();
    await addFromPicker();
    // This run succeeds and the entry stays in the strip, as when a later part of the owner's save
    // fails.
    await processMedia();
    expect(objectPaths()).toHaveLength(1);
    await userEvent.press(tiles()[0]);
    await sheets[0].choose('Delete');

    const media = await processMedia();
    await act(() => media.deleteRemoved());

    expect(media.images).toEqual([]);
    expect(objectPaths()).toEqual([]);
  });

  it('reports a failed deletion without failing', async () => {
    const existing = await storedMedia();
    const sheets = watchActionSheets();
    const { processMedia } = renderStrip(existing);
    await userEvent.press(tiles()[0]);
    await sheets[0].choose('Delete');
    // Set after the sheet's choice, so the refused deletion is the one `deleteRemoved` makes.
    storageControl.failNext({ operation: 'delete' }, storageError('unauthorized'));

    const media = await processMedia();
    // A rejection here would fail the test: `deleteRemoved` has to resolve and leave the failure
    // to the report counted below.
    await act(() => media.deleteRemoved());

    expect(reports('[RN] Cannot process media')).toHaveLength(1);
  });

  it('offers full screen and delete on iOS, and opens the viewer on the pressed entry', async () => {
    const existing = await storedMedia();
    const sheets = watchActionSheets();
    renderStrip(existing);
    await userEvent.press(tiles()[1]);

    // Cancel is first and Delete last, so the destructive index is the sheet's length minus one, 3
    // - 1 = 2. There is no highlight option because the main-media choice is off.
    expect(sheets[0].options).toMatchObject({
      options: ['Cancel', 'Show full screen', 'Delete'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 2,
    });
    await sheets[0].choose('Show full screen');
    // The viewer counts from one: tile index 1 of three entries reads 2/3.
    expect(screen.getByText('2/3')).toBeOnTheScreen();
  });

  it('asks the host to play a video from the viewer', async () => {
    const existing = await storedMedia();
    const sheets = watchActionSheets();
    renderStrip(existing);
    await userEvent.press(tiles()[2]);
    await sheets[0].choose('Show full screen');

    // The test id counts from zero, so this is the third page, the video.
    await userEvent.press(screen.getByTestId('viewer-picture-2'));

    // The host gets the stored video's address, not that of its picture, and `true` as second
    // argument.
    expect(host.callsTo('navigateToFullScreenVideo')).toEqual([[existing.videos[0].url, true]]);
  });

  describe('with the main-media choice', () => {
    it('makes the first item added to an empty strip main, and frames it', async () => {
      pickerAnswers(phonePhoto('/phone/a.jpg'), phonePhoto('/phone/b.jpg'));
      const { processMedia } = renderStrip(undefined, { enableMainMedia: true });
      await addFromPicker(2);

      const { images } = await processMedia();

      // Only the first item found the strip empty; the second joins without taking the main place.
      expect(images.map(image => image.isMain)).toEqual([true, false]);
      expect(tiles()[0]).toHaveStyle({ borderWidth: 2 });
    });

    it('moves the chosen main entry to the front, and the viewer opens on that very entry', async () => {
      const existing = await storedMedia();
      // old-1 is already first, so the strip starts in stored order and `before` reads old-1,
      // old-2, clip frame.
      existing.images[0].isMain = true;
      const sheets = watchActionSheets();
      renderStrip(existing, { enableMainMedia: true });
      const before = tileAddresses();

      await userEvent.press(tiles()[2]);
      expect(sheets[0].options.options).toEqual([
        'Cancel',
        'Set as highlight photo',
        'Show full screen',
        'Delete',
      ]);
      await sheets[0].choose('Set as highlight photo');

      // The video moves from index 2 to 0 and the other two keep their order. It is now main, so
      // its next sheet no longer offers the choice, and the viewer opens at the entry's new place,
      // 1/3.
      expect(tileAddresses()).toEqual([before[2], before[0], before[1]]);
      await userEvent.press(tiles()[0]);
      expect(sheets[1].options.options).not.toContain('Set as highlight photo');
      await sheets[1].choose('Show full screen');
      expect(screen.getByText('1/3')).toBeOnTheScreen();
    });

    it('makes the first remaining entry main when the main one is deleted', async () => {
      const existing = await storedMedia();
      // The second stored picture is main, so the strip shows it first and tile 0 is old-2, not
      // old-1.
      existing.images[1].isMain = true;
      const sheets = watchActionSheets();
      const { processMedia } = renderStrip(existing, { enableMainMedia: true });
      await userEvent.press(tiles()[0]);
      await sheets[0].choose('Delete');

      const { images, videos } = await processMedia();

      // Of the remaining old-1 and clip, the first in the strip takes over; exactly one entry is
      // main.
      expect(images).toEqual([expect.objectContaining({ filename: 'old-1.jpg', isMain: true })]);
      expect(videos).toEqual([expect.objectContaining({ isMain: false })]);
    });
  });

  it('never makes an entry main without the choice', async () => {
    pickerAnswers(phonePhoto('/phone/a.jpg'));
    const { processMedia } = renderStrip();
    await addFromPicker();

    const { images } = await processMedia();

    // Even the first item added to an empty strip stays plain here, and the 2-wide frame is
    // missing too.
    expect(images[0].isMain).toBe(false);
    expect(tiles()[0]).not.toHaveStyle({ borderWidth: 2 });
  });

  it('adds nothing when the rider cancels the picker', async () => {
    // A null answer stands for a cancelled pick; the strip must not turn it into an entry.
    pickerAnswers(null);
    renderStrip();
    await addFromPicker();

    expect(tiles()).toEqual([]);
  });
});
