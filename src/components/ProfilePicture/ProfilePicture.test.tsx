/*
 * Renders the three picture components and checks which pictures they draw, in what order, and the
 * styles that place them. The tests read two things from the rendered tree: the sources of the
 * native picture views inside an element, through sourcesIn, and the style of the box that gives a
 * picture its size, through boxOf. No layout is computed here, so positions are checked as style
 * values. The palette is state shared between tests and is set back after each one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { viewAround } from '@devkit/testing/viewAround';
import { Images } from '#/assets/images/Images';
import { setSemanticColors } from '#/utils/colors';
import { CrownBadge } from './CrownBadge';
import { ProfilePicture } from './ProfilePicture';
import { SharedHorsesPictures } from './SharedHorsesPictures';

/**
 * Stands for a rider's own picture. Sources are compared with toEqual, so any source with the same
 * uri would match.
 */
const sigrid = { uri: 'https://media.example/riders/sigrid.jpg' };
/**
 * The horse's counterpart; its different uri lets a test tell which picture landed in which frame.
 */
const bella = { uri: 'https://media.example/horses/bella.jpg' };

// The native views of the platform image and of the caching image view.
const DRAWN_PICTURES = ['Image', 'FastImageView'];

// Every picture drawn inside an element, placeholders first, as their sources.
function sourcesIn(testID: string): unknown[] {
  // findAll walks the tree in drawing order, so a placeholder drawn before its picture comes first
  // in the list. Matching on the native view's name counts each picture once, since the components
  // wrapped around that view have other types.
  return screen
    .getByTestId(testID)
    .findAll(node => DRAWN_PICTURES.includes(String(node.type)))
    .map(node => node.props.source);
}

// The caching view draws into a box of the picture's style; the platform image is its own box.
function boxOf(testID: string): ReactTestInstance {
  // The test id sits on the picture itself, whichever of the two views draws it, so the view's
  // type decides where the size is found.
  const picture = screen.getByTestId(testID);
  return String(picture.type) === 'FastImageView' ? viewAround(picture) : picture;
}

// A palette set by one test would otherwise still colour the ring in the next.
afterEach(() => {
  setSemanticColors({});
});

