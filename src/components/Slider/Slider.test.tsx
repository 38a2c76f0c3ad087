/*
 * Renders the media strip and drives it by presses and load events, finding its parts by their
 * test ids. Tile sizes are checked relative to the window, and taps by what they lead to: the
 * viewer's counter, a recorded action sheet or the arguments of a callback. The viewer is drawn
 * along with the strip, so its counter shows which index the strip handed over. The last test runs
 * the lookup of offline copies against a picture served by the devkit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { host } from '@devkit/host/SimulatedHost';
import { serveUrl } from '@devkit/native/fs';
import { renderScreen } from '@devkit/testing/renderScreen';
import { viewAround } from '@devkit/testing/viewAround';
import { LayoutMetrics } from '../LayoutMetrics';
import type { MediaItem } from './mediaTypes';
import { Slider } from './Slider';
import { watchActionSheets } from '@devkit/testing/actionSheets';
import { getImageCacheDir, getImageFileName } from '#/utils/offlineImages';

/**
 * The strip derives its tile sizes from these same metrics, so the expectations hold for whatever
 * window size the tests run with.
 */
const { width: W, height: H } = LayoutMetrics.window;

const paddock: MediaItem = { type: 'image', picture: 'https://media.example/paddock.jpg' };
const jump: MediaItem = {
  type: 'video',
  picture: 'https://media.example/jump-preview.jpg',
  video: 'https://media.example/jump.mp4',
};
const beach: MediaItem = { type: 'image', picture: 'https://media.example/beach.jpg' };
const forest: MediaItem = { type: 'image', picture: 'https://media.example/forest.jpg' };

// The caching view draws into a box of the tile's style around its native view.
const tile = (index: number) => viewAround(screen.getByTestId(`media-tile-${index}`));

/**
 * A query gives null for a missing element where getByTestId would throw, so this can also tell
 * that the viewer is closed.
 */
const viewerIsOpen = () => screen.queryByTestId('media-viewer') !== null;

