import { useMemo, useState } from 'react';
import { Image as PlatformImage } from 'react-native';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { Image, type ImageProps, type ImageSource } from './Image';
import { ThemeConstants } from './ThemeConstants';

export type ImageAutoHeightProps = Omit<ImageProps, 'source'> & {
  source: ImageSource;
  /** Defaults to the width of the device. */
  width?: number;
};

function heightFor(width: number, picture: { width: number; height: number }): number | undefined {
  return picture.width > 0 ? (picture.height * width) / picture.width : undefined;
}

// Pictures with an address are measured by loading them; assets know their size.
function addressOf(source: ImageSource): string | undefined {
  if (typeof source === 'object') {
    return source.uri || undefined;
  }
  // A web bundler gives an asset as its address.
  return typeof source === 'string' ? source : undefined;
}

/**
 * A picture drawn at a given width and as high as its own proportions make it. The height is
 * worked out once, when the picture is first shown.
 */
export function ImageAutoHeight({
  source,
  width = ThemeConstants.deviceWidth,
  style,
  ...props
}: ImageAutoHeightProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [initial] = useState({ source, width });

  useLatestRunEffect(
    isLatest => {
      const { source: picture, width: shownWidth } = initial;
      const address = addressOf(picture);
      if (address !== undefined) {
        // Without a size the picture keeps only its width; that is all a failure changes.
        PlatformImage.getSize(
          address,
          (pictureWidth, pictureHeight) => {
            if (isLatest()) {
              setHeight(heightFor(shownWidth, { width: pictureWidth, height: pictureHeight }));
            }
          },
          () => undefined,
        );
      } else {
        const asset = PlatformImage.resolveAssetSource(picture);
        if (asset) {
          setHeight(heightFor(shownWidth, asset));
        }
      }
    },
    [initial],
  );

  const size = useMemo(() => ({ width, height }), [width, height]);
  return <Image {...props} source={source} style={[size, style]} />;
}
