/**
 * What the phone's window offers the preview page around it. The phone runs the script layer,
 * the simulated host and the in-memory cloud in a window of the phone's size; the page beside
 * it (the host panel, the call log, the screen stack) reaches that one host through this object,
 * found on the phone window as `__PHONE__`.
 *
 * The two windows are separate JavaScript worlds: an object made in one is no `Object`, `Array`
 * or `Date` of the other. So everything the page hands over goes through a method here, which
 * copies it into the phone's world before a screen sees it.
 */
import type { HostSettings } from '#/core/bridge';
import type { SimulatedHost } from '../../devkit/host/SimulatedHost';
import type { ScreenStack } from './useScreenStack';
import type { SharedValue } from './SharedValue';

/** What the phone shows; the page decides it from its address. */
export type PhoneScreen =
  | { kind: 'none' }
  | { kind: 'root'; name: string; variant?: string }
  | { kind: 'smoke' }
  | { kind: 'gallery'; title: string };

export interface PhoneView {
  screen: PhoneScreen;
  /** The signed-in rider, or null when nobody is signed in. */
  riderId: string | null;
  dark: boolean;
}

export interface Choice {
  id: string;
  name: string;
}

export interface PhoneApi {
  /** The one simulated host: read its settings and calls here, never change them directly. */
  host: SimulatedHost;
  /** The registry's root names, in alphabetical order. */
  roots: readonly string[];
  /** What AppRegistry holds after start-up; the browser tests compare the list with it. */
  registered: readonly string[];
  /** Roots the host opens in several ways, by root name. */
  rootVariants: Readonly<Record<string, readonly string[]>>;
  /** The component gallery's families, in the order the gallery shows them. */
  galleries: readonly string[];
  featureFlagNames: readonly string[];
  riders: readonly Choice[];
  horses: readonly Choice[];
  /** A ride of the world, for host events that name one. */
  trainingId: string;
  signedInUid(): string | null;
  /** Signs the rider in, or everybody out for null. */
  signIn(uid: string | null): void;
  /** Changes host settings as the rider would in the host's own screens. */
  configure(change: Partial<HostSettings>): void;
  /** Emits a host event, as the native side does. */
  emit(eventName: string, payload?: unknown): void;
  show(view: PhoneView): void;
  /** The host's screen stack while a root is shown. */
  screens: SharedValue<ScreenStack | null>;
}

declare global {
  interface Window {
    __PHONE__?: PhoneApi;
  }
}

/** The message the phone posts to the page around it once `__PHONE__` is in place. */
export const PHONE_READY = 'tovrald-preview:phone-ready';
