// The pieces of the challenge progress map, the achievement backgrounds and the challenge
// headers: flat scenery in the palette's colours.
import {
  Palette,
  circle,
  ellipse,
  g,
  mirror,
  path,
  picture,
  place,
  polygon,
  rect,
  stroke,
} from '../svg.mjs';
import * as m from '../motifs.mjs';

/**
 * Destructuring raises no error for a name that Palette lacks: the constant is just undefined, and
 * the mistake shows only where the colour is used.
 */
const {
  white,
  walk,
  trot,
  canter,
  tolt,
  primary,
  tracking,
  beige,
  lightPeach,
  peach,
  darkBlueGray,
} = Palette;
/**
 * Holds the four moving gaits and the primary colour, without the colour of standing. Only the
 * confetti of the celebration background draws from it.
 */
const GAIT_COLORS = [walk, trot, canter, tolt, primary];

/**
 * Drawn once and used for both mountain pictures: the right one mirrors this same list across its
 * width of 160, so a change here alters both sides. The 120 in each call matches the height of
 * those pictures.
 */
const mountains = [
  m.mountain(0, 120, 110, 100, darkBlueGray, white),
  m.mountain(60, 120, 100, 70, tracking, white),
  m.mountain(-30, 120, 80, 50, walk),
];

/**
 * The fish faces left, with `x`, `y` at the middle of its body; it reaches from x - 11 to x + 18
 * and 6 units up and down. The tail starts at x + 9, inside the body's radius of 11, so no gap
 * shows between them. The eye comes last so that the body does not cover it. At (40, 28) the fish
 * spans 29 to 58 across and 22 to 34 down, which fits the 64 by 40 picture.
 */
const fish = (x, y, color) =>
  g([
    ellipse(x, y, 11, 6, { fill: color }),
    polygon(
      [
        [x + 9, y],
        [x + 18, y - 6],
        [x + 18, y + 6],
      ],
      { fill: color },
    ),
    circle(x - 5, y - 1.5, 1.5, { fill: white }),
  ]);

/** A stretch of green land with a winding track, the ground of every challenge map. */
const mapGround = (width, height, track) =>
  g([
    rect(0, 0, width, height, { fill: beige }),
    path(
      `M0 ${height * 0.75} C${width * 0.3} ${height * 0.55} ${width * 0.6} ${height * 0.95} ${width} ${height * 0.7} V${height} H0 Z`,
      { fill: '#CFE6D2' },
    ),
    ellipse(width * 0.78, height * 0.3, width * 0.12, height * 0.12, { fill: '#BFDDE9' }),
    m.route(track, primary, Math.max(2, width / 80)),
  ]);

/**
 * `index` serves only as the number in the file name, so each call needs its own. The decoration
 * follows the filled rectangle, which would otherwise hide it, and has to be laid out for 375 by
 * 300.
 */
const achievementBackground = (index, color, decoration) =>
  picture(`achievement_backgrounds/achievement_background_${index}.png`, 375, 300, [
    rect(0, 0, 375, 300, { fill: color }),
    decoration,
  ]);

/**
 * Twelve separate rays around (cx, cy), each running from 35% of `r` out to `r`, which leaves the
 * middle open.
 */
const fireworks = (cx, cy, r, color) =>
  g(
    Array.from({ length: 12 }, (_, index) => {
      // Steps of 30 degrees; since y grows downwards in SVG, index 0 points right and index 3
      // points straight down.
      const angle = (index * Math.PI) / 6;
      const [c, s] = [Math.cos(angle), Math.sin(angle)];
      // One decimal keeps the path short and rounds away the tiny remainders of sine and cosine.
      // With centre (90, 90) and r = 50, index 0 gives "M107.5 90.0 L140.0 90.0".
      return path(
        `M${(cx + c * r * 0.35).toFixed(1)} ${(cy + s * r * 0.35).toFixed(1)} L${(cx + c * r).toFixed(1)} ${(cy + s * r).toFixed(1)}`,
        stroke(color, 3),
      );
    }),
  );

/**
 * The pictures are built when the module loads. Map tracks are given in the units of their own
 * picture, while the ground below them scales with its size, so a resized map needs new track
 * points. The track is a width of 2 on the 120-wide map, where 120 / 80 = 1.5 falls under the
 * minimum, and 3.5 on the 280-wide one. The stars of background 3 are scattered by remainders, the
 * same on every run: index 6 lands at 402 % 360 = 42 and 246, with scale 0.5.
 */
