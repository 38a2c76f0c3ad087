import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Image, type ImageSource } from '#/components/base';

export interface BadgeImageProps {
  source: { uri?: string } | undefined;
  defaultSource?: ImageSource;
  onLoad?: () => void;
  style: StyleProp<ImageStyle>;
}

/** A remote badge that stays invisible until it has loaded, over an optional stand-in. */
export function BadgeImage({ source, defaultSource, onLoad, style }: BadgeImageProps) {
  const [state, setState] = useState<'defaultImage' | 'remoteImage'>('defaultImage');
  return (
    <>
      {state === 'defaultImage' && defaultSource !== undefined && (
        <Image source={defaultSource} style={style} resizeMode="contain" />
      )}
      {source?.uri !== undefined && (
        <View style={state === 'remoteImage' ? styles.shown : styles.hidden}>
          <Image
            source={{ uri: source.uri }}
            style={style}
            resizeMode="contain"
            onLoad={() => {
              onLoad?.();
              setState('remoteImage');
            }}
          />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
});
