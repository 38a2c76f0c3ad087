import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The providers every root screen stands in: safe-area insets and action sheets. The data
 * wrapper puts its roots inside them and the test render helper puts every test's screen inside
 * the same ones, so a screen never meets a provider in a test that it lacks on the phone.
 */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ActionSheetProvider>
        <>{children}</>
      </ActionSheetProvider>
    </SafeAreaProvider>
  );
}
