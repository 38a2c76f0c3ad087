/**
 * The one render helper for component and screen tests: it sets the host's language and units,
 * signs a rider in when asked, and wraps the element in the provider stack the registry gives
 * every root screen. No test assembles these by hand.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RootProviders } from '#/app/RootProviders';
import { applyHostSettings } from '#/utils/hostSettings';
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
  applyHostSettings({ language, ...unitSettings });
  if (signedInAs) {
    signInAs(signedInAs);
  }
  // A wrapper rather than an enclosing element, so `rerender` keeps the providers.
  return render(ui, { wrapper: RootProviders, ...renderOptions });
}
