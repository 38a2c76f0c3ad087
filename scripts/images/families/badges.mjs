// Achievement and challenge badges: one shape per family, the threshold written on it, and a
// grey "not yet reached" variant.
import { Palette, circle, g, path, picture, place, polygon, stroke } from '../svg.mjs';
import { strokeText, textWidth } from '../glyphs.mjs';
import * as m from '../motifs.mjs';

const { white, stand: grey, lightGrey } = Palette;
const SIZE = 96;

/** The number and its unit, sized to fit the badge's face. */
function inscription(value, unit, color) {
  const height = Math.min(24, (52 * 6) / textWidth(value, 6));
  return g([
    strokeText(value, 48, unit ? 50 : 54, height, color, 3.6),
    unit ? strokeText(unit, 48, 70, 8, color, 2.2) : '',
  ]);
}

const hexagon = (cx, cy, r) =>
  Array.from({ length: 6 }, (_, index) => {
    const angle = -Math.PI / 2 + (index * Math.PI) / 3;
    return [
      Math.round((cx + r * Math.cos(angle)) * 100) / 100,
      Math.round((cy + r * Math.sin(angle)) * 100) / 100,
    ];
  });

// Distance badges: a round medal with a road on top of the number.
const distanceBadge = value =>
  picture(`badges/distance_achievement_${value}.png`, SIZE, SIZE, [
    circle(48, 48, 46, { fill: Palette.primary }),
    circle(48, 48, 39, stroke(white, 2.5)),
    place(40, 14, 0.68, m.road(white)),
    inscription(String(value), 'KM', white),
  ]);

const distanceEmpty = picture('badges/distance_achievement_empty.png', SIZE, SIZE, [
  circle(48, 48, 46, { fill: lightGrey }),
  circle(48, 48, 39, { ...stroke(grey, 2.5), strokeDasharray: '6 5' }),
  place(30, 30, 1.5, m.road(grey)),
]);

// Hours badges: a hexagon with an hourglass on top of the number.
const hoursBadge = value =>
  picture(`badges/hours_achievement_${value}.png`, SIZE, SIZE, [
    polygon(hexagon(48, 48, 47), { fill: Palette.walk }),
    polygon(hexagon(48, 48, 40), stroke(white, 2.5)),
    place(40, 14, 0.68, m.hourglass(white)),
    inscription(String(value), 'H', white),
  ]);

const hoursEmpty = picture('badges/hours_achievement_empty.png', SIZE, SIZE, [
  polygon(hexagon(48, 48, 47), { fill: lightGrey }),
  polygon(hexagon(48, 48, 40), { ...stroke(grey, 2.5), strokeDasharray: '6 5' }),
  place(30, 30, 1.5, m.hourglass(grey)),
]);

const summerBadge = picture('badges/summer_challenge_badge.png', SIZE, SIZE, [
  circle(48, 48, 46, { fill: Palette.trot }),
  m.hill(4, 88, 52, 80, 'rgba(255,255,255,0.35)'),
  m.sun(48, 38, 14, white),
  place(30, 56, 0.36, m.horseSide('trot', Palette.primary)),
]);

const newYearBadge = picture('badges/new_year_challenge_badge.png', SIZE, SIZE, [
  polygon(m.starPoints(48, 51, 47, 30, 8), { fill: Palette.tolt }),
  circle(48, 50, 27, { fill: white }),
  place(33, 33, 1.25, m.star(Palette.trot)),
]);

// Challenge goals: a pennant of the goal's colour with the goal's number of rides.
const GOALS = [
  [5, Palette.walk],
  [15, Palette.trot],
  [50, Palette.canter],
  [100, Palette.tolt],
];

const goalBadge = ([value, color]) =>
  picture(`challenges/goal_${value}.png`, SIZE, SIZE, [
    path('M14 6 H82 V66 L48 92 L14 66 Z', { fill: color }),
    path('M20 12 H76 V63 L48 84 L20 63 Z', stroke(white, 2)),
    place(38, 16, 0.85, m.flag(white)),
    inscription(String(value), '', white),
  ]);

export const pictures = [
  ...[10, 50, 100, 300, 500, 1000].map(distanceBadge),
  distanceEmpty,
  ...[10, 30, 70, 150, 300, 500].map(hoursBadge),
  hoursEmpty,
  summerBadge,
  newYearBadge,
  ...GOALS.map(goalBadge),
];

// The four goal pictures' files, for the image table.
export const goalFiles = GOALS.map(([value]) => `challenges/goal_${value}.png`);
