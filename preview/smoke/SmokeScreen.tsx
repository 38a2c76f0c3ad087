/**
 * A screen of the preview's own, not a registered root: one of each kind of thing the real
 * screens are built from, so that a broken web set-up shows here before it shows in a screen.
 * The browser tests press, tap and watch it.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import MapView, { Marker, Polyline } from 'react-native-maps';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Four points shared by both maps: the first map draws them and puts its marker on the first one,
 * and the second map fits its view to them.
 */
const TRACK = [
  { latitude: 63.831, longitude: 20.259 },
  { latitude: 63.834, longitude: 20.266 },
  { latitude: 63.829, longitude: 20.274 },
  { latitude: 63.826, longitude: 20.263 },
];

/**
 * The deltas are full spans, so this covers latitude 63.8225 to 63.8375 and longitude 20.251 to
 * 20.281. TRACK lies within that, so its whole line shows without panning; a point added outside
 * would not.
 */
const REGION = { latitude: 63.83, longitude: 20.266, latitudeDelta: 0.015, longitudeDelta: 0.03 };

const ROWS = ['Walk', 'Trot', 'Canter', 'Tölt', 'Stand'];

function SlidingDot() {
  const progress = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats without end and `true` reverses each pass: 0 to 1 in 900 ms, then
    // back, which moves the dot between 0 and 220.
    progress.value = withRepeat(withTiming(1, { duration: 900 }), -1, true);
    // An endless repeat never finishes by itself, so unmounting has to stop it.
    return () => cancelAnimation(progress);
  }, [progress]);
  // Without the worklets Babel plugin this style is computed once and never moves.
  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: progress.value * 220 }] }));
  return (
    <View style={styles.track}>
      <Animated.View testID="smoke-animated" style={[styles.dot, sliding]} />
    </View>
  );
}

function TapCounter() {
  const [taps, setTaps] = useState(0);
  // `runOnJS(true)` keeps the callback on the JavaScript thread, where a React state setter may be
  // called. The functional update needs no `taps` from the render that built the gesture.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd(() => setTaps(count => count + 1));
  return (
    <GestureDetector gesture={tap}>
      <View testID="smoke-gesture" style={styles.card}>
        <Text style={styles.label}>Gesture taps: {taps}</Text>
      </View>
    </GestureDetector>
  );
}

/** A question in the platform's alert; the answer shows once the alert has closed. */
function AlertQuestion() {
  const [answer, setAnswer] = useState('none yet');
  // Only a button's own handler sets the answer, so a further button needs its own `onPress` to
  // show up here.
  const ask = () =>
    Alert.alert('Leave the ride?', 'The ride so far is kept.', [
      { text: 'Stay', style: 'cancel', onPress: () => setAnswer('Stay') },
      { text: 'Leave', style: 'destructive', onPress: () => setAnswer('Leave') },
    ]);
  return (
    <Pressable testID="smoke-alert" style={styles.card} onPress={ask}>
      <Text style={styles.label}>Alert answer: {answer}</Text>
    </Pressable>
  );
}

function ReinSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  const [choice, setChoice] = useState('none yet');
  // The order matters: the sheet reports a position in this list, and the 2 used below is the
  // place of "Cancel". An option added before it moves that number in both places.
  const options = ['Left rein', 'Right rein', 'Cancel'];
  const choose = () =>
    showActionSheetWithOptions({ options, cancelButtonIndex: 2, title: 'Rein' }, index => {
      // Cancelling reports 2 and leaves the earlier choice standing; 1 would show "Right rein". A
      // missing index is ignored too.
      if (index != null && index !== 2) {
        setChoice(options[index]);
      }
    });
  return (
    <Pressable testID="smoke-sheet" style={styles.card} onPress={choose}>
      <Text style={styles.label}>Sheet choice: {choice}</Text>
    </Pressable>
  );
}

/**
 * The provider has to sit above any component that calls `useActionSheet`, so the content is a
 * component of its own beneath it.
 */
export function SmokeScreen() {
  return (
    <ActionSheetProvider>
      <SmokeContent />
    </ActionSheetProvider>
  );
}

function SmokeContent() {
  const [presses, setPresses] = useState(0);
  // The gesture root wraps everything, because the detector in TapCounter works only below one.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Smoke</Text>
        <Pressable
          testID="smoke-pressable"
          style={styles.button}
          onPress={() => setPresses(count => count + 1)}>
          <Text style={styles.buttonText}>Pressed {presses} times</Text>
        </Pressable>
        <TapCounter />
        <AlertQuestion />
        <ReinSheet />
        <SlidingDot />
        <Svg testID="smoke-svg" width={120} height={60} viewBox="0 0 120 60">
          <Path d="M4 56 C 30 4, 90 4, 116 56" stroke="#3a7d44" strokeWidth={4} fill="none" />
          <Circle cx={60} cy={30} r={8} fill="#d9822b" />
        </Svg>
        <MapView testID="smoke-map" style={styles.map} initialRegion={REGION}>
          <Polyline coordinates={TRACK} strokeColor="#2b6cb0" strokeWidth={3} />
          <Marker coordinate={TRACK[0]} />
        </MapView>
        <MapOnReady />
        {ROWS.map(row => (
          <View key={row} style={styles.row}>
            <Text style={styles.label}>{row}</Text>
          </View>
        ))}
      </ScrollView>
    </GestureHandlerRootView>
  );
}

/** The shim's imperative methods, as a screen uses them once the map is ready. */
function MapOnReady() {
  // State instead of a ref object: `setMap` serves as the ref callback, so attaching the map
  // renders again and reruns the effect. On the first run `map` may still be null, and the call is
  // skipped.
  const [map, setMap] = useState<MapView | null>(null);
  useEffect(() => {
    map?.fitToCoordinates(TRACK);
  }, [map]);
  // No initial region is given, so the view comes from the fit alone.
  return (
    <MapView ref={setMap} testID="smoke-fitted-map" style={styles.map}>
      <Polyline coordinates={TRACK} strokeColor="#c53030" strokeWidth={3} />
    </MapView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', color: '#1a202c' },
  button: { backgroundColor: '#2b6cb0', borderRadius: 8, padding: 12, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '600' },
  card: { borderWidth: 1, borderColor: '#cbd5e0', borderRadius: 8, padding: 12 },
  label: { color: '#2d3748', fontSize: 15 },
  track: { height: 24, justifyContent: 'center', backgroundColor: '#edf2f7', borderRadius: 12 },
  dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#d9822b' },
  map: { height: 140, borderRadius: 8 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#cbd5e0' },
});
