/*
 * Drives the records screen against simulated storage, files, host and share sheet, from listing a
 * horse's records to adding, opening, renaming, deleting and sharing them. Tests prepare storage
 * and queue any failure or dialog answer first, then act on the screen and wait for the result,
 * since the work behind it is asynchronous. Results are read from the cards on screen, the stored
 * files, and the host's log of error reports and analytics events. The same horse and the same
 * signed-in rider serve throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import {
  DocumentDirectoryPath,
  exists,
  mkdir,
  readFile,
  writeFile,
} from '@dr.pogodin/react-native-fs';
import { getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';
import { putDeviceFile, readStoredFile, storageControl, storageError } from '@devkit/cloud/storage';
import {
  BELLA_RECORDS,
  drawnPicture,
  horseRecordPath,
  horses,
  riders,
  seedBellaRecords,
  seedHorseRecords,
} from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { documentPickerControl } from '@devkit/native/documentPicker';
import { serveUrl } from '@devkit/native/fs';
import { shareControl } from '@devkit/native/share';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { renderScreen } from '@devkit/testing/renderScreen';
import { servedPicture } from '@devkit/testing/servedPicture';
import { RECORD_SHARE_FOLDER } from '../components/useFileSharing';
import { Records } from './Records';

// Platform switches made by a test end with it.
afterEach(() => jest.restoreAllMocks());

const horseId = horses.bella.id;
const userId = riders.sigrid.uid;

/**
 * The signed-in rider and the userId prop are the same person. The prop decides which records
 * count as the rider's own, so records this rider owns offer the full menu.
 */
function showRecords() {
  return renderScreen(<Records userId={userId} horseId={horseId} />, { signedInAs: userId });
}

/**
 * Keeps only the message of each report, so the tests do not depend on the error object passed
 * with it.
 */
const reports = () => host.callsTo('nonFatal').map(([message]) => message);
/**
 * Returns the properties of the events with this title, in the order they were logged. An empty
 * list means no such event was logged.
 */
const events = (title: string) =>
  host
    .callsTo('logSegmentEvent')
    .filter(([name]) => name === title)
    .map(([, properties]) => properties);
/**
 * The digit in the pattern matters: ids such as record-picture, record-type-card and
 * record-failed-… also begin with record-, but are not cards in this sense. The query throws when
 * nothing matches, so an empty grid has to be checked through records-empty instead.
 */
const cardNames = () =>
  screen.getAllByTestId(/^record-\d/).map(card => card.props.accessibilityLabel as string);

/**
 * Reads the buttons from the third argument of the latest alert and runs the handler of the one
 * with this label. The spy must replace Alert.alert before the alert is raised. An unknown label
 * does nothing here, so the failure shows up only in the expectation that follows.
 */
async function pressAlertButton(spy: jest.SpyInstance, label: string) {
  const buttons = spy.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find(button => button.text === label)?.onPress?.());
}

// The contents are 13 and 14 characters long, which matches the sizes the tests below hand over
// with these paths.
beforeEach(() => {
  putDeviceFile('/photos/IMG_1.JPG', 'first picture');
  putDeviceFile('/photos/IMG_2.png', 'second picture');
});

