/*
 * Checks which source the picture is drawn from: a copy kept with a trail, a downloaded copy in
 * the image cache, or the remote address itself. Files and downloads are simulated, so a test
 * prepares them first, renders, lets the asynchronous lookup settle and reads the source property.
 * Load events are fired by hand to see what the callbacks are told.
 */
import { DocumentDirectoryPath, mkdir, writeFile } from '@dr.pogodin/react-native-fs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@devkit/host/SimulatedHost';
import { downloadRequests, serveUrl } from '@devkit/native/fs';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Images } from '#/assets/images/Images';
import { OfflineCompatibleFastImage } from './OfflineCompatibleFastImage';
import { getImageCacheDir, getImageFileName } from '#/utils/offlineImages';

/**
 * Neither address can be downloaded until a test serves it with serveUrl; before that it answers
 * 404.
 */
const lake = 'https://media.example/trails/lake.jpg';
const ridge = 'https://media.example/trails/ridge.jpg';
const lookupFolder = 'trails/trail-1/assets';
const loaded = { nativeEvent: { width: 1200, height: 800 } };

async function keepWithTrail(address: string): Promise<string> {
  const folder = `${DocumentDirectoryPath}/${lookupFolder}`;
  await mkdir(folder);
  const path = `${folder}/${getImageFileName(address)}`;
  await writeFile(path, 'jpeg bytes', 'utf8');
  return path;
}

/**
 * Where a downloaded copy is expected, as opposed to the trail's own folder.
 */
const cachedCopyOf = (address: string) => `${getImageCacheDir()}/${getImageFileName(address)}`;
/**
 * Looked up anew at each use, because the source changes as lookups finish.
 */
const picture = () => screen.getByTestId('trail-picture');

describe('OfflineCompatibleFastImage', () => {
  it('draws the copy kept with the trail and reports it once it has loaded', async () => {
    const kept = await keepWithTrail(lake);
    const onImageLoad = jest.fn();
    const onLoad = jest.fn();
    renderScreen(
      <OfflineCompatibleFastImage
        testID="trail-picture"
        source={{ uri: lake }}
        lookupFolder={lookupFolder}
        onImageLoad={onImageLoad}
        onLoad={onLoad}
      />,
    );

    expect(await screen.findByTestId('trail-picture')).toHaveProp('source', {
      uri: `file://${kept}`,
    });
    // The kept copy is enough: nothing may be fetched when it is found.
    expect(downloadRequests()).toEqual([]);
    fireEvent(picture(), 'fastImageLoad', loaded);

    // onImageLoad gets the event, the remote address that was asked for and the plain path of the
    // copy, without a scheme. onLoad gets the event alone.
    expect(onImageLoad.mock.calls).toEqual([[loaded, lake, kept]]);
    expect(onLoad.mock.calls).toEqual([[loaded]]);
  });

  it('keeps the remote picture, silently, when no copy can be had', async () => {
    // Nothing kept with the trail, and the download fails (the address answers 404).
    const onLoad = jest.fn();
    renderScreen(
      <OfflineCompatibleFastImage
        testID="trail-picture"
        source={{ uri: lake }}
        lookupFolder={lookupFolder}
        onLoad={onLoad}
      />,
    );
    await act(async () => {});

    expect(downloadRequests()).toEqual([lake]);
    expect(picture()).toHaveProp('source', { uri: lake });
    fireEvent(picture(), 'fastImageLoad', loaded);
    // The remote picture did load, but it is not a local copy, so the load is not reported. The
    // failed download is not reported as an error either.
    expect(onLoad).not.toHaveBeenCalled();
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  // An asset bundled with the app is already on the phone, so it must reach the image unchanged
  // and cause no download.
  it('draws an app asset as it is and looks nothing up', async () => {
    renderScreen(
      <OfflineCompatibleFastImage testID="trail-picture" source={Images.defaultImage} />,
    );
    await act(async () => {});

    expect(downloadRequests()).toEqual([]);
    expect(picture()).toHaveProp('source', Images.defaultImage);
  });

  it('shows the new address, not the earlier copy, until a copy of the new one is found', async () => {
    serveUrl(lake, 'lake jpeg');
    serveUrl(ridge, 'ridge jpeg');
    const onImageLoad = jest.fn();
    const { rerender } = renderScreen(
      <OfflineCompatibleFastImage
        testID="trail-picture"
        source={{ uri: lake }}
        onImageLoad={onImageLoad}
      />,
    );
    await act(async () => {});
    expect(picture()).toHaveProp('source', { uri: `file://${cachedCopyOf(lake)}` });
    fireEvent(picture(), 'fastImageLoad', loaded);

    rerender(
      <OfflineCompatibleFastImage
        testID="trail-picture"
        source={{ uri: ridge }}
        onImageLoad={onImageLoad}
      />,
    );
    // Checked before the lookup is given time to finish. At this moment only the lake copy is
    // known, and drawing it would show the wrong picture for the ridge address.
    expect(picture()).toHaveProp('source', { uri: ridge });
    await act(async () => {});
    expect(picture()).toHaveProp('source', { uri: `file://${cachedCopyOf(ridge)}` });
    fireEvent(picture(), 'fastImageLoad', loaded);

    // Each report pairs an address with its own copy; a mix of the new address and the old path
    // would fail here.
    expect(onImageLoad.mock.calls).toEqual([
      [loaded, lake, cachedCopyOf(lake)],
      [loaded, ridge, cachedCopyOf(ridge)],
    ]);
  });

  it('never shows the earlier copy for a new address that has none', async () => {
    // The first picture is had; the second cannot be (its address answers 404).
    serveUrl(lake, 'lake jpeg');
    const { rerender } = renderScreen(
      <OfflineCompatibleFastImage testID="trail-picture" source={{ uri: lake }} />,
    );
    await act(async () => {});
    expect(picture()).toHaveProp('source', { uri: `file://${cachedCopyOf(lake)}` });

    rerender(<OfflineCompatibleFastImage testID="trail-picture" source={{ uri: ridge }} />);
    await act(async () => {});

    // The ridge was asked for and failed, so the remote address below is the outcome of a finished
    // lookup, not of one still running.
    expect(downloadRequests()).toEqual([lake, ridge]);
    expect(picture()).toHaveProp('source', { uri: ridge });
  });
});
