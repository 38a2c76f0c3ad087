/**
 * The contrast of a text colour on the colour behind it, as the accessibility guidelines
 * reckon it: relative luminance by the sRGB formula, a translucent text laid over its
 * background first. Colours are written as the styles write them: "#RGB", "#RRGGBB",
 * "rgb(r, g, b)" or "rgba(r, g, b, a)".
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Rgba = [number, number, number, number];

function parseColour(colour: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (hex) {
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map(digit => digit + digit)
            .join('')
        : hex[1];
    const [r, g, b] = [0, 2, 4].map(start => parseInt(digits.slice(start, start + 2), 16));
    return [r, g, b, 1];
  }
  const functional = /^rgba?\(([^)]*)\)$/i.exec(colour.replace(/\s/g, ''));
  if (functional) {
    const [r, g, b, a = 1] = functional[1].split(',').map(Number);
    if ([r, g, b, a].every(Number.isFinite)) {
      return [r, g, b, a];
    }
  }
  throw new Error(`Not a colour this check reads: ${colour}`);
}

function luminance([r, g, b]: readonly number[]): number {
  const [lr, lg, lb] = [r, g, b].map(value => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio, from 1 to 21, of `text` drawn on the opaque `background`. */
export function contrastRatio(text: string, background: string): number {
  const [r, g, b, alpha] = parseColour(text);
  const behind = parseColour(background);
  const shown = [r, g, b].map((channel, index) => channel * alpha + behind[index] * (1 - alpha));
  const [lighter, darker] = [luminance(shown), luminance(behind)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Body text must reach this ratio on its background. */
export const BODY_TEXT_CONTRAST = 4.5;

function styleColour(node: ReactTestInstance, key: 'color' | 'backgroundColor'): string | null {
  const value: unknown = StyleSheet.flatten(node.props.style)?.[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The contrast of a rendered text on what stands behind it: the nearest enclosing view with an
 * opaque background, or `page` (the screen's own white) when none has one. No layout is done
 * here, so a background painted by a view beside the text rather than around it is not seen.
 */
export function shownContrast(text: ReactTestInstance, page = '#FFFFFF'): number {
  const colour = styleColour(text, 'color');
  if (colour === null) {
    throw new Error('The text has no colour of its own');
  }
  for (let node = text.parent; node != null; node = node.parent) {
    const background = styleColour(node, 'backgroundColor');
    if (background !== null && background !== 'transparent' && parseColour(background)[3] === 1) {
      return contrastRatio(colour, background);
    }
  }
  return contrastRatio(colour, page);
}
