/*
 * Opens the viewer through Slider by pressing a tile, so that opening, closing and the page index
 * are tested together with the state that drives them. Drags are given as distances and durations,
 * because both the speed and the direction decide what a gesture does. The end of a scroll and the
 * loading of a picture are fired by hand, with the numbers the phone would report.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { dragWithOneFinger } from '@devkit/testing/responderDrag';
import { renderScreen } from '@devkit/testing/renderScreen';
import { viewAround } from '@devkit/testing/viewAround';
import { LayoutMetrics } from '../LayoutMetrics';
import type { MediaItem } from './mediaTypes';
import { Slider } from './Slider';

const { width: W, height: H } = LayoutMetrics.window;

const paddock: MediaItem = { type: 'image', picture: 'https://media.example/paddock.jpg' };
const beach: MediaItem = { type: 'image', picture: 'https://media.example/beach.jpg' };
const forest: MediaItem = { type: 'image', picture: 'https://media.example/forest.jpg' };
const jump: MediaItem = {
  type: 'video',
  picture: 'https://media.example/jump-preview.jpg',
  video: 'https://media.example/jump.mp4',
};

/**
 * Returns the view that carries the drag handlers, which is the one the simulated drags have to
 * act on.
 */
function openViewer(images: MediaItem[], at = 0, navigateToMedia = jest.fn()) {
  renderScreen(<Slider images={images} navigateToMedia={navigateToMedia} />);
  fireEvent.press(screen.getByTestId(`media-tile-${at}`));
  return screen.getByTestId('media-viewer');
}

/**
 * A closed viewer leaves nothing in the tree, so looking for its view is enough.
 */
const viewerIsOpen = () => screen.queryByTestId('media-viewer') !== null;

// How far the page's picture layer is moved up or down.
function pictureOffset(index: number): number {
  // The picture's box sits in the layer that follows the finger.
  const layer = viewAround(viewAround(screen.getByTestId(`viewer-picture-${index}`)));
  const style = StyleSheet.flatten(layer.props.style) as { transform?: { translateY: number }[] };
  // A layer without a transform counts as not moved.
  return style.transform?.[0]?.translateY ?? 0;
}

/**
 * Climbs from the element to the nearest ancestor that takes onRequestClose. It throws when there
 * is none, so a test fails here and not later on a missing node.
 */
function modalAround(element: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = element; node != null; node = node.parent) {
    if (typeof node.props.onRequestClose === 'function') {
      return node;
    }
  }
  throw new Error('not inside a modal');
}

const pager = () => screen.getByTestId('media-viewer-pages');

/**
 * The simulated drag does not scroll the list, so a test that changes page must report the resting
 * place itself: page 1 rests at x = W.
 */
function restPagerAt(page: number) {
  fireEvent(pager(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * W, y: 0 } },
  });
}

