/**
 * The colours of backgrounds, labels and separators that follow the phone's appearance. The host
 * sends its own palette when the appearance changes; it is drawn with only while the switch
 * darkMode is on, and the fixed light palette is used otherwise.
 */
import { isDarkModeEnabled } from '#/core/featureSwitches';
import type { InterfaceStyle } from '#/core/bridge';

export const userInterfaceStyle = {
  LIGHT: 1,
  DARK: 2,
} as const satisfies Record<string, InterfaceStyle>;

export type UserInterfaceStyle = (typeof userInterfaceStyle)[keyof typeof userInterfaceStyle];

export const lightPalette = {
  systemBackground: '#ffffff',
  secondarySystemBackground: '#f2f2f7',
  tertiarySystemBackground: '#ffffff',
  label: '#000000',
  secondaryLabel: '#515151',
  // A step darker than #6D6D72, so it reads at 4.5:1 on the grouped lists' grey (#EFEFF3) too.
  tertiaryLabel: '#6C6C71',
  systemGroupedBackground: '#f2f2f7',
  secondarySystemGroupedBackground: '#ffffff',
  tertiarySystemGroupedBackground: '#f2f2f7',
  separator: '#C9C9C9',
  opaqueSeparator: '#c6c6c8',
  primary: '#ff9500',
  systemGray: '#8e8e93',
  systemGray2: '#aeaeb2',
  systemGray3: '#c7c7cc',
} as const;

export type SemanticColorName = keyof typeof lightPalette;

/**
 * Colours by semantic name. The host's palette uses the names of the light palette, but nothing
 * guarantees it has them all: a name it lacks reads as undefined.
 */
export type SemanticPalette = Readonly<Record<string, string>>;

export interface HostAppearance {
  style?: UserInterfaceStyle | null;
  palette?: SemanticPalette | null;
}

// What the host sent last; nothing until the first call of `setSemanticColors`.
let received: HostAppearance = {};

/** The appearance to draw with, decided by the switch darkMode at the moment it is made. */
export class SemanticColor {
  readonly lightPalette = lightPalette;
  readonly style: UserInterfaceStyle | undefined;
  readonly palette: SemanticPalette | undefined;

  constructor(
    style: UserInterfaceStyle | null | undefined,
    palette: SemanticPalette | null | undefined,
  ) {
    if (isDarkModeEnabled()) {
      this.style = style ?? undefined;
      this.palette = palette ?? undefined;
    } else {
      this.style = userInterfaceStyle.LIGHT;
      this.palette = lightPalette;
    }
  }
}

/** Keeps the appearance the host sent; either part may be absent, and replaces what was kept. */
export function setSemanticColors({ style, palette }: HostAppearance): void {
  received = { style, palette };
}

/**
 * Takes the appearance a root was launched with, as if the host had just sent it, while the
 * switch darkMode is on; with the switch off the launch properties change nothing. Every root,
 * bare or in the data wrapper, comes through here at mount, so its look never depends on which
 * screen was opened before it.
 */
export function applyLaunchAppearance({ style, palette }: HostAppearance): void {
  if (isDarkModeEnabled()) {
    setSemanticColors({ style, palette });
  }
}

/**
 * The palette to draw with now: the host's own, unfilled, while darkMode is on and the host has
 * sent one; the light palette otherwise.
 */
export function getPalette(): SemanticPalette {
  const colors = new SemanticColor(received.style, received.palette);
  return colors.palette ?? colors.lightPalette;
}

/** The appearance code to draw with now; undefined while darkMode is on and the host sent none. */
export function getStyle(): UserInterfaceStyle | undefined {
  return new SemanticColor(received.style, received.palette).style;
}
