import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPalette } from '#/utils/colors';
import { LayoutMetrics } from '../LayoutMetrics';
import { Text } from './Text';

export interface ErrorContainerProps {
  message?: string;
}

/** What a list or screen shows in place of content that failed to load. */
export function ErrorContainer({ message }: ErrorContainerProps) {
  const backgroundColor = getPalette().systemGroupedBackground;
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