describe('ProfilePicture', () => {
  it('puts the rider over the lower left of the horse, ringed, and crowns no one', () => {
    // isOwner is passed on purpose: the horse layout has to ignore it.
    renderScreen(<ProfilePicture userPicture={sigrid} horsePicture={bella} isOwner />);

    expect(sourcesIn('horse-frame')).toEqual([Images.horse, bella]);
    expect(sourcesIn('rider-ring')).toEqual([Images.avatar, sigrid]);
    expect(boxOf('horse-picture')).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
    // The 44 point frame sits at the right end of a 60 point box, so it covers 16 to 60 across and
    // 0 to 44 down.
    expect(screen.getByTestId('horse-frame')).toHaveStyle({ width: 44, height: 44 });
    // The ring is the 40 point picture plus 3 points on each side. With top and right at 20 in the
    // 60 point box it covers -6 to 40 across and 20 to 66 down, which puts it at the lower left.
    expect(screen.getByTestId('rider-ring')).toHaveStyle({
      position: 'absolute',
      top: 20,
      right: 20,
      width: 46,
      height: 46,
      backgroundColor: '#ffffff',
    });
    expect(screen.queryByTestId('crown-badge')).toBeNull();
  });

  it('draws both placeholders when blurred, even without pictures', () => {
    // There is no horse picture here; blurred alone selects the layout with two pictures, and the
    // given rider picture must not show.
    renderScreen(<ProfilePicture userPicture={sigrid} blurred />);

    expect(sourcesIn('horse-frame')).toEqual([Images.horse, Images.placeholder_horse]);
    expect(sourcesIn('rider-ring')).toEqual([Images.avatar, Images.placeholder_rider]);
    // Blurring without a horse picture must not be reported to the host as an error.
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('rings the rider in the palette colour of the moment', () => {
    host.configure({ featureFlags: { darkMode: true } });
    // Has to come before the render, because the component reads the palette while it draws.
    setSemanticColors({ palette: { secondarySystemGroupedBackground: '#1c1c1e' } });
    renderScreen(<ProfilePicture userPicture={sigrid} horsePicture={bella} />);

    expect(screen.getByTestId('rider-ring')).toHaveStyle({ backgroundColor: '#1c1c1e' });
  });

  it('crowns an owner at the lower right of the rider picture', () => {
    renderScreen(<ProfilePicture userPicture={sigrid} isOwner />);

    // The crown adds a single entry because it is drawn without a placeholder.
    expect(sourcesIn('rider-frame')).toEqual([Images.avatar, sigrid, Images.crown]);
    const crown = boxOf('crown-badge');
    // The height is 20 * 1.48 = 29.6.
    expect(crown).toHaveStyle({ width: 20, height: 29.6, marginLeft: -1, marginTop: 2 });
    // Against the 40 point picture this box covers 24 to 48 across and 20 to 44 down, so it hangs
    // over the lower right corner.
    expect(screen.getByTestId('crown-box')).toHaveStyle({
      position: 'absolute',
      bottom: -4,
      right: -8,
      width: 24,
      height: 24,
    });
    expect(screen.queryByTestId('horse-frame')).toBeNull();
  });

  it('keeps the crown on the picture inside a parent that stretches its children', () => {
    // A list row stretches its children across its width; the frame that places the crown
    // must stay the picture's size, or the crown lands at the row's far edge.
    renderScreen(
      <View style={{ width: 320, alignItems: 'stretch' }}>
        <ProfilePicture userPicture={sigrid} isOwner />
      </View>,
    );

    // The frame needs a width in its own style; without one it would take the 320 points of the
    // row.
    expect(screen.getByTestId('rider-frame')).toHaveStyle({ width: 40, height: 40 });
  });

  it('shows the avatar for a rider without a picture', () => {
    renderScreen(<ProfilePicture />);

    // With neither a source nor isOwner, the avatar is the only picture left.
    expect(sourcesIn('rider-frame')).toEqual([Images.avatar]);
  });
});

describe('CrownBadge', () => {
  // The title uses the first three values; the fourth is the prop. A width of 0 falls back to 30
  // just as an absent one does, giving 30 * 1.48 = 44.4.
  it.each([
    ['no width', 30, 44.4, undefined],
    ['a width of 0', 30, 44.4, 0],
    ['a width of 20', 20, 29.6, 20],
  ])('with %s is %d wide and %d high', (_label, shownWidth, shownHeight, width) => {
    renderScreen(<CrownBadge width={width} />);

    expect(boxOf('crown-badge')).toHaveStyle({ width: shownWidth, height: shownHeight });
    expect(screen.getByTestId('crown-badge')).toHaveProp('resizeMode', 'contain');
  });
});

describe('SharedHorsesPictures', () => {
  it('overlaps each small picture with the next by 8 points', () => {
    renderScreen(<SharedHorsesPictures pictures={[Images.horse, Images.horse2, bella]} />);

    const boxes = screen.getByTestId('shared-horses').children as ReactTestInstance[];
    // The room each box takes in the row: 20 - 8 = 12 for a box with the negative margin, and the
    // full 20 for the last, which has no margin. Three pictures take 12 + 12 + 20 = 44.
    const widths = boxes.map(box => 20 + (StyleSheet.flatten(box.props.style).marginRight ?? 0));
    expect(widths).toEqual([12, 12, 20]);
    expect(widths.reduce((sum, width) => sum + width, 0)).toBe(44);
    expect(sourcesIn('shared-horses')).toEqual([Images.horse, Images.horse2, bella]);
  });

  it('draws an empty row for no horses', () => {
    renderScreen(<SharedHorsesPictures pictures={[]} />);

    // The row itself is still drawn, so its test id is found even without children.
    expect(screen.getByTestId('shared-horses').children).toEqual([]);
  });
});
