import FastImage, { type FastImageProps, type OnLoadEvent } from '@d11/react-native-fast-image';
import { useEffect, useState } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  View,
  type ImageProps as PlatformImageProps,
  type ImageRequireSource,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';
import { nonFatal } from '#/core/nonFatal';

/** An app asset, or a picture by address (a web address, or a file on the phone). */
export type ImageSource = ImageRequireSource | ImageURISource;

/** What both the platform image and the caching view report when a picture fails. */
export interface ImageErrorEvent {
  nativeEvent: { error: unknown };
}

export type ImageProps = Omit<
  PlatformImageProps,
  'source' | 'defaultSource' | 'style' | 'onError'
> & {
  source?: ImageSource | null;
  /** An app asset drawn under a remote picture until it has loaded, and if it never does. */
  defaultSource?: ImageRequireSource;
  /** Handed to the caching view, which then draws through the platform image. */
  fallback?: boolean;
  style?: StyleProp<ImageStyle>;
  onError?: (event: ImageErrorEvent) => void;
};

/** Assets and files on the phone need no cache; anything with a web address goes through one. */
export function isLocalSource(source: ImageSource | null | undefined): boolean {
  // The app's bundler gives an asset as a number; a web bundler gives it as its address.
  if (typeof source === 'number' || typeof source === 'string') {
    return true;
  }
  return typeof source?.uri === 'string' && !source.uri.includes('http');
}

function hasFields(source: ImageSource | null | undefined): source is ImageURISource {
  return typeof source === 'object' && source !== null && Object.keys(source).length > 0;
}

function describe(source: unknown): string {
  return JSON.stringify(source) ?? String(source);
}

// The caching view does not tint; a lone style object is copied without the tint so the two
// platforms draw the same, while a style list is the caller's own and goes through as it is.
function cachedImageStyle(style: StyleProp<ImageStyle>): FastImageProps['style'] {
  if (Array.isArray(style) || !style || typeof style !== 'object') {
    return style as FastImageProps['style'];
  }
  const rest: ImageStyle = { ...(style as ImageStyle) };
  delete rest.tintColor;
  return rest as FastImageProps['style'];
}

/**
 * A picture: app assets and local files through the platform image, remote pictures through
 * the caching image view over an optional placeholder. A picture that cannot be drawn is
 * reported, never shown to the rider as an error.
 */
export function Image({
  source,
  defaultSource,
  fallback,
  style,
  onError,
  onLoad,
  ...props
}: ImageProps) {
  const local = isLocalSource(source);
  const missing = !local && !hasFields(source) && defaultSource === undefined;
  const sourceText = describe(source);
  // The placeholder goes once this very picture has loaded: a see-through picture would show it.
  const [loadedSource, setLoadedSource] = useState<string>();

  useEffect(() => {
    if (missing) {
      nonFatal(`Used source ${sourceText} for Image component`);
    }
  }, [missing, sourceText]);

  if (local) {
    return (
      <PlatformImage
        {...props}
        source={source as ImageSource}
        defaultSource={defaultSource}
        style={style}
        onError={onError}
        onLoad={onLoad}
      />
    );
  }
  if (missing) {
    return null;
  }

  const reportLoadError = (event: ImageErrorEvent) => {
    // The details go through `nonFatal`, which cuts file-storage access tokens out of the URL.
    if (hasFields(source) && source.uri !== undefined) {
      nonFatal('RN: [V2] Could not fetch image', { source });
    } else {
      nonFatal('RN: Missing source props from Image', { source });
    }
    onError?.(event);
  };

  return (
    <View style={style}>
      {defaultSource !== undefined && loadedSource !== sourceText && (
        <PlatformImage source={defaultSource} style={[style, styles.placeholder]} />
      )}
      {source != null && (
        <FastImage
          // The two views share their props but not every value of `resizeMode`; the caching
          // view ignores the few it lacks.
          {...(props as Omit<FastImageProps, 'source' | 'style'>)}
          source={source as FastImageProps['source']}
          fallback={fallback}
          style={cachedImageStyle(style)}
          onError={reportLoadError}
          onLoad={(event: OnLoadEvent) => {
            setLoadedSource(sourceText);
            // The caching view reports the picture's size where the platform image reports its source.
            (onLoad as ((loaded: OnLoadEvent) => void) | undefined)?.(event);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid under the remote picture rather than above it in the column.
  placeholder: { position: 'absolute', top: 0, left: 0 },
});
