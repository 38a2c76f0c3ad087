/*
 * Drives the download button as a rider would and checks the dialogs, the stored files, the
 * analytics titles and the onboarding card. `openDetails` renders the control for a trail,
 * `pressButton` catches the dialog that a press opens, and `answer` runs the handler of the chosen
 * button. The cloud is seeded again for each test, and `Alert.alert` is replaced by a spy that the
 * helpers read. Tests that depend on the card's delay switch to fake timers after the screen has
 * opened and before the download starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { DocumentDirectoryPath, mkdir, writeFile } from '@dr.pogodin/react-native-fs';
import { seedCloud } from '@devkit/cloud';
import { failNextFileOperation, fileText, pathsUnder } from '@devkit/native/fs';
import { setNetworkState } from '@devkit/native/netinfo';
import { riders, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { fetchTrail } from '#/api/FirestoreAccess';
import { Timestamp } from '#/api/timestamps';
import type { Trail } from '#/api/types';
import type { TrackLocation } from '#/core/gaits';
import { emitInAppEvent, EVENT_TRAIL_DOWNLOAD_REMOVED } from '#/core/inAppEvents';
import type { DownloadedTrailsOnboardingCardHandle } from './DownloadedTrailsOnboardingCard';
import { ONBOARDING_CARD_DELAY_MS, TrailDownloadItem } from './TrailDownloadItem';
import { TrailDownloadingUtils } from './TrailDownloadingUtils';
import { useTrailDownloader } from './useTrailDownloader';
import { DOWNLOADED_TRAILS_ONBOARDING_CARD_SHOWN } from './useShouldShowDownloadedTrailsOnboardingCard';

const { barleyFields } = trails;
const trailDir = `${DocumentDirectoryPath}/trails/${barleyFields.id}`;
/**
 * Reads the file anew at each call and gives null when there is none. The cast does not decode
 * anything, so timestamps stay plain objects here.
 */
const storedJson = () => JSON.parse(fileText(`${trailDir}/trail.json`) ?? 'null') as Trail | null;

const toggleCard = jest.fn();

/** The download control of a details screen, as the screen holds it. */
function DetailsDownload({
  trail,
  locations,
  source,
}: {
  trail: Trail;
  locations: TrackLocation[];
  source?: string;
}) {
  const trailDownloader = useTrailDownloader({ trail, locations });
  // The ref is filled with a mock instead of a rendered card, so the tests see the request to open
  // it and nothing of the card itself.
  const card = useRef<DownloadedTrailsOnboardingCardHandle>({ toggle: toggleCard });
  return (
    <TrailDownloadItem
      trailId={trail.id}
      trailDownloader={trailDownloader}
      downloadedTrailsOnboardingCard={card}
      source={source}
    />
  );
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  seedCloud(world);
  host.configure({ featureFlags: { trailsPremium: true } });
  // With the real dialog replaced, a button's handler runs only when a test calls it through
  // `answer`.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The mock is shared by the whole module, so calls from an earlier test would otherwise count in
  // the next one.
  toggleCard.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers halfway, and the next test has to open its screen on real
  // ones.
  jest.useRealTimers();
});

async function openDetails({ trail, source }: { trail?: Trail; source?: string } = {}) {
  const shown = trail ?? (await fetchTrail(barleyFields.id));
  if (!shown) {
    throw new Error('the barley fields loop is not in the cloud');
  }
  const view = renderScreen(
    <DetailsDownload trail={shown} locations={barleyFields.locations} source={source} />,
    { signedInAs: riders.sigrid.uid },
  );
  // The stored onboarding key and any downloaded copy are read as the screen opens.
  await act(async () => undefined);
  return { shown, view };
}

const button = () => screen.getByTestId('trail-download-button');
/**
 * A missing accessibility state counts as not downloaded, so this always gives a boolean.
 */
const showsDownloaded = () => button().props.accessibilityState?.checked === true;
const analyticsTitles = () => host.callsTo('logSegmentEvent').map(([title]) => title);

/** Presses the button and waits for the confirmation dialog; gives its title and buttons. */
async function pressButton() {
  // The spy collects all alerts of a test, so the count before the press is also the index of the
  // new one. After one download dialog it is 1, and `calls[1]` is the removal dialog.
  const before = alerts.mock.calls.length;
  fireEvent.press(button());
  await waitFor(() => expect(alerts.mock.calls.length).toBe(before + 1));
  const [title, , buttons] = alerts.mock.calls[before] as [string, string, AlertButton[]];
  return { title, buttons: buttons ?? [] };
}

