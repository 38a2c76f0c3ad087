/*
 * Checks which palette and appearance code are drawn with, depending on the darkMode switch and on
 * what the host sent last. What was sent sits in module state, while the switch is read anew at
 * each getter call, so the cases set both and then read.
 */
import { host } from '@devkit/host/SimulatedHost';
import {
  getPalette,
  getStyle,
  lightPalette,
  setSemanticColors,
  userInterfaceStyle,
  type HostAppearance,
} from './semanticColors';

const { LIGHT, DARK } = userInterfaceStyle;

/**
 * Differs from the light palette in three colours and is an object of its own, so a mix-up of the
 * two is noticed.
 */
const hostDarkPalette = {
  ...lightPalette,
  systemBackground: '#000000',
  label: '#ffffff',
  separator: '#38383a',
};

function switchDarkMode(on: boolean) {
  host.configure({ featureFlags: { darkMode: on } });
}

// The kept appearance outlives a test; an empty one clears both parts.
beforeEach(() => {
  // As at start: the host has sent nothing yet.
  setSemanticColors({});
});

describe('semantic palette', () => {
  // With the switch on, the two parts fall back separately: a missing palette becomes the light
  // one, but a missing code stays undefined.
  it.each<[string, boolean, HostAppearance | undefined, object, number | undefined]>([
    ['off, nothing sent', false, undefined, lightPalette, LIGHT],
    [
      'off, after the host sent a dark palette',
      false,
      { style: DARK, palette: hostDarkPalette },
      lightPalette,
      LIGHT,
    ],
    ['on, nothing sent', true, undefined, lightPalette, undefined],
    [
      'on, after the host sent a dark palette',
      true,
      { style: DARK, palette: hostDarkPalette },
      hostDarkPalette,
      DARK,
    ],
    ['on, after the host sent a light code alone', true, { style: LIGHT }, lightPalette, LIGHT],
    [
      'on, after the host sent a palette alone',
      true,
      { palette: hostDarkPalette },
      hostDarkPalette,
      undefined,
    ],
  ])('with darkMode %s', (_label, darkMode, sent, palette, style) => {
    switchDarkMode(darkMode);
    if (sent) {
      setSemanticColors(sent);
    }

    // Identity, not equality: the palette must be handed on as the same object, neither copied nor
    // merged.
    expect(getPalette()).toBe(palette);
    expect(getStyle()).toBe(style);
  });

  it("gives the host's palette as it is, without filling in missing names", () => {
    switchDarkMode(true);
    const partial = { label: '#ffffff', separator: '#38383a' };

    setSemanticColors({ style: DARK, palette: partial });

    expect(getPalette()).toBe(partial);
    expect(getPalette().systemBackground).toBeUndefined();
  });

  it('follows the switch at every read and keeps what the host sent', () => {
    setSemanticColors({ style: DARK, palette: hostDarkPalette });

    // The appearance is sent once and only the switch changes, so the third read shows that the
    // off state did not discard it.
    const seen = [true, false, true].map(on => {
      switchDarkMode(on);
      return [getStyle(), getPalette()];
    });

    expect(seen).toEqual([
      [DARK, hostDarkPalette],
      [LIGHT, lightPalette],
      [DARK, hostDarkPalette],
    ]);
  });

  it('replaces what was kept with each new appearance', () => {
    switchDarkMode(true);
    setSemanticColors({ style: DARK, palette: hostDarkPalette });

    // The absent palette overwrites the dark one instead of leaving it, so the light palette is
    // used again.
    setSemanticColors({ style: LIGHT, palette: undefined });

    expect([getStyle(), getPalette()]).toEqual([LIGHT, lightPalette]);
  });
});