export const pictures = [
  picture('challengemap/mountain_left.png', 160, 120, mountains),
  picture('challengemap/mountain_right.png', 160, 120, mirror(160, mountains)),
  picture('challengemap/tree_1.png', 40, 60, m.firTree(20, 60, 60, walk)),
  picture('challengemap/tree_2.png', 40, 60, m.roundTree(20, 60, 58, tracking)),
  picture('challengemap/tree_3.png', 40, 60, [
    m.firTree(14, 60, 44, '#2E8580'),
    m.firTree(26, 60, 60, walk),
  ]),
  picture('challengemap/leaderboard_border.png', 320, 64, [
    rect(3, 3, 314, 58, { rx: 14, fill: 'none', stroke: trot, strokeWidth: 4 }),
    rect(10, 10, 300, 44, {
      rx: 9,
      fill: 'none',
      stroke: trot,
      strokeWidth: 1.5,
      strokeDasharray: '4 4',
    }),
    place(18, 20, 1, m.star(trot)),
    place(278, 20, 1, m.star(trot)),
  ]),
  picture('challengemap/fishes.png', 64, 40, [fish(16, 14, tracking), fish(40, 28, '#2E8580')]),
  picture('challenge_mini_map.png', 120, 80, [
    mapGround(120, 80, [
      [10, 62],
      [30, 50],
      [52, 58],
      [74, 40],
      [96, 30],
    ]),
    place(90, 10, 0.6, m.mapPin(primary, place(6, 5, 0.5, m.flag(white)))),
  ]),
  // Deep enough for the celebration's white texts, which stand straight on it.
  picture('challenge_celebration_background.png', 375, 420, [
    rect(0, 0, 375, 420, { fill: '#3B7DA4' }),
    m.confetti(375, 420, GAIT_COLORS, 90),
  ]),
  picture('challenge_header_background.png', 375, 160, [
    rect(0, 0, 375, 160, { fill: beige }),
    m.cloud(40, 24, 60, white),
    m.cloud(260, 14, 70, white),
    m.hill(-40, 260, 70, 160, '#CFE6D2'),
    m.hill(150, 280, 60, 160, walk),
    m.route(
      [
        [20, 150],
        [90, 128],
        [170, 140],
        [250, 110],
        [330, 96],
      ],
      primary,
      4,
    ),
    place(318, 60, 1.3, m.flag(primary)),
  ]),
  picture('challenge_popup_map.png', 280, 180, [
    mapGround(280, 180, [
      [20, 150],
      [70, 120],
      [120, 138],
      [170, 96],
      [230, 80],
    ]),
    m.firTree(40, 90, 40, walk),
    m.roundTree(150, 70, 36, tracking),
    place(214, 34, 1.4, m.mapPin(primary, place(6, 5, 0.5, m.flag(white)))),
    place(8, 118, 0.35, m.horseAndRider('walk', darkBlueGray, primary)),
  ]),
  achievementBackground(1, primary, m.confetti(375, 300, [white, lightPeach, trot], 70, 3)),
  achievementBackground(
    2,
    walk,
    g([
      m.hill(-80, 320, 170, 300, 'rgba(255,255,255,0.15)'),
      m.hill(120, 340, 200, 300, 'rgba(255,255,255,0.25)'),
      m.sun(300, 70, 26, 'rgba(255,255,255,0.5)'),
    ]),
  ),
  achievementBackground(
    3,
    tolt,
    g(
      Array.from({ length: 14 }, (_, index) =>
        place(
          (index * 67) % 360,
          (index * 41) % 280,
          0.5 + (index % 3) * 0.3,
          m.star('rgba(255,255,255,0.45)'),
        ),
      ),
    ),
  ),
  achievementBackground(
    4,
    trot,
    g([
      m.sun(187, 300, 80, 'rgba(255,255,255,0.35)'),
      m.hill(-20, 420, 230, 300, 'rgba(255,255,255,0.2)'),
    ]),
  ),
  achievementBackground(5, canter, m.confetti(375, 300, [white, lightPeach, peach], 70, 5)),
  achievementBackground(
    6,
    darkBlueGray,
    g([
      m.mountain(-20, 300, 240, 190, '#5A7080', white),
      m.mountain(150, 300, 260, 150, '#6B8190', white),
      m.firTree(300, 300, 80, walk),
      m.firTree(330, 300, 60, walk),
    ]),
  ),
  picture('achievement_backgrounds/new_year_challenge_background.png', 375, 300, [
    rect(0, 0, 375, 300, { fill: '#3E2A7A' }),
    fireworks(90, 90, 50, trot),
    fireworks(270, 70, 40, canter),
    fireworks(200, 180, 34, peach),
    m.confetti(375, 300, [white, trot], 40, 9),
  ]),
  picture('achievement_backgrounds/new_year_challenge_image.png', 240, 200, [
    fireworks(60, 60, 40, trot),
    fireworks(190, 50, 32, canter),
    place(70, 60, 1.4, m.horseHead(tolt)),
  ]),
];