describe('the grid', () => {
  it('shows the records newest first, each named without its extension', async () => {
    seedBellaRecords();
    showRecords();
    await waitFor(() =>
      expect(cardNames()).toEqual(['Farrier notes', 'Summer show', 'Vaccination 2024']),
    );
    expect(screen.queryByTestId('records-empty')).toBeNull();
    // Three records but two type cards, since the photo record draws its picture instead.
    expect(screen.getAllByTestId('record-type-card')).toHaveLength(2);
  });

  it('shows a photo record by its stored picture', async () => {
    seedBellaRecords();
    showRecords();
    // Of Bella's records only Maja's show photo is a picture.
    const picture = await screen.findByTestId('record-picture');
    // Compares the bytes behind the image source with the seeded ones, so a picture from the wrong
    // record would fail.
    expect(await servedPicture(picture.props.source)).toEqual(drawnPicture('showPhoto').data);
  });

  it('shows the empty page and the help bubble for a horse without records', async () => {
    showRecords();
    // Checked right after rendering, before the listing has answered: the empty page must not
    // flash up while the records are still loading.
    expect(screen.queryByTestId('records-empty')).toBeNull();
    expect(await screen.findByTestId('records-empty')).toBeTruthy();
    expect(screen.getByText('To get started upload your first record here!')).toBeTruthy();
    // With nothing to scroll, the list is held still. The same empty state turns on the help
    // bubble.
    expect(screen.getByTestId('records-list').props.scrollEnabled).toBe(false);
  });

  // The two sizes stand on either side of the limit for thumbnails: a 19,000,000-byte picture is
  // still drawn, while one of 25,000,000 bytes falls back to the card for its type.
  it.each([
    ['a 25,000,000-byte picture', 25_000_000, 'type card'],
    ['a 19,000,000-byte picture', 19_000_000, 'thumbnail'],
  ])('shows %s as a %s', async (_case, size, shown) => {
    seedHorseRecords(horseId, [
      {
        name: '1700000000000.jpg',
        displayName: 'Big.jpg',
        contentType: 'image/jpeg',
        ownerId: userId,
        data: 'x'.repeat(size),
      },
    ]);
    showRecords();
    await screen.findByLabelText('Big');
    // Turns both sides into booleans, so one line covers both rows of the table.
    expect(screen.queryByTestId('record-type-card') !== null).toBe(shown === 'type card');
  });

  it('shows the error page with a retry when the folder cannot be listed, not the empty page', async () => {
    seedBellaRecords();
    // Queued before rendering, because the listing starts with the screen. It fails a single call,
    // so the retry further down succeeds.
    storageControl.failNext({ operation: 'list' }, storageError('unauthorized'));
    showRecords();
    expect(await screen.findByText('Could not connect. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('records-empty')).toBeNull();
    expect(reports()).toEqual(['Failed to get list of records']);

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() =>
      expect(cardNames()).toEqual(['Farrier notes', 'Summer show', 'Vaccination 2024']),
    );
    expect(screen.queryByText('Could not connect. Please try again.')).toBeNull();
  });

  // The first record's download address cannot be read: the other two show as soon as theirs
  // come, and the first shows as failed, to be read again or deleted.
  function failFirstAddress() {
    seedBellaRecords();
    // The path ties the failure to one file, so the addresses of the other two records are read
    // normally.
    storageControl.failNext(
      { operation: 'getDownloadURL', path: horseRecordPath(horseId, BELLA_RECORDS[0].name) },
      storageError('unauthorized'),
    );
    showRecords();
  }
  // The id continues with failed- instead of a digit, so cardNames leaves this card out.
  const failedCard = () => screen.findByTestId(`record-failed-${BELLA_RECORDS[0].name}`);

  it('shows a record whose download address fails as failed, and the others as they come', async () => {
    failFirstAddress();

    expect(await failedCard()).toBeOnTheScreen();
    // Two names are expected although three records exist, because the failed one is not counted
    // as a card here.
    await waitFor(() => expect(cardNames()).toEqual(['Farrier notes', 'Summer show']));
    expect(screen.queryAllByTestId('record-loading')).toEqual([]);
    // A failed address is reported under the same message as a failed listing, and just once.
    expect(reports()).toEqual(['Failed to get list of records']);

    // The listing itself succeeded, so this button belongs to the failed card and not to the error
    // page.
    fireEvent.press(screen.getByText('Try again'));

    await waitFor(() =>
      expect(cardNames()).toEqual(['Farrier notes', 'Summer show', 'Vaccination 2024']),
    );
    expect(screen.queryByTestId(`record-failed-${BELLA_RECORDS[0].name}`)).toBeNull();
  });

  it('deletes a failed record after the confirmation', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    failFirstAddress();
    await failedCard();

    // This only raises the confirmation. The deletion starts with the button of the same name in
    // the alert.
    fireEvent.press(screen.getByText('Delete'));
    await pressAlertButton(alert, 'Delete');

    await waitFor(() =>
      expect(readStoredFile(horseRecordPath(horseId, BELLA_RECORDS[0].name))).toBeUndefined(),
    );
    expect(screen.queryByTestId(`record-failed-${BELLA_RECORDS[0].name}`)).toBeNull();
  });
});

