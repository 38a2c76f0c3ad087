/**
 * The one render helper for component and screen tests: it sets the host's language and units,
 * signs a rider in when asked, and wraps the element in the providers the data wrapper gives a
 * root screen (safe area, action sheets). No test assembles these by hand.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setupLocale } from '../../src/i18n';
import { setUnits } from '../../src/utils/ValueConverter';
import { signInAs } from '../cloud/auth';
import { host } from '../host/SimulatedHost';

export interface ScreenOptions extends RenderOptions {
  language?: string;
  units?: { distance?: string; weight?: string; speed?: string; temperature?: string };
  /** A rider id to sign in before rendering. */
  signedInAs?: string;
}

export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  const { language = 'en', units = {}, signedInAs, ...renderOptions } = options;
  const unitSettings = {
    distanceUnit: units.distance ?? 'metric',
    weightUnit: units.weight ?? 'kg',
    speedUnit: units.speed ?? 'km/h',
    temperatureUnit: units.temperature ?? 'celsius',
  };
  host.configure({ language, ...unitSettings });
  setupLocale(language);
  setUnits(
    unitSettings.distanceUnit,
    unitSettings.weightUnit,
    unitSettings.speedUnit,
    unitSettings.temperatureUnit,
  );
  if (signedInAs) {
    signInAs(signedInAs);
  }
  return render(ui, { wrapper: ScreenProviders, ...renderOptions });
}

// A wrapper rather than an enclosing element, so `rerender` keeps the providers.
function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ActionSheetProvider>
        <>{children}</>
      </ActionSheetProvider>
    </SafeAreaProvider>
  );
}
