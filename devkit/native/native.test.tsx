// The native-only libraries render and answer under Jest through their mocks, so component
// tests can use them without mocking anything by hand.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useSharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

/**
 * The inset hook takes its values from the SafeAreaProvider above it, so the probe has to be
 * rendered inside one.
 */
function Probe() {
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(4);
  // With the shared value at 4 the opacity works out as 4 / 4 = 1.
  const style = useAnimatedStyle(() => ({ opacity: offset.value / 4 }));
  return (
    <Animated.View style={style}>
      <Text>{`top inset ${insets.top}`}</Text>
      <Svg width={10} height={10}>
        <Circle cx={5} cy={5} r={4} />
      </Svg>
    </Animated.View>
  );
}

it('renders a tree that uses gestures, animation, safe area and drawing', () => {
  render(
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <View>
          <Probe />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  // The pattern leaves the number out, so the test holds whatever top inset the provider reports.
  expect(screen.getByText(/top inset/)).toBeTruthy();
});

// The write is awaited before the read, because both calls are asynchronous and the read must find
// the stored value.
it('keeps key-value pairs in the store', async () => {
  await AsyncStorage.setItem('k', 'v');
  expect(await AsyncStorage.getItem('k')).toBe('v');
});