describe('adding records', () => {
  it('uploads the pictures the host hands over at once, under distinct names', async () => {
    showRecords();
    await screen.findByTestId('records-empty');
    // Three files are handed over in one event. The one of size 0 is skipped, which is why two
    // created events are expected below.
    await act(async () => {
      host.emit('onImagesPicked', [
        { name: 'IMG_1.JPG', size: 13, uri: '/photos/IMG_1.JPG' },
        { name: 'empty.png', size: 0, uri: '/photos/empty.png' },
        { name: 'IMG_2.png', size: 14, uri: '/photos/IMG_2.png', type: 'image/png' },
      ]);
    });
    await waitFor(() => expect(events('Record Created')).toHaveLength(2));
    // Cuts the seven characters of record- off the test id, which leaves the name the file has in
    // storage.
    const stored = screen
      .getAllByTestId(/^record-\d/)
      .map(card => (card.props.testID as string).slice('record-'.length));
    // A set drops duplicates, so a size of 2 proves that the names differ. Both files arrive at
    // the same moment, so a name made from the time alone could repeat, and one upload would then
    // overwrite the other.
    expect(new Set(stored).size).toBe(2);
    const first = readStoredFile(
      horseRecordPath(
        horseId,
        stored.find(n => n.endsWith('.JPG'))!,
      ),
    );
    // The host gave no type for this picture, so the extension is stored in its place. The second
    // picture keeps the image/png it came with.
    expect(first?.contentType).toBe('JPG');
    expect(first?.customMetadata).toEqual(
      expect.objectContaining({ displayName: 'IMG_1.JPG', ownerId: userId }),
    );
    const second = readStoredFile(
      horseRecordPath(
        horseId,
        stored.find(n => n.endsWith('.png'))!,
      ),
    );
    expect(second?.contentType).toBe('image/png');
    // The analytics format is normalized: the file ends in JPG, but the event says jpeg.
    expect(events('Record Created')).toContainEqual({
      file_name: 'IMG_1.JPG',
      file_size: 13,
      file_format: 'jpeg',
    });
  });

  it('shows an upload first, with its progress and no menu', async () => {
    seedBellaRecords();
    const sheets = watchActionSheets();
    showRecords();
    // Waiting for the three stored cards first makes sure that the new card is placed ahead of a
    // loaded list.
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    // This act is not awaited, so the upload can still be seen at 0% before it finishes.
    act(() => {
      host.emit('onImagesPicked', [{ name: 'IMG_1.JPG', size: 13, uri: '/photos/IMG_1.JPG' }]);
    });
    expect(await screen.findByTestId('record-upload')).toBeTruthy();
    expect(cardNames()[0]).toBe('IMG_1');
    expect(screen.getByText('0%')).toBeTruthy();
    // The first card is the running upload. A long press on it must open no action sheet.
    fireEvent(screen.getAllByTestId(/^record-\d/)[0], 'longPress');
    expect(sheets).toHaveLength(0);
    // A real pause of 50 ms inside act gives the simulated upload time to finish and its state
    // updates time to land.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    await waitFor(() => expect(screen.queryByTestId('record-upload')).toBeNull());
  });

  it('drops a failed upload from the list and reports it', async () => {
    storageControl.failNext({ operation: 'upload' }, storageError('quota-exceeded'));
    showRecords();
    await screen.findByTestId('records-empty');
    await act(async () => {
      host.emit('onImagesPicked', [{ name: 'IMG_1.JPG', size: 13, uri: '/photos/IMG_1.JPG' }]);
    });
    await waitFor(() => expect(reports()).toEqual(['Failed to upload record to storage']));
    // The card shown during the upload is gone again, so the grid counts as empty once more.
    expect(screen.getByTestId('records-empty')).toBeTruthy();
    expect(events('Record Created')).toEqual([]);
  });

  it('cancels a running upload when the screen closes, without a report', async () => {
    const { unmount } = showRecords();
    await screen.findByTestId('records-empty');
    act(() => {
      host.emit('onImagesPicked', [{ name: 'IMG_1.JPG', size: 13, uri: '/photos/IMG_1.JPG' }]);
    });
    // The screen goes away while the upload is under way. The pause of 20 ms leaves time for a
    // late report or event to appear, so the two empty lists below mean something.
    unmount();
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(reports()).toEqual([]);
    expect(events('Record Created')).toEqual([]);
  });

  // The platforms differ in the labels and in who picks the file: on Android the host answers
  // openDocumentPicker, on iOS the document picker module does. The Android list has neither a
  // Cancel row nor the picture library.
  it.each([
    [
      'android',
      ['Files', 'Camera'],
      () =>
        host.respond('openDocumentPicker', () =>
          Promise.resolve({ name: 'Passport.pdf', size: 20, uri: '/photos/IMG_2.png' }),
        ),
    ],
    [
      'ios',
      ['Cancel', 'Files', 'Picture Library', 'Camera'],
      () =>
        documentPickerControl.pickNext({
          name: 'Passport.pdf',
          size: 20,
          uri: '/photos/IMG_2.png',
        }),
    ],
  ] as const)('on %s offers %j and uploads the picked file', async (os, labels, pickFile) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The watcher has to be in place before the button is pressed, or the sheet would open unseen.
    const sheets = watchActionSheets();
    pickFile();
    showRecords();
    await screen.findByTestId('records-empty');
    fireEvent.press(screen.getByLabelText('Add Records'));
    expect(sheets[0].options.options).toEqual(labels);
    // Choosing by label rather than by position lets the same step work for both lists, where
    // Files stands at index 0 and at index 1.
    await sheets[0].choose('Files');
    expect(await screen.findByLabelText('Passport')).toBeTruthy();
    await waitFor(() => expect(events('Record Created')).toHaveLength(1));
  });

  // No file is queued for the picker here, so choosing Files ends as a cancelled pick. That must
  // count neither as an upload nor as an error.
  it('uploads nothing when the rider cancels the file picker', async () => {
    const sheets = watchActionSheets();
    showRecords();
    await screen.findByTestId('records-empty');
    fireEvent.press(screen.getByLabelText('Add Records'));
    await sheets[0].choose('Files');
    expect(screen.getByTestId('records-empty')).toBeTruthy();
    expect(reports()).toEqual([]);
  });
});

