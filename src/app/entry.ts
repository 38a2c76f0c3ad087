/**
 * Runs once when the host loads the script layer, before it asks for any screen. The order of
 * the steps matters: the host's first requests must find their listeners, and every screen must
 * find the language, units and offline persistence already set.
 */
// Must load before any screen module: the gesture library patches the toolkit on import.
import 'react-native-gesture-handler';
import { getApp } from '@react-native-firebase/app';
import { initializeFirestore } from '@react-native-firebase/firestore';
import { LogBox, Platform, UIManager } from 'react-native';
import { subscribeTrainingDetailsFetcher } from '#/analysis/data/TrainingDetailsFetcher';
import { followQueryInvalidations } from '#/api/screenData/followQueryInvalidations';
import { Calculator } from '#/challenges/data/Calculator';
import { refreshTodaysTraining, subscribeCalendarFetcher } from '#/calendar/data/CalendarFetcher';
import { attachAppearListeners } from '#/utils/appearRegistry';
import { applyHostSettings, listenToHostSettings } from '#/utils/hostSettings';
import { Communicator } from '#/core/bridge';
import { GlobalDelegate } from './GlobalDelegate';
import { registerRoots } from './registry';

/** Development warnings of the toolkit and its libraries that say nothing about our code. */
const HIDDEN_WARNING_PREFIXES = [
  'Require cycle:',
  'VirtualizedLists should never be nested',
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  '`new NativeEventEmitter()` was called with a non-null argument',
  'EventEmitter.removeListener',
  'Warning: componentWillReceiveProps has been renamed',
  'Warning: componentWillMount has been renamed',
  'Warning: componentWillUpdate has been renamed',
  'ViewPropTypes will be removed',
  'ColorPropType will be removed',
  'Animated: `useNativeDriver` was not specified',
  'Setting a timer for a long period of time',
  "[react-native-gesture-handler] Seems like you're using an old API",
  '[Reanimated] Reading from `value` during component render',
  'Remote debugger is in a background tab',
] as const;

export function runEntry(): void {
  registerRoots();

  const communicator = Communicator;
  LogBox.ignoreLogs([...HIDDEN_WARNING_PREFIXES]);

  // Screens learn that the host shows or hides them from their first appearance on.
  attachAppearListeners();

  // Answers the host's requests for today's planned training. The listener must be in place
  // before the request for the active horse: the host asks back at once.
  subscribeCalendarFetcher();
  refreshTodaysTraining(communicator.activeHorseId || null);

  // Answers the host's question about a ride's GPS quality, driving and watch flags.
  subscribeTrainingDetailsFetcher();

  // From now on the ride summary's requests for new achievements are answered.
  Calculator().start();

  // Offline persistence must be on before the first read or write of any screen.
  initializeFirestore(getApp(), { persistence: true });

  // Cached reads are forgotten when the rider changes and read again when the host changes them.
  followQueryInvalidations();

  applyHostSettings(communicator);
  // From now on every change the host reports is applied, whether a screen is open or not.
  listenToHostSettings();

  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  GlobalDelegate().invoke();
}
