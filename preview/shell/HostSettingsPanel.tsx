/**
 * The host app's settings, changed as a rider changes them on the phone: the host updates its
 * properties first and then tells the script layer with the same events the real host sends.
 */
import { useState } from 'react';
import type { FeatureFlags, HostSettings } from '#/core/bridge';
import type { PhoneApi } from '../phone/PhoneApi';
import {
  DARK,
  DARK_PALETTE,
  LANGUAGES,
  LIGHT,
  LOCALE_OF_LANGUAGE,
  TEST_SWITCHES,
  UNIT_CHOICES,
  UNIT_LABELS,
} from './hostOptions';
import type { UnitSetting } from './hostOptions';

interface Props {
  phone: PhoneApi;
  /** The signed-in rider's uid, or null when signed out. */
  riderId: string | null;
  /**
   * Takes null for signing out, never the select's own placeholder value.
   */
  onRiderChange(uid: string | null): void;
  dark: boolean;
  onDarkChange(dark: boolean): void;
}

/**
 * A select's options hold strings, so the null rider and the null horse each need a string to
 * stand for them.
 */
const SIGNED_OUT = '';
const NO_HORSE = '';

/** Tells the script layer the language and units, as the host does after any of them changes. */
export function emitUnitUpdate(phone: PhoneApi): void {
  // Read from the host at the moment of the call, so a change must reach the host before this
  // runs. The event names the language and the four units but not the locale.
  const { language, distanceUnit, weightUnit, speedUnit, temperatureUnit } = phone.host.settings;
  phone.emit('onUnitUpdated', { language, distanceUnit, weightUnit, speedUnit, temperatureUnit });
}

export function HostSettingsPanel({ phone, riderId, onRiderChange, dark, onDarkChange }: Props) {
  // A copy for rendering, since React does not notice changes made in the host. The host's
  // settings stay the source, and each change is read back from them.
  const [settings, setSettings] = useState<HostSettings>(phone.host.settings);

  // Sends only the changed fields to the host, then takes over the settings it now holds. React
  // renders again only if that is a different object from the one before.
  const configure = (change: Partial<HostSettings>) => {
    phone.configure(change);
    setSettings(phone.host.settings);
  };

  // The order matters: the event is built from the host's settings, so emitting first would
  // announce the old values. Choosing mph first sets speedUnit on the host, then sends all five
  // values with mph among them.
  const changeLocale = (change: Partial<HostSettings>) => {
    configure(change);
    emitUnitUpdate(phone);
  };

  // The appearance is held by the parent and not in the host's settings, so this does not go
  // through configure. Only dark mode sends a palette; light sends its style alone.
  const changeAppearance = (nextDark: boolean) => {
    onDarkChange(nextDark);
    phone.emit(
      'userInterfaceStyleChanged',
      nextDark ? { style: DARK, palette: DARK_PALETTE } : { style: LIGHT },
    );
  };

  return (
    <section className="panel-section">
      <h2>Host</h2>
      <label>
        Rider
        <select
          data-testid="rider"
          value={riderId ?? SIGNED_OUT}
          onChange={event => onRiderChange(event.target.value || null)}>
          {phone.riders.map(rider => (
            <option key={rider.id} value={rider.id}>
              {rider.name}
            </option>
          ))}
          <option value={SIGNED_OUT}>Signed out</option>
        </select>
      </label>
      <label>
        Language
        <select
          data-testid="language"
          value={settings.language}
          onChange={event => {
            // The cast holds because the options are made from LANGUAGES, and an option without a
            // value attribute reports its text.
            const language = event.target.value as (typeof LANGUAGES)[number];
            // The locale moves together with the language in one change: ja also sets ja_JP and
            // JP.
            changeLocale({ language, ...LOCALE_OF_LANGUAGE[language] });
          }}>
          {LANGUAGES.map(language => (
            <option key={language}>{language}</option>
          ))}
        </select>
      </label>
      {(Object.keys(UNIT_CHOICES) as UnitSetting[]).map(unit => (
        <label key={unit}>
          {UNIT_LABELS[unit]}
          <select
            data-testid={unit}
            value={settings[unit]}
            onChange={event => changeLocale({ [unit]: event.target.value })}>
            {UNIT_CHOICES[unit].map(choice => (
              <option key={choice}>{choice}</option>
            ))}
          </select>
        </label>
      ))}
      <label>
        Active horse
        <select
          data-testid="active-horse"
          value={settings.activeHorseId ?? NO_HORSE}
          onChange={event => configure({ activeHorseId: event.target.value || null })}>
          <option value={NO_HORSE}>None</option>
          {phone.horses.map(horse => (
            <option key={horse.id} value={horse.id}>
              {horse.name}
            </option>
          ))}
        </select>
      </label>
      <label className="check">
        <input
          type="checkbox"
          data-testid="dark-mode"
          checked={dark}
          onChange={event => changeAppearance(event.target.checked)}
        />
        Dark mode
      </label>
      <p className="hint">Screens follow it while the darkMode switch is on.</p>
      <FeatureSwitches
        known={phone.featureFlagNames}
        flags={settings.featureFlags}
        onChange={featureFlags => configure({ featureFlags })}
      />
      <details className="switches">
        <summary>
          Host test switches ({TEST_SWITCHES.filter(name => settings[name]).length} on)
        </summary>
        {TEST_SWITCHES.map(name => (
          <label key={name} className="check">
            <input
              type="checkbox"
              checked={settings[name] === true}
              onChange={event => configure({ [name]: event.target.checked })}
            />
            {name}
          </label>
        ))}
      </details>
    </section>
  );
}

/**
 * Holds no flags itself: it draws those it is given and reports each change upwards, where
 * configure stores them and passes the new ones back down.
 */
function FeatureSwitches({
  known,
  flags,
  onChange,
}: {
  known: readonly string[];
  flags: FeatureFlags;
  /**
   * Gets the full set of flags and not just the changed one, so callers here spread the old flags
   * first; otherwise the other switches would be lost.
   */
  onChange(flags: FeatureFlags): void;
}) {
  const [newName, setNewName] = useState('');
  // Known names come first, then those found only in the flags, each listed once. A switch added
  // by hand therefore stays listed even when turned off, as its false entry remains.
  const names = [...new Set([...known, ...Object.keys(flags)])];
  // An added switch starts on. Typing a name already listed just turns it on, and a blank name is
  // ignored with the field left as it is.
  const add = () => {
    const name = newName.trim();
    if (name !== '') {
      onChange({ ...flags, [name]: true });
      setNewName('');
    }
  };
  return (
    <details className="switches">
      <summary>Feature switches ({names.filter(name => flags[name] === true).length} on)</summary>
      <p className="hint">A screen that reads a switch once at start sees a change after Reload.</p>
      {names.map(name => (
        <label key={name} className="check">
          <input
            type="checkbox"
            checked={flags[name] === true}
            onChange={event => onChange({ ...flags, [name]: event.target.checked })}
          />
          {name}
        </label>
      ))}
      <form
        className="inline"
        onSubmit={event => {
          // Keeps the browser from submitting the form and reloading the page.
          event.preventDefault();
          add();
        }}>
        <input
          value={newName}
          placeholder="another switch"
          onChange={event => setNewName(event.target.value)}
        />
        <button type="submit">Add</button>
      </form>
    </details>
  );
}
