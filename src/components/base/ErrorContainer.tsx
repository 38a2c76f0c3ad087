import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPalette, lightPalette } from '#/utils/colors';
import { LayoutMetrics } from '../LayoutMetrics';
import { useOnPaletteSurface } from './PaletteSurface';
import { Text } from './Text';

export interface ErrorContainerProps {
  message?: string;
}

/**
 * What a list or screen shows in place of content that failed to load. Its text turns light with
 * the dark palette only on a palette surface, so elsewhere it keeps the light background too.
 */
export function ErrorContainer({ message }: ErrorContainerProps) {
  const palette = useOnPaletteSurface() ? getPalette() : lightPalette;
  const backgroundColor = palette.systemGroupedBackground;
  const background = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  return (
    <View style={[styles.container, background]}>
      <Text body center>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    height: LayoutMetrics.window.height * 0.75,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 25,
  },
});