// Puts spied functions back, so that a spy from one test cannot reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Slider', () => {
  it('shows a single item as one wide tile in a strip that does not scroll', () => {
    renderScreen(<Slider images={[paddock]} />);

    expect(StyleSheet.flatten(tile(0).props.style)).toMatchObject({
      width: W - 20,
      height: 0.28 * H,
      marginHorizontal: 10,
      borderRadius: 7,
      backgroundColor: '#aaa',
    });
    // Scrolling needs more than one item, and here images.length is 1.
    expect(screen.getByTestId('media-strip').props.scrollEnabled).toBe(false);
  });

  it.each([
    ['first', 0, 14],
    ['middle', 1, undefined],
    ['last', 2, undefined],
  ])('gives the %s of three tiles its margins', (_label, index, marginLeft) => {
    renderScreen(<Slider images={[paddock, beach, forest]} />);

    const style = StyleSheet.flatten(tile(index).props.style);
    expect(style).toMatchObject({ width: W - 40, height: 0.28 * H, marginRight: 14 });
    // Checked apart from the rest because two of the rows expect no left margin at all; toBe with
    // undefined fails if one appears.
    expect(style.marginLeft).toBe(marginLeft);
    expect(screen.getByTestId('media-strip').props.scrollEnabled).toBe(true);
  });

  it('lets the screen size the tiles', () => {
    renderScreen(<Slider images={[paddock, beach]} imageStyle={{ width: 120, height: 90 }} />);

    // Index 1 is the last of two tiles; with several tiles only width and height are taken from
    // imageStyle.
    expect(StyleSheet.flatten(tile(1).props.style)).toMatchObject({ width: 120, height: 90 });
  });

  it('opens the viewer at the tapped picture and closes it again', () => {
    renderScreen(<Slider images={[paddock, beach, forest]} />);

    fireEvent.press(screen.getByTestId('media-tile-1'));
    expect(screen.getByText('2/3')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('media-viewer-close'));
    expect(viewerIsOpen()).toBe(false);

    // Closing has put the strip's index back to 0, so the 3/3 below has to come from this new tap.
    fireEvent.press(screen.getByTestId('media-tile-2'));
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });

  describe('when removable', () => {
    it('offers to show or delete the picture', () => {
      const sheets = watchActionSheets();
      renderScreen(<Slider images={[paddock, beach]} removable onRemoveImage={jest.fn()} />);

      fireEvent.press(screen.getByTestId('media-tile-1'));

      expect(sheets).toHaveLength(1);
      expect(sheets[0].options).toMatchObject({
        options: ['Show Image', 'Delete', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      });
      // Nothing has been chosen from the sheet yet; the tap alone must not open the viewer.
      expect(viewerIsOpen()).toBe(false);
    });

    it.each([
      ['Show Image', 'opens the viewer there', '2/2', []],
      ['Delete', 'asks the screen to remove it', null, [[1]]],
      ['Cancel', 'does nothing', null, []],
    ])('"%s" %s', async (choice, _outcome, counter, removed) => {
      const sheets = watchActionSheets();
      const onRemoveImage = jest.fn();
      renderScreen(<Slider images={[paddock, beach]} removable onRemoveImage={onRemoveImage} />);

      fireEvent.press(screen.getByTestId('media-tile-1'));
      await sheets[0].choose(choice);

      // An entry of calls is the argument list of one call: [[1]] means a single call with index
      // 1, and [] means no call.
      expect(onRemoveImage.mock.calls).toEqual(removed);
      // A null counter marks a row in which the viewer must stay closed; 2/2 is index 1 of two
      // pictures, counted from one.
      if (counter === null) {
        expect(viewerIsOpen()).toBe(false);
      } else {
        expect(screen.getByText(counter)).toBeOnTheScreen();
      }
    });
  });

  it.each([false, true])(
    'plays a tapped video and opens neither viewer nor sheet (removable: %s)',
    removable => {
      const sheets = watchActionSheets();
      const navigateToMedia = jest.fn();
      renderScreen(
        <Slider images={[paddock, jump]} removable={removable} navigateToMedia={navigateToMedia} />,
      );

      // The play layer has no press handler of its own; fireEvent climbs to the touchable around
      // the tile, which has one.
      fireEvent.press(screen.getByTestId('media-play-1'));

      // The address is that of the video itself, not of its preview picture.
      expect(navigateToMedia.mock.calls).toEqual([['https://media.example/jump.mp4', true]]);
      expect(viewerIsOpen()).toBe(false);
      expect(sheets).toEqual([]);
    },
  );

  it('ends with an add tile that asks the screen for new media', () => {
    const onUploadPressed = jest.fn();
    renderScreen(<Slider images={[paddock]} uploadable onUploadPressed={onUploadPressed} />);

    const addTile = screen.getByTestId('media-add-tile');
    // With one item the add tile asks for the style at index 1, and a count of 1 gives the single
    // tile's style for whatever index, hence W - 20 and not W - 40.
    expect(addTile).toHaveStyle({ borderStyle: 'dashed', borderColor: '#a1a1a1', width: W - 20 });
    fireEvent.press(addTile);

    expect(onUploadPressed).toHaveBeenCalledTimes(1);
  });

  it('disables the add tile when the screen takes no uploads', () => {
    renderScreen(<Slider images={[]} uploadable />);

    // Without onUploadPressed the tile is still drawn, but it takes no presses.
    expect(screen.getByTestId('media-add-tile')).toBeDisabled();
  });

  it('draws pictures of a trail kept offline from their copies and reports each copy shown', async () => {
    // The picture is not kept with the trail yet: the lookup downloads it into the image cache.
    serveUrl(paddock.picture, 'jpeg bytes');
    const onLoad = jest.fn();
    renderScreen(
      <Slider
        images={[paddock]}
        offlineImageConfigs={{ enabled: true, lookupFolder: 'trails/trail-1/assets', onLoad }}
      />,
    );
    const copy = `${getImageCacheDir()}/${getImageFileName(paddock.picture)}`;

    expect(await screen.findByTestId('media-tile-0')).toHaveProp('source', {
      uri: `file://${copy}`,
    });
    fireEvent(screen.getByTestId('media-tile-0'), 'fastImageLoad', {
      nativeEvent: { width: 800, height: 600 },
    });

    // The strip drops the load event and hands on the remote address and the local path.
    expect(onLoad.mock.calls).toEqual([[paddock.picture, copy]]);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});
