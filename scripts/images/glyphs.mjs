// A tiny stroke font, so that numbers and the wordmark render the same on every machine,
// whatever fonts it has installed. Each glyph is a set of polylines in a box 4 wide, 6 high.
import { g, polyline, stroke } from './svg.mjs';

const ZERO = [
  [
    [1, 0],
    [3, 0],
    [4, 1],
    [4, 5],
    [3, 6],
    [1, 6],
    [0, 5],
    [0, 1],
    [1, 0],
  ],
];

const GLYPHS = {
  0: ZERO,
  1: [
    [
      [0.8, 1.2],
      [2.2, 0],
      [2.2, 6],
    ],
  ],
  2: [
    [
      [0, 1],
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 2.2],
      [0, 6],
      [4, 6],
    ],
  ],
  3: [
    [
      [0, 0.6],
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [1.5, 3],
    ],
    [
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5.4],
    ],
  ],
  4: [
    [
      [3, 6],
      [3, 0],
      [0, 4.2],
      [4, 4.2],
    ],
  ],
  5: [
    [
      [4, 0],
      [0.5, 0],
      [0.2, 2.8],
      [3, 2.6],
      [4, 3.6],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5.3],
    ],
  ],
  6: [
    [
      [3.6, 0.4],
      [2.6, 0],
      [1.2, 0],
      [0, 1.5],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 3.8],
      [3, 2.8],
      [1, 2.8],
      [0, 3.8],
    ],
  ],
  7: [
    [
      [0, 0],
      [4, 0],
      [1.5, 6],
    ],
  ],
  8: [
    [
      [1, 0],
      [3, 0],
      [4, 0.8],
      [4, 2.2],
      [3, 3],
      [1, 3],
      [0, 2.2],
      [0, 0.8],
      [1, 0],
    ],
    [
      [1, 3],
      [3, 3],
      [4, 3.8],
      [4, 5.2],
      [3, 6],
      [1, 6],
      [0, 5.2],
      [0, 3.8],
      [1, 3],
    ],
  ],
  9: [
    [
      [0.4, 5.6],
      [1.4, 6],
      [2.8, 6],
      [4, 4.5],
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 2.2],
      [1, 3.2],
      [3, 3.2],
      [4, 2.2],
    ],
  ],
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [0.7, 4],
      [3.3, 4],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 6],
      [2.5, 6],
      [4, 4.5],
      [4, 1.5],
      [2.5, 0],
      [0, 0],
    ],
  ],
  H: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [4, 6],
    ],
    [
      [0, 3],
      [4, 3],
    ],
  ],
  K: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [0, 3.6],
    ],
    [
      [1.4, 2.6],
      [4, 6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  M: [
    [
      [0, 6],
      [0, 0],
      [2, 3.5],
      [4, 0],
      [4, 6],
    ],
  ],
  O: ZERO,
  R: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 0.8],
      [4, 2.2],
      [3, 3],
      [0, 3],
    ],
    [
      [2, 3],
      [4, 6],
    ],
  ],
  T: [
    [
      [0, 0],
      [4, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
  ],
  V: [
    [
      [0, 0],
      [2, 6],
      [4, 0],
    ],
  ],
  '?': [
    [
      [0, 1.5],
      [0.8, 0.3],
      [2, 0],
      [3.2, 0.3],
      [4, 1.5],
      [3.6, 2.6],
      [2, 3.6],
      [2, 4.3],
    ],
    [
      [2, 5.9],
      [2, 5.9],
    ],
  ],
};

const ADVANCE = 5.5; // glyph width plus the gap to the next one

/** The width in units of `text` written `height` units high. */
export function textWidth(text, height) {
  return ((text.length * ADVANCE - (ADVANCE - 4)) * height) / 6;
}

/**
 * Writes `text` (digits, "?" and the capitals above) with its centre at (cx, cy).
 * `weight` is the stroke width in units of the drawing.
 */
export function strokeText(text, cx, cy, height, color, weight = height / 6) {
  const unit = height / 6;
  const left = cx - textWidth(text, height) / 2;
  const top = cy - height / 2;
  const strokes = [...text].flatMap((character, index) => {
    const glyph = GLYPHS[character];
    if (glyph === undefined) {
      throw new Error(`No glyph for "${character}"`);
    }
    return glyph.map(points =>
      polyline(
        points.map(([x, y]) => [round(left + (index * ADVANCE + x) * unit), round(top + y * unit)]),
        {},
      ),
    );
  });
  return g(strokes, stroke(color, weight));
}

const round = value => Math.round(value * 100) / 100;