describe('a record menu', () => {
  // Waits for the card, long-presses it and returns the first sheet opened since this call, so the
  // caller can read its options or choose one.
  async function longPress(name: string) {
    const sheets = watchActionSheets();
    fireEvent(await screen.findByLabelText(name), 'longPress');
    return sheets[0];
  }

  beforeEach(() => seedBellaRecords());

  it('offers another rider’s record for sharing only', async () => {
    showRecords();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    // Rename and Delete, which the tests below choose on the rider's own records, are missing
    // here.
    expect((await longPress('Summer show')).options.options).toEqual(['Cancel', 'Share']);
    expect(screen.queryByTestId('record-local-copy')).toBeNull();
  });

  it('opens a record on a tap and logs the view', async () => {
    showRecords();
    fireEvent.press(await screen.findByLabelText('Vaccination 2024'));
    // The second argument is the name in storage, not the display name. The first is only checked
    // to be a string.
    expect(host.lastCallTo('openFile')).toEqual([expect.any(String), '1714557600000.pdf']);
    expect(events('Record Viewed')).toEqual([
      { file_name: 'Vaccination 2024.pdf', file_size: 17, file_format: 'pdf' },
    ]);
  });

  it('renames a record to the answer with the stored extension', async () => {
    // The answer is kept whole and the stored extension is added: Passport.jpg becomes
    // Passport.jpg.pdf. The card then drops only the last extension and shows Passport.jpg.
    host.respond('renameDialog', () => Promise.resolve('Passport.jpg'));
    showRecords();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    await (await longPress('Vaccination 2024')).choose('Rename');
    // The dialog starts from the name without its extension, so the rider cannot edit the
    // extension away.
    expect(host.lastCallTo('renameDialog')).toEqual(['Vaccination 2024']);
    expect(await screen.findByLabelText('Passport.jpg')).toBeTruthy();
    await waitFor(() =>
      expect(readStoredFile(horseRecordPath(horseId, '1714557600000.pdf'))?.customMetadata).toEqual(
        expect.objectContaining({ displayName: 'Passport.jpg.pdf', ownerId: userId }),
      ),
    );
    // The event carries the name from before the change.
    expect(events('Record Renamed')).toEqual([
      { file_name: 'Vaccination 2024.pdf', file_size: 17, file_format: 'pdf' },
    ]);
  });

  // An unchanged answer and null, which stands for a cancelled dialog, both end without an event
  // and with the old name in place.
  it.each([
    ['the same name', 'Vaccination 2024'],
    ['a cancelled dialog', null],
  ])('changes nothing for %s', async (_case, answer) => {
    host.respond('renameDialog', () => Promise.resolve(answer));
    showRecords();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    await (await longPress('Vaccination 2024')).choose('Rename');
    expect(cardNames()).toContain('Vaccination 2024');
    expect(events('Record Renamed')).toEqual([]);
  });

  it('takes the old name back and says so when the rename fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    host.respond('renameDialog', () => Promise.resolve('Passport'));
    // Only the metadata update fails, so the records load normally and the error comes after the
    // dialog has been answered.
    storageControl.failNext({ operation: 'updateMetadata' }, storageError('unauthorized'));
    showRecords();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    await (await longPress('Vaccination 2024')).choose('Rename');
    await waitFor(() => expect(reports()).toEqual(['Failed to rename file']));
    expect(cardNames()).toContain('Vaccination 2024');
    expect(events('Record Renamed')).toEqual([]);
    // Comparing the whole call list proves that the rider sees exactly one alert, with no buttons
    // of its own.
    await waitFor(() =>
      expect(alert.mock.calls).toEqual([
        ['Error', 'The record could not be renamed. Please try again.'],
      ]),
    );
  });

  it('deletes a record after the confirmation', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showRecords();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    await (await longPress('Farrier notes')).choose('Delete');
    expect(alert.mock.calls[0][0]).toBe('Delete Record');
    await pressAlertButton(alert, 'Delete');
    await waitFor(() => expect(events('Record Deleted')).toHaveLength(1));
    // The two remaining cards keep their order.
    expect(cardNames()).toEqual(['Summer show', 'Vaccination 2024']);
    expect(readStoredFile(horseRecordPath(horseId, '1719828000000.pdf'))).toBeUndefined();
  });

  it('brings a record back when the deletion fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    storageControl.failNext({ operation: 'delete' }, storageError('unauthorized'));
    showRecords();
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    await (await longPress('Farrier notes')).choose('Delete');
    await pressAlertButton(alert, 'Delete');
    // The report marks the end of the failed attempt, so the card is looked for only after the
    // deletion has been turned down.
    await waitFor(() => expect(reports()).toEqual(['Failed to remove record from storage']));
    expect(cardNames()).toContain('Farrier notes');
    expect(events('Record Deleted')).toEqual([]);
  });

  it('shares a downloaded copy under a safe name and deletes the copy afterwards', async () => {
    // The display name holds folder steps and characters that do not suit a file name. The folder
    // part is dropped, and the colon and both quotes turn into underscores: ../../notes:
    // "final".pdf is shared as notes_ _final_.pdf.
    seedHorseRecords(horseId, [
      {
        name: '1720000000000.pdf',
        displayName: '../../notes: "final".pdf',
        contentType: 'application/pdf',
        ownerId: userId,
      },
    ]);
    const path = horseRecordPath(horseId, '1720000000000.pdf');
    // Sharing downloads the record from its address, so the simulated network needs content for
    // exactly that address.
    serveUrl(await getDownloadURL(ref(getStorage(), path)), 'the notes');
    showRecords();
    await (await longPress('../../notes: "final"')).choose('Share');
    await waitFor(() => expect(shareControl.opened()).toHaveLength(1));
    expect(shareControl.opened()[0]).toEqual(
      expect.objectContaining({ filename: 'notes_ _final_.pdf', type: 'application/pdf' }),
    );
    // The copy is removed after the share sheet has opened, so its absence has to be waited for.
    await waitFor(async () =>
      expect(await exists(`${RECORD_SHARE_FOLDER}/notes_ _final_.pdf`)).toBe(false),
    );
    expect(host.callsTo('hideProgressHUD')).toHaveLength(1);
    expect(events('Record Shared')).toHaveLength(1);
  });

  it('leaves the offline trails alone when a record bears their folder name', async () => {
    // The trail lies in a trails folder directly under the documents directory. A record shared as
    // trails must get its copy in the share folder, or clearing up that copy would delete the
    // trail as well.
    const trailFile = `${DocumentDirectoryPath}/trails/t1/trail.json`;
    await mkdir(`${DocumentDirectoryPath}/trails/t1`);
    await writeFile(trailFile, 'the downloaded trail');
    seedHorseRecords(horseId, [
      { name: '1720000000000', displayName: 'trails', contentType: 'text/plain', ownerId: userId },
    ]);
    const path = horseRecordPath(horseId, '1720000000000');
    serveUrl(await getDownloadURL(ref(getStorage(), path)), 'a note');
    showRecords();
    await (await longPress('trails')).choose('Share');
    await waitFor(() => expect(shareControl.opened()).toHaveLength(1));
    // Waits for the clean-up first. Reading the trail any earlier would not show whether the
    // deletion had touched it.
    await waitFor(async () => expect(await exists(`${RECORD_SHARE_FOLDER}/trails`)).toBe(false));
    expect(await readFile(trailFile)).toBe('the downloaded trail');
  });

  it('hides the progress indicator and leaves no copy when the download fails', async () => {
    showRecords();
    // No content is served for this record's address, so the download fails without a queued
    // error.
    await (await longPress('Farrier notes')).choose('Share');
    await waitFor(() => expect(reports()).toEqual(['Failed to share record']));
    // The indicator is hidden once after a failure, just as after a successful share. Otherwise it
    // would stay over the screen.
    expect(host.callsTo('hideProgressHUD')).toHaveLength(1);
    expect(shareControl.opened()).toEqual([]);
    expect(await exists(`${RECORD_SHARE_FOLDER}/Farrier notes.pdf`)).toBe(false);
  });
});
