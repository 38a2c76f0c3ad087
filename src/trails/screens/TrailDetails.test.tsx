/*
 * Runs the trail details screen against a simulated cloud, host, file system and network. Each
 * test starts from the seeded world, then arranges its documents, files, failures or connection
 * before rendering, because the screen begins loading on mount. Most wait for the trail's name as
 * the sign that the document has arrived, and then check what is on screen, which calls reached
 * the host and what was stored. The second group plays the host's menu, sending export and edit
 * events to the mounted screen. Alerts are replaced by a spy where a test has to read them or
 * press their buttons.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { DocumentDirectoryPath } from '@dr.pogodin/react-native-fs';
import type { MapPolylineProps } from 'react-native-maps';
import { validateXML } from 'xmllint-wasm';
import {
  firestoreControl,
  firestoreError,
  readDocument,
  seedCloud,
  seedDocuments,
  seedFiles,
  settle,
  storageControl,
  storageError,
} from '@devkit/cloud';
import { registerShortLinkFunction } from '@devkit/cloud/createShortLink';
import { makeTrail, riders, trackFileText, trails, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { fileText, pathsUnder } from '@devkit/native/fs';
import { setNetworkState } from '@devkit/native/netinfo';
import { renderScreen } from '@devkit/testing/renderScreen';
import { fetchTrail } from '#/api/FirestoreAccess';
import { TrailPathStore } from '../data/TrailPathStore';
import { TrailDownloadingUtils } from '../offline/TrailDownloadingUtils';
import { TrailDetailsScreen, type TrailDetailsProps } from './TrailDetails';
import { TrailMap } from './TrailMap';

const { sigrid } = riders;
const { barleyFields, riverTolt } = trails;
/**
 * Read once when the module loads; the export test validates the produced GPX against it.
 */
const GPX_SCHEMA = readFileSync(
  path.join(__dirname, '../../../devkit/fixtures/gpx-1.1.xsd'),
  'utf8',
);

/**
 * Builds the launch props from the trail's own document, so they agree with the seeded data. Tests
 * that need a mismatch spread the result and override a single field.
 */
const propsOf = (trail: typeof barleyFields): TrailDetailsProps => ({
  trailId: trail.id,
  ownerId: trail.document.ownerId,
  trainingId: trail.document.trainingId,
});

// Outer hooks run before nested ones and before the test body, so anything a test seeds itself
// comes after the world.
beforeEach(() => seedCloud(world));
afterEach(() => {
  // Puts the real Alert.alert back after the tests that spy on it, so recorded calls do not carry
  // over.
  jest.restoreAllMocks();
  // The path store lives as long as the script side: each test takes its entries away again.
  [barleyFields, riverTolt].forEach(trail => TrailPathStore().remove(trail.document.trainingId));
});

/**
 * The options are spread last, so a test can add units or replace the signed-in rider.
 */
function renderDetails(props: TrailDetailsProps, options = {}) {
  return renderScreen(<TrailDetailsScreen {...props} />, { signedInAs: sigrid.uid, ...options });
}

/**
 * Gives one coordinate array per polyline, in render order. The query returns an empty list
 * instead of throwing when nothing is drawn, so callers can poll it inside waitFor and compare the
 * length.
 */
const drawnPaths = () =>
  screen
    .UNSAFE_queryAllByType('RNMapsPolyline' as never)
    .map(line => (line.props as MapPolylineProps).coordinates);

/**
 * Waits up to three seconds, longer than the library's default, for the trail's name to appear.
 * Later synchronous checks rely on this having passed.
 */
async function shownTrail(name: string) {
  expect(await screen.findByText(name, {}, { timeout: 3000 })).toBeOnTheScreen();
}

