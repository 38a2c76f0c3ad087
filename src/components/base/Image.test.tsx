/*
 * Renders `Image` on a simulated host and checks which native element is drawn and which problems
 * are reported. The tests look for the platform image or the caching view by element type, and
 * read reports from the host's `nonFatal` calls. Load and failure events are fired by hand on the
 * caching view, since nothing is fetched here. Placeholders are counted separately, because they
 * come and go with the state of the remote picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { Images } from '#/assets/images/Images';
import { Image, type ImageSource } from './Image';

/**
 * The token follows `alt=media`, so a report can be checked for losing the token while keeping the
 * rest of the query. Its last word is what the failure test searches for.
 */
const PROFILE_PICTURE =
  'https://firebasestorage.googleapis.com/v0/b/tovrald.appspot.com/o/userprofile%2Fsigrid.jpg' +
  '?alt=media&token=5f1c2e7a-0b1d-4c9e-a1f0-secret';

// The caching view's native element; the platform image's is "Image".
const CACHED = 'FastImageView';

describe('Image', () => {
  it.each([
    // The app's bundler hands an asset over as a number.
    ['an app asset', 7, 'Image'],
    ['an empty address', { uri: '' }, 'Image'],
    ['a file on the phone', { uri: 'file:///data/horse.jpg' }, 'Image'],
    ['a web address', { uri: 'https://example.com/horse.jpg' }, CACHED],
  ] as [string, ImageSource, string][])('draws %s with the right view', (_label, source, view) => {
    // The choice rests on `isLocalSource`: 7 is a number, while '' and the `file:` address do not
    // contain "http", so all three are local. Only the last row goes to the caching view.
    renderScreen(<Image source={source} testID="picture" />);

    expect(screen.getByTestId('picture').type).toBe(view);
    // An empty address still counts as a local source, so it is not reported as missing.
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it.each([
    ['no source', undefined, 'Used source undefined for Image component'],
    ['an empty source', {}, 'Used source {} for Image component'],
  ] as [string, ImageSource | undefined, string][])(
    'reports %s without a placeholder and draws nothing',
    (_label, source, message) => {
      // Neither source has fields and there is no placeholder, so the component counts it as
      // missing. `JSON.stringify(undefined)` gives no string, which is why the first message falls
      // back to the word "undefined".
      renderScreen(<Image source={source} testID="picture" />);

      expect(screen.queryByTestId('picture')).toBeNull();
      // The component passes only a message here; the host records the absent details as an empty
      // object.
      expect(host.callsTo('nonFatal')).toEqual([[message, {}]]);
    },
  );

  it('draws only the placeholder when there is no source, and reports nothing', () => {
    // A placeholder alone is enough for the source not to count as missing. It stays because the
    // source text is the string "undefined", which differs from the unset loaded source.
    renderScreen(<Image defaultSource={Images.placeholder_rider} testID="picture" />);

    expect(screen.queryByTestId('picture')).toBeNull();
    // Comparing with a string finds native elements only, so components that are also named
    // `Image` are not counted. The placeholder carries no `testID`, hence the search by type.
    expect(screen.root.findAll(node => (node.type as unknown) === 'Image')).toHaveLength(1);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('reports a picture that fails to load without its access token, and keeps the placeholder', () => {
    const onError = jest.fn();
    renderScreen(
      <Image
        source={{ uri: PROFILE_PICTURE }}
        defaultSource={Images.placeholder_rider}
        onError={onError}
        testID="picture"
      />,
    );
    // This is the native view's own event name; the caching view passes it on to its `onError`.
    fireEvent(screen.getByTestId('picture'), 'fastImageError', { nativeEvent: { error: '403' } });

    const reports = host.callsTo('nonFatal');
    expect(reports).toHaveLength(1);
    // The source arrives as JSON text rather than as an object, so it is parsed before comparing.
    const [message, details] = reports[0] as [string, { source: string }];
    expect(message).toBe('RN: [V2] Could not fetch image');
    expect(JSON.parse(details.source)).toEqual({
      uri: 'https://firebasestorage.googleapis.com/v0/b/tovrald.appspot.com/o/userprofile%2Fsigrid.jpg?alt=media',
    });
    // Searches the whole report, message included, and not just the address.
    expect(JSON.stringify(reports)).not.toContain('secret');
    // A failure never marks the source as loaded, so the placeholder remains.
    expect(screen.root.findAll(node => (node.type as unknown) === 'Image')).toHaveLength(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('draws the placeholder under a remote picture until that picture has loaded', () => {
    // A function, because the tree has to be searched again after each event or rerender.
    const placeholders = () => screen.root.findAll(node => (node.type as unknown) === 'Image');
    const onLoad = jest.fn();
    const shown = (uri: string) => (
      <Image
        source={{ uri }}
        defaultSource={Images.placeholder_rider}
        onLoad={onLoad}
        testID="picture"
      />
    );
    const { rerender } = renderScreen(shown(PROFILE_PICTURE));
    expect(placeholders()).toHaveLength(1);

    const size = { nativeEvent: { width: 120, height: 60 } };
    fireEvent(screen.getByTestId('picture'), 'fastImageLoad', size);
    expect(placeholders()).toHaveLength(0);
    // The caller gets the caching view's event unchanged, with the picture's size in it.
    expect(onLoad).toHaveBeenCalledWith(size);

    // Another picture in its place has not loaded yet.
    rerender(shown(`${PROFILE_PICTURE}-2`));
    // The component remembers the text of the source that loaded. The new address gives a
    // different text, so the placeholder returns without any reset.
    expect(placeholders()).toHaveLength(1);
  });

  it('reports a remote source without an address as missing when it fails', () => {
    // Headers count as a field, so this source is not missing at render and the caching view is
    // mounted. Only the failure shows that it has no address, which selects the other message.
    renderScreen(<Image source={{ headers: { Accept: 'image/jpeg' } }} testID="picture" />);
    fireEvent(screen.getByTestId('picture'), 'fastImageError', { nativeEvent: { error: '' } });

    expect(host.callsTo('nonFatal')).toEqual([
      ['RN: Missing source props from Image', { source: '{"headers":{"Accept":"image/jpeg"}}' }],
    ]);
  });

  it.each([
    ['a single style object loses it', { width: 40, tintColor: 'red' }, undefined],
    ['a style list keeps it', [{ width: 40 }, { tintColor: 'red' }], 'red'],
  ])('tints a remote picture only from a style list: %s', (_label, style, tint) => {
    renderScreen(
      <Image source={{ uri: 'https://example.com/horse.jpg' }} style={style} testID="picture" />,
    );
    // The caching view draws into a box of its own that takes the style it was given.
    let cachedBox = screen.getByTestId('picture').parent;
    // Climbs past component nodes to the nearest native element. It must stop there: the outer
    // view that `Image` draws gets the style untouched, so its tint would still be red in both
    // rows.
    while (cachedBox && typeof cachedBox.type !== 'string') {
      cachedBox = cachedBox.parent;
    }

    // The width survives in both rows, so the copy of a single object drops the tint alone.
    expect(cachedBox).toHaveStyle({ width: 40 });
    expect(StyleSheet.flatten(cachedBox?.props.style).tintColor).toBe(tint);
  });
});
