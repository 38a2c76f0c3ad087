/**
 * The one way the host's language and units are applied, whether they come from the host's
 * settings at start, from "onUnitUpdated", or from a screen's launch properties.
 *
 * One listener, attached at start-up, applies every "onUnitUpdated" for the whole run, also
 * while no screen is open; screens that must refresh follow it through `followHostSettings`
 * and never apply the change themselves.
 */
import { setupLocale, type LanguageCode } from '#/i18n';
import { setUnits } from './ValueConverter';
import { Communicator } from '#/core/bridge';
import { addEventListener, type HostSubscription } from '#/core/hostEvents';

/** The host's unit codes; a host may leave out the ones that did not change. */
export interface HostUnits {
  distanceUnit?: string | null;
  weightUnit?: string | null;
  speedUnit?: string | null;
  temperatureUnit?: string | null;
}

export interface HostLanguageAndUnits extends HostUnits {
  /** Anything but a language of ours (none included) makes English current. */
  language?: string | null;
}

/**
 * The host's distance unit code as it gives it ("metric", "imperial", or a code of a newer host),
 * never normalised: callers decide what an unknown code means (no distance achievement, for
 * one). Read at each call, because "onUnitUpdated" changes it while screens stay open.
 */
export function getHostDistanceUnit(): string {
  return Communicator.distanceUnit;
}

type SettingsFollower = (language: LanguageCode) => void;

const followers = new Set<SettingsFollower>();
let hostListener: HostSubscription | undefined;

/** Units the update leaves out keep their current value (see `setUnits`). */
export function applyHostUnits(units: HostUnits): void {
  setUnits(units.distanceUnit, units.weightUnit, units.speedUnit, units.temperatureUnit);
}

/** Applies the language and the units; gives the language the texts now come in. */
export function applyHostSettings(settings: HostLanguageAndUnits): LanguageCode {
  const language = setupLocale(settings.language);
  applyHostUnits(settings);
  return language;
}

/**
 * Attaches the one "onUnitUpdated" listener of the run, once; later calls do nothing. It is
 * never removed: a change made while no screen is open must still reach the unit settings.
 */
export function listenToHostSettings(): void {
  if (hostListener) {
    return;
  }
  hostListener = addEventListener('onUnitUpdated', settings => {
    const language = applyHostSettings(settings);
    // A copy: a follower that stops following while being told must not skip the next one.
    [...followers].forEach(follower => follower(language));
  });
}

/**
 * Calls `follower` after each change of language or units has been applied, with the language
 * the texts now come in; gives back the function that stops it. Following makes sure the
 * listener is there, so a follower is never told of a change that was not applied.
 */
export function followHostSettings(follower: SettingsFollower): () => void {
  listenToHostSettings();
  followers.add(follower);
  return () => {
    followers.delete(follower);
  };
}
