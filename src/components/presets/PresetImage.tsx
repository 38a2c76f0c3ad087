/*
 * Draws the platform image with a size and corner radius looked up by name, and finds the height
 * of a full-width remote picture by asking the platform. PresetImage hands the picture's address
 * to `useFullWidthHeight`, which measures it, keeps the answer in state and returns a height once
 * one is known. That height is layered over the size style and under the caller's `style`, so the
 * caller has the last word.
 */
import { useState } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
} from 'react-native';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { LayoutMetrics } from '../LayoutMetrics';
import { presetStyle } from './presetStyle';

const { sizes: sizeTable, roundeds } = LayoutMetrics.image;

// `fullWidth` fixes only the width: the height is learnt from the picture itself.
const sizes = StyleSheet.create({
  xs: { width: sizeTable.xs, height: sizeTable.xs },
  sm: { width: sizeTable.sm, height: sizeTable.sm },
  md: { width: sizeTable.md, height: sizeTable.md },
  lg: { width: sizeTable.lg, height: sizeTable.lg },
  xl: { width: sizeTable.xl, height: sizeTable.xl },
  xxl: { width: sizeTable.xxl, height: sizeTable.xxl },
  xxxl: { width: sizeTable.xxxl, height: sizeTable.xxxl },
  fullWidth: { width: sizeTable.fullWidth },
});

const roundings = StyleSheet.create({
  none: { borderRadius: roundeds.none },
  light: { borderRadius: roundeds.light },
  normal: { borderRadius: roundeds.normal },
  medium: { borderRadius: roundeds.medium },
  huge: { borderRadius: roundeds.huge },
});

export type ImageSize = keyof typeof sizes;
export type ImageRounding = keyof typeof roundings;

export interface PresetImageProps extends PlatformImageProps {
  size?: ImageSize;
  rounded?: ImageRounding;
}

/**
 * Looks at the first entry of a list. A bundled picture given as a number, an empty list or a
 * source without a string `uri` gives undefined; the scheme is left for the hook to check.
 */
function remoteAddress(source: ImageSourcePropType | undefined): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  const uri: unknown = typeof first === 'object' && first != null ? first.uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * The address is kept beside the height so that a height can be matched to the picture it was
 * measured for.
 */
interface MeasuredHeight {
  address: string;
  height: number;
}

// Only pictures fetched over https are measured; a local file or a plain http address keeps the
// window width and no height of its own.
function useFullWidthHeight(address: string | undefined): number | undefined {
  const [measured, setMeasured] = useState<MeasuredHeight>();
  useLatestRunEffect(
    isLatest => {
      if (address == null || !address.startsWith('https://')) {
        return;
      }
      PlatformImage.getSize(
        address,
        (_width, height) => {
          // Answers can arrive after the address has changed; one that is no longer the latest is
          // dropped.
          if (isLatest()) {
            setMeasured({ address, height: Math.min(height, LayoutMetrics.window.height) });
          }
        },
        () => {
          // Without the size the picture keeps the window width and its platform height.
        },
      );
    },
    [address],
  );
  // Right after a change of address the state still holds the previous picture's height. Comparing
  // addresses hides it at once, without waiting for the new answer.
  return measured != null && measured.address === address ? measured.height : undefined;
}

export function PresetImage(props: PresetImageProps) {
  const { size, rounded, source, style, ...rest } = props;
  const sizeStyle = presetStyle(sizes, size) ?? sizes.sm;
  // Hooks must run at every render, so a picture of fixed size passes undefined instead of
  // skipping the call, and nothing is measured.
  const fullWidthHeight = useFullWidthHeight(
    sizeStyle === sizes.fullWidth ? remoteAddress(source) : undefined,
  );

  return (
    <PlatformImage
      {...rest}
      source={source}
      style={[
        sizeStyle,
        fullWidthHeight != null && { height: fullWidthHeight },
        presetStyle(roundings, rounded) ?? roundings.none,
        style,
      ]}
    />
  );
}
