/**
 * @d11/react-native-fast-image for the web preview, where the library has no web build (it
 * asks the toolkit for a native view). The browser caches pictures itself, so the platform image
 * serves: same props, the same error and load events, and the static helpers screens call.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageRequireSource,
  type ImageURISource,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface OnLoadEvent {
  nativeEvent: { width: number; height: number };
}

export interface OnErrorEvent {
  nativeEvent: { error: string };
}

export interface FastImageProps extends ViewProps {
  source?: ImageURISource | ImageRequireSource;
  defaultSource?: ImageRequireSource;
  resizeMode?: ResizeMode;
  fallback?: boolean;
  tintColor?: ColorValue;
  onLoadStart?(): void;
  onLoad?(event: OnLoadEvent): void;
  onError?(event: OnErrorEvent): void;
  onLoadEnd?(): void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const STORAGE_DOWNLOADS = 'https://firebasestorage.googleapis.com/';
const resolved = new Map<string, string>();

/**
 * The in-memory file storage answers its download addresses only to `fetch`; the browser's own
 * picture requests would go to the network. Such a picture is fetched and shown from its bytes.
 */
function useStorageSource(
  source: ImageURISource | ImageRequireSource | undefined,
): ImageURISource | ImageRequireSource | undefined {
  const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
  const fromStorage = uri?.startsWith(STORAGE_DOWNLOADS) ? uri : undefined;
  const [local, setLocal] = useState(fromStorage ? resolved.get(fromStorage) : undefined);
  useEffect(() => {
    if (!fromStorage || resolved.has(fromStorage)) {
      setLocal(fromStorage ? resolved.get(fromStorage) : undefined);
      return;
    }
    let current = true;
    // Nothing rather than the previous picture until this one has come.
    setLocal(undefined);
    fetch(fromStorage)
      .then(response => (response.ok ? response.blob() : Promise.reject(response.status)))
      .then(blob => {
        const objectUrl = URL.createObjectURL(blob);
        resolved.set(fromStorage, objectUrl);
        if (current) {
          setLocal(objectUrl);
        }
      })
      // A picture the storage does not hold stays blank: the browser would ask the real host.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [fromStorage]);
  if (!fromStorage) {
    return source;
  }
  return local ? { ...(source as ImageURISource), uri: local } : undefined;
}

function FastImage({
  source,
  defaultSource,
  resizeMode = 'cover',
  tintColor,
  onLoadStart,
  onLoad,
  onError,
  onLoadEnd,
  style,
  children,
  fallback: _fallback,
  ...props
}: FastImageProps) {
  const shown = useStorageSource(source);
  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = event.nativeEvent?.source;
    const uri = typeof shown === 'object' && shown !== null ? shown.uri : undefined;
    if ((size?.width && size.height) || !uri) {
      onLoad?.({ nativeEvent: { width: size?.width ?? 0, height: size?.height ?? 0 } });
      return;
    }
    // react-native-web hands over the browser's load event, which does not carry the picture's
    // size; screens that size a picture by its proportions (a reward's cover) need it, so it is
    // read off the loaded picture, a moment after the load.
    const sized = (width: number, height: number) => onLoad?.({ nativeEvent: { width, height } });
    Image.getSize(uri, sized, () => sized(0, 0));
  };
  const handleError = (event: NativeSyntheticEvent<ImageErrorEventData>) => {
    onError?.({ nativeEvent: { error: String(event.nativeEvent?.error ?? 'error') } });
  };
  return (
    <View {...props} style={[styles.container, style]}>
      <Image
        source={shown}
        defaultSource={defaultSource}
        resizeMode={resizeMode}
        tintColor={tintColor}
        style={StyleSheet.absoluteFill}
        onLoadStart={onLoadStart}
        onLoad={handleLoad}
        onError={handleError}
        onLoadEnd={onLoadEnd}
      />
      {children}
    </View>
  );
}

FastImage.resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;
FastImage.priority = { low: 'low', normal: 'normal', high: 'high' } as const;
FastImage.cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' } as const;
FastImage.preload = (_sources: ImageURISource[]) => undefined;
FastImage.clearMemoryCache = async () => undefined;
FastImage.clearDiskCache = async () => undefined;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});

export default FastImage;
