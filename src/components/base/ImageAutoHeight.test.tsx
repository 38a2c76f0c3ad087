/*
 * Checks the height `ImageAutoHeight` works out from a picture's proportions, for assets and for
 * remote pictures. Both platform size lookups are replaced, so no picture is loaded. The height is
 * set from an effect after the first draw, so the tests wait for it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';
import { viewAround } from '@devkit/testing/viewAround';
import { renderScreen } from '@devkit/testing/renderScreen';
import { LayoutMetrics } from '../LayoutMetrics';
import { ImageAutoHeight } from './ImageAutoHeight';

// The platform answers size questions from the picture itself; here it answers for it.
function pictureSizes(sizes: Record<string, [number, number] | undefined>) {
  // Answers before `getSize` returns, and an address that is not listed takes the failure path.
  jest.spyOn(PlatformImage, 'getSize').mockImplementation(((
    uri: string,
    onSuccess: (width: number, height: number) => void,
    onFailure: (error: unknown) => void,
  ) => {
    const size = sizes[uri];
    if (size) {
      onSuccess(...size);
    } else {
      onFailure(new Error('not found'));
    }
  }) as never);
}

describe('ImageAutoHeight', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('gives a static picture of 1000 by 500 at width 300 a height of 150', async () => {
    // A numeric source has no address, so its size comes from this lookup and not from `getSize`:
    // 500 * 300 / 1000 = 150.
    jest
      .spyOn(PlatformImage, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset', width: 1000, height: 500, scale: 1 });
    renderScreen(<ImageAutoHeight source={7} width={300} testID="picture" />);

    await waitFor(() =>
      expect(screen.getByTestId('picture')).toHaveStyle({ width: 300, height: 150 }),
    );
  });

  it('asks for the size of a remote picture and spans the device width by default', async () => {
    pictureSizes({ 'https://example.com/trail.jpg': [800, 600] });
    renderScreen(
      <ImageAutoHeight source={{ uri: 'https://example.com/trail.jpg' }} testID="picture" />,
    );
    const width = LayoutMetrics.window.width;

    // A remote picture sits inside a view that takes the style, so the size is checked there. At a
    // device width of 400, for example, the height would be 600 * 400 / 800 = 300.
    await waitFor(() =>
      expect(viewAround(screen.getByTestId('picture'))).toHaveStyle({
        width,
        height: (600 * width) / 800,
      }),
    );
  });

  it('keeps only its width when the size of a remote picture cannot be had', async () => {
    pictureSizes({});
    renderScreen(
      <ImageAutoHeight
        source={{ uri: 'https://example.com/gone.jpg' }}
        width={200}
        testID="picture"
      />,
    );

    // The height is also undefined before measuring, so without this wait the check below could
    // pass before the size was ever asked for.
    await waitFor(() => expect(PlatformImage.getSize).toHaveBeenCalled());
    expect(viewAround(screen.getByTestId('picture'))).toHaveStyle({
      width: 200,
      height: undefined,
    });
  });
});