describe('FullScreenImageView', () => {
  it('does not close on a slow vertical drag, and the picture jumps back', () => {
    const viewer = openViewer([paddock, beach]);

    // A quick start makes the drag vertical; it then slows to 0.05 points per millisecond.
    const drag = dragWithOneFinger(
      viewer,
      [
        { dy: 40, durationMs: 80 },
        { dy: 60, durationMs: 1200 },
      ],
      { hold: true },
    );
    // The picture has followed the whole distance, 40 + 60 = 100, including the part moved before
    // the drag slowed down.
    expect(pictureOffset(0)).toBe(100);
    drag.release();

    expect(viewerIsOpen()).toBe(true);
    expect(pictureOffset(0)).toBe(0);
  });

  // 25 points in 50 ms is 0.5 points per millisecond, ten times the speed at which the slow drag
  // above ended. The sign only gives the direction.
  it.each([
    ['down', 25],
    ['up', -25],
  ])('closes on a short quick flick %s', (_label, dy) => {
    const viewer = openViewer([paddock, beach]);

    dragWithOneFinger(viewer, { dy, durationMs: 50 });

    expect(viewerIsOpen()).toBe(false);
  });

  // Each row lacks one thing a closing flick needs. 15 points in 30 ms is as fast as the flick
  // above but too short; 100 points in 2000 ms is long enough but moves at only 0.05 points per
  // millisecond. The swipes drift by more than 20 points and still belong to the pager, because
  // they run mainly sideways.
  it.each([
    ['a flick shorter than 20', { dy: 15, durationMs: 30 }],
    ['a sideways swipe', { dx: -300, durationMs: 200 }],
    ['a sideways swipe that drifts 40 down', { dx: -300, dy: 40, durationMs: 200 }],
    ['a sideways swipe that drifts 60 up', { dx: 300, dy: -60, durationMs: 150 }],
    ['a slow drag of 100', { dy: 100, durationMs: 2000 }],
  ])('stays open after %s', (_label, move) => {
    const viewer = openViewer([paddock, beach]);

    dragWithOneFinger(viewer, move);

    expect(viewerIsOpen()).toBe(true);
  });

  it('holds the pager still while a vertical drag moves the picture', () => {
    const viewer = openViewer([paddock, beach]);
    expect(pager()).toHaveProp('scrollEnabled', true);

    const drag = dragWithOneFinger(
      viewer,
      [
        { dy: 40, durationMs: 80 },
        { dy: 20, durationMs: 1000 },
      ],
      { hold: true },
    );
    expect(pager()).toHaveProp('scrollEnabled', false);
    drag.release();

    expect(pager()).toHaveProp('scrollEnabled', true);
  });

  it('pages sideways without moving the picture, and counts the page it rests on', () => {
    const viewer = openViewer([paddock, beach, jump]);
    expect(screen.getByText('1/3')).toBeOnTheScreen();

    const drag = dragWithOneFinger(viewer, { dx: -W, dy: 15, durationMs: 250 }, { hold: true });
    // The drift of 15 points must not show: a sideways drag leaves the layer in place and the
    // pager free to scroll.
    expect(pictureOffset(0)).toBe(0);
    expect(pager()).toHaveProp('scrollEnabled', true);
    drag.release();
    restPagerAt(1);

    expect(screen.getByText('2/3')).toBeOnTheScreen();
  });

  // The last column is the number of fingers. 100 points in 50 ms would be a quick flick with one
  // finger, so here the second finger is what keeps the viewer from taking the gesture.
  it.each([
    ['a tap', { dx: 2, dy: 3, durationMs: 100 }, 1],
    ['two fingers', { dy: 100, durationMs: 50 }, 2],
  ])('leaves %s to the pictures', (_label, move, fingers) => {
    const viewer = openViewer([paddock, beach]);

    const { captured } = dragWithOneFinger(viewer, move, { fingers, pickUp: false });

    expect(captured).toBe(false);
    expect(viewerIsOpen()).toBe(true);
  });

  it('opens at the tapped picture every time', () => {
    const viewer = openViewer([paddock, beach, forest], 2);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    // The pager must start at the tapped tile both times; the second opening must not reuse the
    // index 2 left over from the first.
    expect(pager()).toHaveProp('initialScrollIndex', 2);

    // The phone's back button.
    fireEvent(modalAround(viewer), 'requestClose');
    expect(viewerIsOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('media-tile-1'));

    expect(pager()).toHaveProp('initialScrollIndex', 1);
  });

  it('shows a single picture without a counter and without paging', () => {
    openViewer([paddock]);

    expect(screen.queryByText('1/1')).toBeNull();
    expect(pager()).toHaveProp('scrollEnabled', false);
  });

  // At full width a 1600 by 900 picture is W * 900 / 1600 high, so a window 400 wide gives 225.
  // The tall one keeps the height H that the box has before loading.
  it.each([
    ['a wide picture to its height at full width', { width: 1600, height: 900 }, (W * 900) / 1600],
    ['a tall picture to the whole window', { width: 900, height: 1600 }, H],
  ])('fits %s', (_label, size, height) => {
    openViewer([paddock]);
    const picture = screen.getByTestId('viewer-picture-0');

    fireEvent(picture, 'fastImageLoad', { nativeEvent: size });

    expect(picture).toHaveProp('resizeMode', 'contain');
    expect(viewAround(picture)).toHaveStyle({ width: W, height });
  });

  it('plays a video page when tapped', () => {
    const navigateToMedia = jest.fn();
    openViewer([beach, jump], 0, navigateToMedia);
    restPagerAt(1);

    fireEvent.press(screen.getByTestId('viewer-picture-1'));

    // The video's own address is handed on, not that of its preview, and the viewer stays open.
    expect(navigateToMedia.mock.calls).toEqual([['https://media.example/jump.mp4', true]]);
    expect(viewerIsOpen()).toBe(true);
  });
});
