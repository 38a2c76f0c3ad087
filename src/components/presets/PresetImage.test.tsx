/*
 * Checks the sizes, corner radii and full-width measuring of PresetImage. `answerPictureSizes`
 * replaces the platform's size lookup with a table of answers, each delivered on a timer, and the
 * fake timers hold those answers back until `settle` is called. A measuring test therefore
 * installs its answers, renders, settles and then reads the style of the element with the test id
 * `picture`. What is checked before settling is the look while the size is still unknown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image as PlatformImage, Text as PlatformText, StyleSheet } from 'react-native';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Images } from '#/assets/images/Images';
import { LayoutMetrics } from '../LayoutMetrics';
import { PresetImage, type ImageRounding, type ImageSize } from './PresetImage';

const photo = 'https://photos.example.com/horses/frosti.jpg';
const windowWidth = LayoutMetrics.window.width;
const windowHeight = LayoutMetrics.window.height;

type SizeAnswer = { width: number; height: number } | Error;

// The platform measures a remote picture by fetching it; here each address gets a fixed answer,
// and the test records which addresses were asked about.
function answerPictureSizes(answers: Record<string, SizeAnswer>): string[] {
  // The array is returned while still empty and fills as the component asks, so a test must read
  // it after rendering and settling.
  const asked: string[] = [];
  jest.spyOn(PlatformImage, 'getSize').mockImplementation((uri, success, failure) => {
    asked.push(uri);
    // An address without an answer fails through the failure callback, as an unreachable picture
    // would, instead of throwing inside the component.
    const answer = answers[uri] ?? new Error(`no picture at ${uri}`);
    // Answering on a timer rather than at once leaves a gap between question and answer, in which
    // a test can look at the unmeasured picture or move on to another one.
    setTimeout(() =>
      answer instanceof Error ? failure?.(answer) : success?.(answer.width, answer.height),
    );
  });
  return asked;
}

/**
 * Runs the timers already waiting, which hand over the size answers; `act` makes React apply the
 * resulting state before the next assertion.
 */
async function settle() {
  await act(() => jest.runOnlyPendingTimersAsync());
}

function picture() {
  return screen.getByTestId('picture');
}

/**
 * Flattening merges the style array into one object, so a height that no layer sets reads as
 * undefined and its absence can be asserted.
 */
function heightOfPicture(): unknown {
  return StyleSheet.flatten(picture().props.style).height;
}

