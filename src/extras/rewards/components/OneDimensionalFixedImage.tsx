/** A cached picture fixed in one dimension that takes the other from its own proportions. */
import FastImage, { type FastImageProps, type OnLoadEvent } from '@d11/react-native-fast-image';
import { useState } from 'react';

export interface OneDimensionalFixedImageProps extends Omit<FastImageProps, 'onLoad'> {
  fixedWidth?: number;
  fixedHeight?: number;
  onLoad?: (event: OnLoadEvent) => void;
}

export function OneDimensionalFixedImage({
  fixedWidth,
  fixedHeight,
  onLoad,
  style,
  ...props
}: OneDimensionalFixedImageProps) {
  // The free dimension stays undefined until the picture has loaded. The props are read here on
  // the first render, so a later change of `fixedWidth` or `fixedHeight` takes effect at the next
  // load.
  const [size, setSize] = useState({ width: fixedWidth, height: fixedHeight });
  const loaded = (event: OnLoadEvent) => {
    onLoad?.(event);
    const { width, height } = event.nativeEvent;
    // A missing or zero dimension would make the ratio below useless, so the size stays as it was;
    // the caller's handler has run by then.
    if (!width || !height) {
      return;
    }
    // A 600 by 300 picture at a fixed width of 120 becomes 120 * 300 / 600 = 60 high. With both
    // dimensions fixed, neither branch runs.
    if (fixedWidth !== undefined && fixedHeight === undefined) {
      setSize({ width: fixedWidth, height: (fixedWidth * height) / width });
    } else if (fixedHeight !== undefined && fixedWidth === undefined) {
      setSize({ width: (fixedHeight * width) / height, height: fixedHeight });
    }
  };
  return <FastImage {...props} style={[style, size]} onLoad={loaded} />;
}
