import { createContext, useContext, type ReactNode } from 'react';
import { getPalette, getStyle, lightPalette, userInterfaceStyle } from '#/utils/colors';

const OnPaletteSurface = createContext(false);

/**
 * Marks a screen, or a part of one, whose background comes from the semantic palette: the kit's
 * texts inside it draw their dark text colours in the palette's label colours, so they stay
 * readable when the host's dark palette is in use. Parts that keep a light surface of their own
 * (a white card, a light button) step out again with `onPalette={false}`.
 */
export function PaletteSurface({
  onPalette = true,
  children,
}: {
  onPalette?: boolean;
  children: ReactNode;
}) {
  return <OnPaletteSurface.Provider value={onPalette}>{children}</OnPaletteSurface.Provider>;
}

/** Whether the caller stands on a palette surface (see `PaletteSurface`). */
export function useOnPaletteSurface(): boolean {
  return useContext(OnPaletteSurface);
}

// The kit's dark text colours, spelt as the kit and `Colors` spell them, by the palette name that
// stands for them.
const LABEL_OF_DARK_TEXT: Readonly<Record<string, 'label' | 'secondaryLabel'>> = {
  '#000': 'label',
  '#000000': 'label',
  black: 'label',
  'rgba(0,0,0,.85)': 'label',
  'rgba(0,0,0,0.85)': 'label',
  'rgba(0, 0, 0, 0.85)': 'label',
  'rgba(0,0,0,.6)': 'secondaryLabel',
  'rgba(0,0,0,0.6)': 'secondaryLabel',
  'rgba(0, 0, 0, 0.6)': 'secondaryLabel',
};

/**
 * The colour a text of the colour `colorOf` gives takes where it stands: on a palette surface while the
 * host's dark palette is in use, a dark text colour becomes the palette's matching label colour;
 * anywhere else, and for every other colour, the colour stays.
 */
export function usePaletteTextColor(colorOf: () => unknown): string | undefined {
  const onPalette = useContext(OnPaletteSurface);
  // Read only on a palette surface: most texts stand elsewhere and need not flatten their style.
  const color = onPalette ? colorOf() : undefined;
  if (typeof color !== 'string') {
    return undefined;
  }
  const name = LABEL_OF_DARK_TEXT[color];
  if (name == null || getStyle() !== userInterfaceStyle.DARK) {
    return undefined;
  }
  const palette = getPalette();
  return palette === lightPalette ? undefined : palette[name];
}