async function answer(buttons: AlertButton[], text: string) {
  const chosen = buttons.find(entry => entry.text === text);
  if (!chosen) {
    throw new Error(`the dialog has no "${text}"`);
  }
  // A button without a handler is allowed and does nothing. The async act lets the state updates
  // that follow the handler settle before the test goes on.
  await act(async () => chosen.onPress?.());
}

async function download() {
  const dialog = await pressButton();
  // Checking the title first makes this helper fail if the button offers removal, so it works only
  // while the trail counts as not downloaded.
  expect(dialog.title).toBe('Download this trail');
  await answer(dialog.buttons, 'Yes');
}

describe('TrailDownloadItem', () => {
  it('renders nothing with premium trails switched off', async () => {
    host.configure({ featureFlags: { trailsPremium: false } });
    await openDetails();
    expect(screen.queryByTestId('trail-download-button')).toBeNull();
  });

  it('downloads the trail after "Yes", then opens the onboarding card once, 500 ms later', async () => {
    await openDetails();
    expect(showsDownloaded()).toBe(false);
    // Installed before the download so that the card's delay is started on the fake clock and can
    // be stepped through.
    jest.useFakeTimers();
    await download();

    expect(showsDownloaded()).toBe(true);
    expect(storedJson()).toMatchObject({ id: barleyFields.id, name: 'Barley fields loop' });
    expect(JSON.parse(fileText(`${trailDir}/locations.json`) ?? '[]')).toHaveLength(
      barleyFields.locations.length,
    );
    expect(analyticsTitles()).toEqual([
      'Download Offline Trail Tapped',
      'Offline Trail Downloaded',
    ]);
    expect(toggleCard).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(ONBOARDING_CARD_DELAY_MS));
    expect(toggleCard).toHaveBeenCalledTimes(1);
    expect(analyticsTitles()).toContain('Onboarding To Downloaded List Shown');
    // This is the same key and value that the next test stores beforehand to keep the card closed.
    expect(await AsyncStorage.getItem(DOWNLOADED_TRAILS_ONBOARDING_CARD_SHOWN)).toBe('true');
  });

  it('removes the copy after "Remove"; the card never opens again', async () => {
    // Has to be stored before the screen opens, because the key is read at that point.
    await AsyncStorage.setItem(DOWNLOADED_TRAILS_ONBOARDING_CARD_SHOWN, 'true');
    await openDetails();
    jest.useFakeTimers();
    await download();
    expect(showsDownloaded()).toBe(true);

    const dialog = await pressButton();
    expect(dialog.title).toBe('Remove from downloads?');
    await answer(dialog.buttons, 'Remove');
    expect(showsDownloaded()).toBe(false);
    expect(pathsUnder(trailDir)).toEqual([]);
    expect(analyticsTitles()).toContain('Downloaded Trail Removed');
    // Goes well past the delay, so a card that was merely late would still be noticed.
    await act(async () => jest.advanceTimersByTime(ONBOARDING_CARD_DELAY_MS * 2));
    expect(toggleCard).not.toHaveBeenCalled();
  });

  it.each([
    ['No', 'Download this trail'],
    ['Cancel', 'Remove from downloads?'],
  ])('"%s" changes nothing', async (choice, title) => {
    if (choice === 'Cancel') {
      // The "Cancel" row needs a copy to exist. Writing it directly, without pressing the button,
      // keeps the analytics list free of a first download.
      await TrailDownloadingUtils().downloadTrail(
        barleyFields.id,
        (await fetchTrail(barleyFields.id)) as Trail,
        barleyFields.locations,
        {},
      );
    }
    await openDetails();
    // The copy on disk is found asynchronously, so the "Cancel" row may have to wait before the
    // button shows it.
    await waitFor(() => expect(showsDownloaded()).toBe(choice === 'Cancel'));
    const dialog = await pressButton();
    expect(dialog.title).toBe(title);
    await answer(dialog.buttons, choice);
    expect(showsDownloaded()).toBe(choice === 'Cancel');
    // Both rows expect the same single title: it is logged for the press whichever dialog opens,
    // and turning the dialog down logs nothing more.
    expect(analyticsTitles()).toEqual(['Download Offline Trail Tapped']);
    expect(toggleCard).not.toHaveBeenCalled();
  });

  it('a failed write is shown as failed and the trail stays not downloaded', async () => {
    await openDetails();
    // Set after the screen has opened, so that it hits the write of the download. It applies to
    // one operation, which is why the second attempt below succeeds.
    failNextFileOperation('writeFile', /trail\.json$/);
    jest.useFakeTimers();
    await download();

    expect(alerts).toHaveBeenLastCalledWith('Error', 'Try again');
    expect(showsDownloaded()).toBe(false);
    // The folder must be gone as well. An incomplete one would make the button offer removal, and
    // the rider could not simply try the download again.
    expect(pathsUnder(trailDir)).toEqual([]);
    expect(analyticsTitles()).toEqual(['Download Offline Trail Tapped']);
    await act(async () => jest.advanceTimersByTime(ONBOARDING_CARD_DELAY_MS));
    expect(toggleCard).not.toHaveBeenCalled();

    // The rider can press again, and this time it works.
    await download();
    expect(showsDownloaded()).toBe(true);
  });

  it('a removal that fails is shown as failed and the trail stays downloaded', async () => {
    await openDetails();
    await download();
    // Set only after the download is done, so the failure falls on the removal.
    failNextFileOperation('unlink', trailDir);
    const dialog = await pressButton();
    await answer(dialog.buttons, 'Remove');
    expect(alerts).toHaveBeenLastCalledWith('Error', 'Try again');
    expect(showsDownloaded()).toBe(true);
    expect(storedJson()?.id).toBe(barleyFields.id);
    expect(analyticsTitles()).not.toContain('Downloaded Trail Removed');
  });

  it('downloads with the connection lost: the screen already holds the trail and its track', async () => {
    await openDetails();
    // The connection is cut after `openDetails`, which itself needs the cloud to fetch the trail.
    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
    await download();
    expect(showsDownloaded()).toBe(true);
    expect(storedJson()?.id).toBe(barleyFields.id);
  });

  it('a folder left incomplete offers removal, not download', async () => {
    await mkdir(trailDir);
    // Without trail.json this folder is no valid download to `DownloadedTrailsUtils`, yet the
    // button treats it as one. That gives the rider a way to clear the leftovers.
    await writeFile(`${trailDir}/locations.json`, '[]', 'utf8');
    await openDetails();
    const dialog = await pressButton();
    expect(dialog.title).toBe('Remove from downloads?');
    await answer(dialog.buttons, 'Remove');
    expect(pathsUnder(trailDir)).toEqual([]);
  });

  it('from a trail invitation the copy is kept as privately shared', async () => {
    await openDetails({ source: 'notification' });
    await download();
    expect(storedJson()?.isPrivatelyShared).toBe(true);
  });

  it('brings a stale copy up to date when the screen shows newer server data', async () => {
    const serverTrail = (await fetchTrail(barleyFields.id)) as Trail;
    // The stored copy is dated 1,700,000,000 seconds and the trail shown later 1,800,000,000, so
    // the copy is the older of the two. The new name makes the rewrite visible in the file.
    await TrailDownloadingUtils().downloadTrail(
      barleyFields.id,
      { ...serverTrail, updatedAt: new Timestamp(1_700_000_000, 0) },
      barleyFields.locations,
      {},
    );
    await openDetails({
      trail: {
        ...serverTrail,
        name: 'Barley and beyond',
        updatedAt: new Timestamp(1_800_000_000, 0),
      },
    });
    // No button is pressed here. Opening the screen is enough to start the update, so the test
    // waits for the file to change.
    await waitFor(() => expect(storedJson()?.name).toBe('Barley and beyond'));
    expect(showsDownloaded()).toBe(true);
  });

  it('follows a removal made elsewhere, such as the periodic sync', async () => {
    await openDetails();
    await download();
    // An event for another trail comes first, to show that the id is compared and not just the
    // event's arrival.
    act(() => emitInAppEvent(EVENT_TRAIL_DOWNLOAD_REMOVED, { id: 'another-trail' }));
    expect(showsDownloaded()).toBe(true);
    // Only the event is sent and the files stay where they are, so the change of the button comes
    // from the event and not from a look at the disk.
    act(() => emitInAppEvent(EVENT_TRAIL_DOWNLOAD_REMOVED, { id: barleyFields.id }));
    expect(showsDownloaded()).toBe(false);
  });
});
