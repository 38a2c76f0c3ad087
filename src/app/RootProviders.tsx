import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The one provider stack every root screen stands in: the gesture root, safe-area insets and
 * action sheets. The registry puts every root inside it, wrapped or bare, and the test render
 * helper puts every test's screen inside the same one, so a screen never meets a provider in a
 * test that it lacks on the phone. The keyboard provider is not here: it changes the Android
 * window, so only the form roots that need it install it.
 */
export function RootProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ActionSheetProvider>
          <>{children}</>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The root component, inside the provider stack. */
export function withRootProviders<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function InRootProviders(props: P) {
    return (
      <RootProviders>
        <Component {...props} />
      </RootProviders>
    );
  }
  InRootProviders.displayName = `withRootProviders(${Component.displayName ?? Component.name})`;
  return InRootProviders;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