describe('kit B Image', () => {
  // Fake timers have to be in place before a test renders, or the answers would run on real time
  // and `settle` would have nothing to advance.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Restoring the mocks gives `getSize` back to the platform, so the answers of one test do not
    // reach the next.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The sides are written out rather than read from LayoutMetrics, so a change to that table shows
  // up here.
  it.each<[ImageSize, number]>([
    ['xs', 30],
    ['sm', 40],
    ['md', 50],
    ['lg', 60],
    ['xl', 100],
    ['xxl', 140],
    ['xxxl', 180],
  ])('size %s is %s points square', (size, side) => {
    renderScreen(<PresetImage testID="picture" size={size} source={Images.horse} />);

    expect(picture()).toHaveStyle({ width: side, height: side });
  });

  // Both rows end at the `sm` entry. The cast is needed because the type rejects a name outside
  // the table.
  it.each<[string, ImageSize | undefined]>([
    ['no size', undefined],
    ['a name outside the table', 'huge' as unknown as ImageSize],
  ])('with %s is 40 by 40', (_label, size) => {
    renderScreen(<PresetImage testID="picture" size={size} source={Images.horse} />);

    expect(picture()).toHaveStyle({ width: 40, height: 40 });
  });

  // The last two rows cover the fallback: a missing or unknown rounding ends at `none`, a radius
  // of 0.
  it.each<[ImageRounding | undefined, number]>([
    ['none', 0],
    ['light', 4],
    ['normal', 8],
    ['medium', 68],
    ['huge', 1000],
    [undefined, 0],
    ['round' as unknown as ImageRounding, 0],
  ])('rounding %s gives a corner radius of %s', (rounded, borderRadius) => {
    renderScreen(<PresetImage testID="picture" rounded={rounded} source={Images.avatar} />);

    expect(picture()).toHaveStyle({ borderRadius });
  });

  it('shows its source and passes platform properties on, the caller’s style last', () => {
    renderScreen(
      <PresetImage
        testID="picture"
        size="md"
        rounded="huge"
        resizeMode="contain"
        source={Images.horse}
        style={{ width: 45, borderRadius: 3 }}
      />,
    );

    expect(picture().props.source).toBe(Images.horse);
    expect(picture().props.resizeMode).toBe('contain');
    // The caller gives a width but no height, so 45 replaces the 50 of `md` while the height of 50
    // stays.
    expect(picture()).toHaveStyle({ width: 45, height: 50, borderRadius: 3 });
  });

  // The height is capped by the window: a picture 4000 high gets the window height, one 300 high
  // keeps its 300.
  it.each([
    ['a tall photo', { width: 3000, height: 4000 }, windowHeight],
    ['a short banner', { width: 1200, height: 300 }, 300],
  ])('full width, measures %s over https', async (_label, size, height) => {
    answerPictureSizes({ [photo]: size });
    renderScreen(<PresetImage testID="picture" size="fullWidth" source={{ uri: photo }} />);

    expect(picture()).toHaveStyle({ width: windowWidth });
    expect(heightOfPicture()).toBeUndefined();

    await settle();

    expect(picture()).toHaveStyle({ width: windowWidth, height });
  });

  // The second address has no answer in the table; the list of questions shows that it is not
  // asked about at all.
  it('measures the first picture of a list of sources', async () => {
    const asked = answerPictureSizes({ [photo]: { width: 800, height: 600 } });
    renderScreen(
      <PresetImage
        testID="picture"
        size="fullWidth"
        source={[{ uri: photo }, { uri: 'https://photos.example.com/other.jpg' }]}
      />,
    );
    await settle();

    expect(asked).toEqual([photo]);
    expect(picture()).toHaveStyle({ height: 600 });
  });

  // The heights alone would prove nothing, since a failed measurement leaves them undefined too;
  // the empty list of questions is what shows that no measuring took place.
  it.each([
    ['a local file', { uri: 'file:///data/horse.jpg' }],
    ['an unencrypted address', { uri: 'http://photos.example.com/horse.jpg' }],
    ['an app picture', Images.horse],
    ['an empty list', []],
  ])('full width, does not measure %s', async (_label, source) => {
    const asked = answerPictureSizes({});
    renderScreen(<PresetImage testID="picture" size="fullWidth" source={source} />);
    await settle();

    expect(asked).toEqual([]);
    expect(heightOfPicture()).toBeUndefined();
  });

  it('keeps the window width alone when the picture cannot be measured', async () => {
    answerPictureSizes({ [photo]: new Error('offline') });
    renderScreen(<PresetImage testID="picture" size="fullWidth" source={{ uri: photo }} />);
    await settle();

    expect(picture()).toHaveStyle({ width: windowWidth });
    expect(heightOfPicture()).toBeUndefined();
  });

  // The first step has the same address as the second but a fixed size, so nothing is asked.
  // Turning full width asks about the first picture, and the new address then asks about the
  // second: two questions in all.
  it('measures again when it becomes full width or its picture changes', async () => {
    const other = 'https://photos.example.com/horses/blesi.jpg';
    const asked = answerPictureSizes({
      [photo]: { width: 800, height: 600 },
      [other]: { width: 800, height: 500 },
    });
    renderScreen(
      <PhotoViewer
        steps={[
          { size: 'sm', uri: photo },
          { size: 'fullWidth', uri: photo },
          { size: 'fullWidth', uri: other },
        ]}
      />,
    );
    await settle();
    expect(asked).toEqual([]);

    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(picture()).toHaveStyle({ height: 600 });

    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(picture()).toHaveStyle({ height: 500 });
    expect(asked).toEqual([photo, other]);
  });

  // The press comes before `settle`, so the answer of 600 for the first picture is still waiting
  // when the second one is shown. The second is a local file and is not measured, so a height
  // found here could only come from the late answer.
  it('drops a size that arrives after the picture changed', async () => {
    answerPictureSizes({ [photo]: { width: 800, height: 600 } });
    renderScreen(
      <PhotoViewer
        steps={[
          { size: 'fullWidth', uri: photo },
          { size: 'fullWidth', uri: 'file:///data/horse.jpg' },
        ]}
      />,
    );

    fireEvent.press(screen.getByText('Next'));
    await settle();

    expect(heightOfPicture()).toBeUndefined();
  });
});

// Steps through pictures as a rider pages through a horse's photos.
function PhotoViewer({ steps }: { steps: { size: ImageSize; uri: string }[] }) {
  // The image keeps its place in the tree from step to step, so its measured state lives on and
  // the tests see real updates rather than fresh mounts. A press on the last step would read past
  // the end of `steps`, so a test may press one time fewer than there are steps.
  const [index, setIndex] = useState(0);
  const { size, uri } = steps[index];
  return (
    <>
      <PresetImage testID="picture" size={size} source={{ uri }} />
      <PlatformText onPress={() => setIndex(index + 1)}>Next</PlatformText>
    </>
  );
}