describe('TrailDetails', () => {
  it('shows the rider own trail with its facts, path and elevation', async () => {
    renderDetails(propsOf(barleyFields));
    await shownTrail('Barley fields loop');

    expect(screen.getByText('Difficulty: Easy')).toBeOnTheScreen();
    expect(screen.getByText('Trailer parking: Yes')).toBeOnTheScreen();
    expect(screen.getByText('Trail type: Public')).toBeOnTheScreen();
    expect(screen.getByText('Fields')).toBeOnTheScreen();
    // The owner's name is awaited separately from the trail's name, and the pattern accepts any
    // four-digit year so the test does not depend on a date.
    expect(await screen.findByText(/^Created by Sigrid Lund \(in \d{4}\)$/)).toBeOnTheScreen();
    await waitFor(() => expect(drawnPaths()).toHaveLength(2));
    expect(screen.getByTestId('elevation-chart')).toBeOnTheScreen();
    expect(host.callsTo('setIsTrailPrivate')).toContainEqual([false]);
  });

  // A trail whose document names a tag that no table holds, drawn twice: the chip stays out,
  // no marker shows, and the fault is reported once.
  it('leaves out a tag that no table holds and reports it once', async () => {
    const tags = ['fields', 'moonlit'];
    seedDocuments({ [`trails/${barleyFields.id}`]: { ...barleyFields.document, tags } });
    // The first screen is unmounted before the second render, so the second starts with fresh
    // component state. Reporting once therefore has to hold across mounts, not just across
    // re-renders.
    const first = renderDetails(propsOf(barleyFields));
    await shownTrail('Barley fields loop');
    first.unmount();
    renderDetails(propsOf(barleyFields));
    await shownTrail('Barley fields loop');

    expect(screen.getByText('Fields')).toBeOnTheScreen();
    expect(screen.queryByText(/missing/)).toBeNull();
    // Keeps only the reports whose message contains "text", so an unrelated report does not
    // disturb the exact comparison. The single expected entry is what proves there was no second
    // report.
    const reports = host
      .callsTo('nonFatal')
      .filter(([message]) => String(message).includes('text'));
    expect(reports).toEqual([
      ['RN: A document names a text that no table holds', { key: '"trails.tag_moonlit"' }],
    ]);
  });

  it.each([
    ['metric', '12.3km'],
    ['imperial', '7.6mi'],
  ])('reads the distance in %s units as %s', async (distance, text) => {
    // The stored distance is in metres: 12300 / 1000 gives 12.3km, and 12300 / 1609.344 is about
    // 7.64, shown as 7.6mi.
    seedCloud({
      documents: { [`trails/${barleyFields.id}`]: { ...barleyFields.document, distance: 12300 } },
    });
    renderDetails(propsOf(barleyFields), { units: { distance } });
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  // Maja's private trail opened by Sigrid, once as launched by the host and once with a crafted
  // launch that names Sigrid its owner: whose trail it is comes from the trail.
  it.each([
    ['as launched', riders.maja.uid],
    ['with a launch that names the signed-in rider its owner', sigrid.uid],
  ])('shows a private trail of another rider without a share button, %s', async (_, ownerId) => {
    // The same flag is on in the test below that does find the share button, so its absence here
    // comes from the trail and not from the flag.
    host.configure({ featureFlags: { trailsPremiumV1: true } });
    renderDetails({ ...propsOf(riverTolt), ownerId }, { signedInAs: sigrid.uid });
    await shownTrail('River tölt');

    expect(screen.getByText('Trail type: Private')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share trail' })).toBeNull();
    expect(await screen.findByTestId('bookmark-item')).toBeOnTheScreen();
  });

  it('shares the own trail from the share button', async () => {
    host.configure({ featureFlags: { trailsPremiumV1: true } });
    registerShortLinkFunction();
    renderDetails(propsOf(barleyFields));
    await shownTrail('Barley fields loop');

    await userEvent.press(screen.getByRole('button', { name: 'Share trail' }));

    await waitFor(() => expect(host.callsTo('navigateToTrailInvite')).toHaveLength(1));
    // Only the first two arguments are compared, the trail and the rider who shares it; whatever
    // follows them is left open.
    expect(host.callsTo('navigateToTrailInvite')[0].slice(0, 2)).toEqual([
      barleyFields.id,
      sigrid.uid,
    ]);
  });

  it('says a trail that does not exist cannot be found and goes back on "Back"', async () => {
    // Only the trail id is wrong. The owner and ride still belong to a seeded trail, so the screen
    // must report the missing trail and not an empty track.
    renderDetails({ ...propsOf(barleyFields), trailId: 'no-such-trail' });
    expect(
      await screen.findByText('This trail could not be found.', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('No recorded data')).toBeNull();

    await userEvent.press(screen.getByText('Back'));
    // One outer entry means the host was called exactly once, and the inner array is that call's
    // single null argument.
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });

  it.each([
    [
      'a trail whose track files and ride have no point',
      { ...propsOf(barleyFields), trainingId: 'ride-without-track' },
      [`${barleyFields.id}.csv`, `${barleyFields.id}_raw.csv`],
    ],
  ])('shows an empty state for %s, not a spinner', async (_, props, emptiedFiles) => {
    // The two track files are present but hold no points, so loading them succeeds with nothing to
    // draw. The ride id is changed as well, because the ride is another source of a path.
    seedFiles(
      Object.fromEntries(
        emptiedFiles.map(name => [
          `trails/${barleyFields.id}/${name}`,
          { data: trackFileText([]), contentType: 'text/csv' },
        ]),
      ),
    );
    renderDetails(props);
    expect(await screen.findByText('No recorded data', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('shows an error when the trail cannot be followed', async () => {
    firestoreControl.failNext(
      { operation: 'listen', path: `trails/${barleyFields.id}` },
      firestoreError('permission-denied'),
    );
    renderDetails(propsOf(barleyFields));
    expect(await screen.findByText('Error', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('follows the trail again on "Try again" after it could not be followed', async () => {
    // The failure is used up by one listen: the first subscription fails, and the one opened by
    // "Try again" gets through without further setup.
    firestoreControl.failNext(
      { operation: 'listen', path: `trails/${barleyFields.id}` },
      firestoreError('unavailable'),
    );
    renderDetails(propsOf(barleyFields));
    await userEvent.press(await screen.findByText('Try again', {}, { timeout: 3000 }));
    await shownTrail('Barley fields loop');
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('shows a saved trail of a friend with its save button checked', async () => {
    // The id stands in both lists because the trail is private and belongs to someone else; as
    // noted in the invitation test, such a trail saved without the share is unsaved again.
    seedDocuments({
      [`users/${sigrid.uid}`]: {
        bookmarkedTrails: [riverTolt.id],
        privatelySharedBookmarkedTrails: [riverTolt.id],
      },
    });
    renderDetails({ ...propsOf(riverTolt), source: 'notification' });
    await shownTrail('River tölt');

    await waitFor(() =>
      expect(screen.getByTestId('bookmark-item').props.accessibilityState).toEqual({
        checked: true,
      }),
    );
  });

  it.each([
    ['with the invitation among the notifications', true],
    ['without an invitation', false],
  ])(
    'opened from an invitation %s, saves the trail as privately shared only then',
    async (_, invited) => {
      if (invited) {
        seedDocuments({
          [`users/${sigrid.uid}/notifications/invite-1`]: {
            type: 'trailInvite',
            userId: riverTolt.document.ownerId,
            trail: { id: riverTolt.id, ownerId: riverTolt.document.ownerId, name: 'River tölt' },
          },
        });
      }
      // Both cases launch with the same source, so only the seeded notification can make the
      // difference between a shared and a plain save.
      renderDetails({ ...propsOf(riverTolt), source: 'notification' });
      await shownTrail('River tölt');
      // Flushes pending promise work and state updates before the button is pressed.
      await act(async () => undefined);

      await userEvent.press(screen.getByTestId('bookmark-item'));

      // A private trail saved without the share is unsaved again at once, so the save is awaited
      // by its analytics event.
      await waitFor(() =>
        expect(host.callsTo('logSegmentEvent')).toContainEqual([
          'Trail Bookmarked',
          { trailId: riverTolt.id },
        ]),
      );
      // Without an invitation the field may be absent. The array check turns that into false
      // instead of undefined, so the result can be compared directly with the invited flag.
      const sharedIds = readDocument(`users/${sigrid.uid}`)?.privatelySharedBookmarkedTrails;
      expect(Array.isArray(sharedIds) && sharedIds.includes(riverTolt.id)).toBe(invited);
    },
  );

  // Two trails cut from one ride, one after the other: each has its own track.
  it('shows, exports and downloads the own track of each trail cut from one ride', async () => {
    host.configure({ featureFlags: { trailsPremium: true } });
    // Ten minutes, 600 seconds, cut from the same ride. Both trails thus share the trainingId, the
    // key by which afterEach removes path store entries, and only the trail id tells them apart.
    const shortCut = makeTrail({
      trainingId: barleyFields.document.trainingId,
      ownerId: sigrid.uid,
      durationSec: 10 * 60,
    });
    seedDocuments({ [`trails/${shortCut.id}`]: shortCut.document });
    seedFiles(shortCut.files);
    // Guards the test itself: with equal point counts, the length checks below could not tell one
    // track from the other.
    expect(shortCut.locations.length).not.toBe(barleyFields.locations.length);
    // The longer trail is opened first, so anything kept for the ride is already there when the
    // second trail loads.
    const first = renderDetails(propsOf(barleyFields));
    await shownTrail('Barley fields loop');
    await waitFor(() => expect(drawnPaths()).toHaveLength(2));
    first.unmount();

    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderDetails({ ...propsOf(barleyFields), trailId: shortCut.id });
    await shownTrail(String(shortCut.document.name));
    // Until the second polyline exists this index is undefined and the assertion throws, which
    // makes waitFor try again.
    await waitFor(() => expect(drawnPaths()[1]).toHaveLength(shortCut.locations.length));
    act(() => host.emit('onTrailExportClicked', { trailId: shortCut.id }));
    fireEvent.press(screen.getByTestId('trail-download-button'));
    await act(settle);
    // Takes the most recent alert; its third argument is the button list. The mock shows nothing,
    // so the test has to call the button's handler itself.
    const [, , buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];
    // The async act also flushes the work the handler starts. If there is no "Yes" button nothing
    // is pressed, and the check of the stored file fails instead.
    await act(async () => buttons?.find(button => button.text === 'Yes')?.onPress?.());
    await act(settle);

    const [gpx] = host.callsTo('trailGPXExportRequested').map(([text]) => String(text));
    // The export writes one trkpt element per location, so counting the opening tags counts the
    // points.
    expect(gpx.match(/<trkpt/g)).toHaveLength(shortCut.locations.length);
    // A missing file is read as an empty list, so the test fails on the length and not with a
    // parse error.
    const stored = fileText(`${DocumentDirectoryPath}/trails/${shortCut.id}/locations.json`);
    expect(JSON.parse(stored ?? '[]')).toHaveLength(shortCut.locations.length);
  });

  // The track files cannot be had: the details show the ride's path, yet there is no track to
  // keep, and a copy without one would show an empty trail offline.
  it('refuses to download a trail whose track failed to load, and says so', async () => {
    host.configure({ featureFlags: { trailsPremium: true } });
    // Each access under this trail's folder fails, so a retry cannot succeed either. The anchored
    // pattern leaves files elsewhere in storage readable.
    storageControl.failEvery(
      { path: new RegExp(`^trails/${barleyFields.id}/`) },
      storageError('unauthorized'),
    );
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderDetails(propsOf(barleyFields));
    await shownTrail('Barley fields loop');
    await act(settle);

    fireEvent.press(screen.getByTestId('trail-download-button'));
    await act(settle);
    const [, , buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];
    await act(async () => buttons?.find(button => button.text === 'Yes')?.onPress?.());
    await act(settle);

    // The confirmation was an alert too, so the check is on the last call: the error has to come
    // after "Yes" was pressed.
    expect(alert).toHaveBeenLastCalledWith('Error', 'Try again');
    // A refused download must leave nothing on disk, not even a partial folder, and the button
    // must stay unchecked.
    expect(pathsUnder(`${DocumentDirectoryPath}/trails`)).toEqual([]);
    expect(screen.getByTestId('trail-download-button').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  // Another rider's trail under an id that the database takes and the file store cannot make a
  // folder of.
  it('shows a trail whose id names no folder, and refuses to download it with one report', async () => {
    host.configure({ featureFlags: { trailsPremium: true } });
    // The escape makes this three characters: a, one backslash, b.
    const id = 'a\\b';
    seedDocuments({ [`trails/${id}`]: { ...barleyFields.document, id } });
    // The id occurs in the folder and in the file name, so every occurrence is replaced:
    // trails/ID/ID.csv becomes trails/a\b/a\b.csv.
    seedFiles(
      Object.fromEntries(
        Object.entries(barleyFields.files).map(([file, content]) => [
          file.replaceAll(barleyFields.id, id),
          content,
        ]),
      ),
    );
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderDetails({ ...propsOf(barleyFields), trailId: id });
    await shownTrail('Barley fields loop');
    await waitFor(() => expect(drawnPaths()).toHaveLength(2));
    await act(settle);

    // No "Yes" is pressed in this test: the refusal is the alert that follows the press on the
    // button itself.
    fireEvent.press(screen.getByTestId('trail-download-button'));
    await act(settle);

    expect(alert).toHaveBeenLastCalledWith('Error', 'Try again');
    expect(pathsUnder(`${DocumentDirectoryPath}/trails`)).toEqual([]);
    // The reports are not filtered here, so an extra one from drawing the trail would fail the
    // test as well.
    expect(host.callsTo('nonFatal')).toHaveLength(1);
  });

  describe('with downloads on and no connection', () => {
    beforeEach(() => {
      host.configure({ featureFlags: { trailsPremium: true } });
      setNetworkState({ isConnected: false, isInternetReachable: false });
    });

    it('shows the downloaded copy', async () => {
      // The network state only changes what the app is told about the connection. The simulated
      // cloud still answers, so the copy can be made here before the screen is rendered.
      const trail = await fetchTrail(barleyFields.id);
      await TrailDownloadingUtils().downloadTrail(
        barleyFields.id,
        { ...trail!, owner: { name: 'Sigrid Lund', picture: 1 } },
        barleyFields.locations,
        {},
      );
      renderDetails(propsOf(barleyFields));
      await shownTrail('Barley fields loop');
      await waitFor(() => expect(drawnPaths()).toHaveLength(2));
    });

    it('says the trail is unavailable offline when it was not downloaded', async () => {
      renderDetails(propsOf(barleyFields));
      expect(
        await screen.findByText('Trail unavailable offline', {}, { timeout: 3000 }),
      ).toBeOnTheScreen();
    });

    it('waits for the connection to be known before saying so', async () => {
      // Overrides the offline state set in beforeEach. Null is how NetInfo says the connection is
      // not known yet, and the screen has to treat it differently from false.
      setNetworkState({ isConnected: null, isInternetReachable: null });
      renderDetails(propsOf(barleyFields));
      // Pending work is settled before the absence is checked; otherwise the check could pass
      // merely because the screen had not got that far.
      await act(settle);
      expect(screen.queryByText('Trail unavailable offline')).toBeNull();

      act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));
      expect(await screen.findByText('Trail unavailable offline')).toBeOnTheScreen();
    });
  });
});

describe('the trail menu', () => {
  // The GPX text is the first argument of an export request and the trail id the second; this
  // returns the texts in call order.
  async function exportedGpx(): Promise<string[]> {
    return host.callsTo('trailGPXExportRequested').map(([gpx]) => gpx as string);
  }

  it('exports the path as valid GPX, timed from the moment of the request', async () => {
    renderDetails(propsOf(barleyFields));
    await shownTrail('Barley fields loop');
    // The export is requested only once the path is drawn, so its points are loaded by then.
    await waitFor(() => expect(drawnPaths()).toHaveLength(2));
    const before = Date.now();

    act(() => host.emit('onTrailExportClicked', { trailId: barleyFields.id }));

    const [gpx] = await exportedGpx();
    expect(host.callsTo('trailGPXExportRequested')[0][1]).toBe(barleyFields.id);
    const result = await validateXML({
      xml: [{ fileName: 'trail.gpx', contents: gpx }],
      schema: [{ fileName: 'gpx-1.1.xsd', contents: GPX_SCHEMA }],
    });
    expect(result.errors).toEqual([]);
    expect(gpx.match(/<trkpt/g)).toHaveLength(barleyFields.locations.length);
    expect(gpx).not.toContain('gait');
    // Times are collected in document order and parsed to milliseconds: the start time comes
    // first, then one per track point.
    const times = [...gpx.matchAll(/<time>([^<]*)<\/time>/g)].map(match => Date.parse(match[1]));
    const [start, first, second] = times;
    // The second of slack allows for times written in whole seconds: a request at 10:00:00.700
    // written as 10:00:00 would lie 700 ms before the captured moment.
    expect(start).toBeGreaterThanOrEqual(before - 1000);
    // Location times are in seconds and parsed dates in milliseconds, hence the factor: points 5 s
    // apart must differ by 5000. The export moves the ride in time but keeps the gaps between
    // points.
    expect(second - first).toBe(
      (barleyFields.locations[1].time - barleyFields.locations[0].time) * 1000,
    );
  });

  it('answers once while the full-screen map of the trail is open above the details', async () => {
    // Both screens are mounted for the same trail, so each event reaches a tree in which either
    // could answer. Exactly one request per event must come out.
    renderScreen(
      <>
        <TrailDetailsScreen {...propsOf(barleyFields)} />
        <TrailMap {...propsOf(barleyFields)} />
      </>,
      { signedInAs: sigrid.uid },
    );
    await shownTrail('Barley fields loop');
    // A lower bound, because the details and the full-screen map may both contribute polylines.
    await waitFor(() => expect(drawnPaths().length).toBeGreaterThanOrEqual(2));

    act(() => host.emit('onTrailExportClicked', { trailId: barleyFields.id }));
    act(() => host.emit('onTrailEditClicked', { trailId: barleyFields.id }));

    expect(host.callsTo('trailGPXExportRequested')).toHaveLength(1);
    expect(host.callsTo('trailEditRequested')).toEqual([[barleyFields.id]]);
  });

  it('leaves requests for another trail alone', async () => {
    renderDetails(propsOf(barleyFields));
    await shownTrail('Barley fields loop');

    // Events carry a trail id and reach whichever screen is mounted, so the screen must compare
    // that id with its own before acting.
    act(() => host.emit('onTrailExportClicked', { trailId: riverTolt.id }));
    act(() => host.emit('onTrailEditClicked', { trailId: riverTolt.id }));

    expect(host.callsTo('trailGPXExportRequested')).toEqual([]);
    expect(host.callsTo('trailEditRequested')).toEqual([]);
  });

  it('asks to reconnect before editing without a connection', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderDetails(propsOf(barleyFields));
    await shownTrail('Barley fields loop');
    // The connection is dropped only after the trail is shown, so the test covers editing from a
    // loaded screen. The act call lets the screen take in the new state before the edit event
    // arrives.
    act(() => setNetworkState({ isConnected: false, isInternetReachable: false }));

    act(() => host.emit('onTrailEditClicked', { trailId: barleyFields.id }));

    expect(alert).toHaveBeenCalledWith(
      'Reconnect to edit',
      'Trails can only be edited when connected to the internet. Please try again when you are online.',
    );
    expect(host.callsTo('trailEditRequested')).toEqual([]);
  });

  it('starts a ride on the trail', async () => {
    renderDetails(propsOf(barleyFields));
    await shownTrail('Barley fields loop');

    fireEvent.press(screen.getByText('Start riding this trail'));

    // Compares the complete argument list of a single call, so a change in the order or number of
    // the arguments passed to the host shows up here.
    expect(host.callsTo('startTracking')).toEqual([[barleyFields.id, false, null, []]]);
  });
});
