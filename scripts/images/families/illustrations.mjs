// Larger pictures: onboarding and empty-state illustrations, the photo-like pictures (written
// as JPEG where the app expects one), screenshots of the app and the group backgrounds.
import { Palette, circle, ellipse, g, line, path, picture, place, rect, stroke } from '../svg.mjs';
import * as m from '../motifs.mjs';

/**
 * The whole palette is kept under a short name because `timelineRows` looks up colours by gait, as
 * in `P[gait]`.
 */
const P = Palette;
/**
 * Default colour of the far hill in `landscape`, and the ground around the riding arena.
 * sollavik.png swaps the hills' colours, so there it is the near one.
 */
const GRASS = '#CFE6D2';
/**
 * Shared by the ponds on both maps and the water in front of the houses in sollavik.png.
 */
const WATER = '#BFDDE9';

/** Sky, two rolling hills and a sun: the ground most outdoor pictures stand on. */
function landscape(width, height, { sky = P.beige, near = P.walk, far = GRASS, sun = true } = {}) {
  // Later shapes cover earlier ones, so the near hill must come last and the sky first. Every
  // position is a fraction of the size, which keeps the composition the same at 320 by 200 and at
  // 375 by 180: at 320 by 200 the sun is centred at (256, 48) with radius 16. Callers add their
  // figures after this group so that they stand in front of it.
  return g([
    rect(0, 0, width, height, { fill: sky }),
    sun ? m.sun(width * 0.8, height * 0.24, height * 0.08, P.trot) : '',
    m.cloud(width * 0.1, height * 0.14, width * 0.18, P.white),
    m.hill(-width * 0.2, width * 0.9, height * 0.42, height, far),
    m.hill(width * 0.35, width * 0.9, height * 0.52, height, near),
  ]);
}

/** A soft disc behind an illustration's subject, as every illustration has. */
const backdrop = (cx, cy, r, color = P.lightPeach) => circle(cx, cy, r, { fill: color });

/** A white card with a few text lines, for screenshots and empty states. */
const card = (x, y, width, height, accent = P.primary) =>
  g([
    rect(x, y, width, height, { rx: 6, fill: P.white }),
    rect(x + 8, y + 8, width * 0.45, 5, { rx: 2.5, fill: accent }),
    rect(x + 8, y + 18, width * 0.7, 4, { rx: 2, fill: P.lightGrey }),
    rect(x + 8, y + 26, width * 0.55, 4, { rx: 2, fill: P.lightGrey }),
  ]);

/** An arena seen from above with a ridden figure in it. */
function arena(figure) {
  // Marker positions, drawn as plain dots. All eight lie on the edge of the sand rectangle below
  // (x 20 to 300, y 20 to 180), at the middle of each side and halfway from there to the corners
  // on the long sides: 160 - 70 = 90 and 160 + 70 = 230. If the rectangle changes, these must
  // follow.
  const letters = [
    [20, 100],
    [160, 20],
    [300, 100],
    [160, 180],
    [90, 20],
    [230, 20],
    [90, 180],
    [230, 180],
  ];
  // The size is fixed at 320 by 200, so callers must use a picture of that size and draw `figure`
  // in the same coordinates. It comes last and therefore lies over the sand and the markers.
  return g([
    rect(0, 0, 320, 200, { fill: GRASS }),
    rect(20, 20, 280, 160, { fill: '#F3E3C8', stroke: P.white, strokeWidth: 4 }),
    ...letters.map(([x, y]) => circle(x, y, 6, { fill: P.darkBlueGray })),
    figure,
  ]);
}

// Screenshots of the app, drawn as its screens look: a status bar, a header and content.
function screenshot(index, content) {
  // `content` uses the coordinates of the whole screen, not of the area under the header, and is
  // painted last. It must therefore start at y 44 or lower, or it would cover the header. The
  // index becomes part of the file name, so each screenshot needs its own.
  return picture(`screenshots/screenshot${index}.png`, 180, 320, [
    rect(0, 0, 180, 320, { fill: P.background }),
    rect(0, 0, 180, 44, { fill: P.primary }),
    rect(60, 22, 60, 6, { rx: 3, fill: P.white }),
    content,
  ]);
}

/**
 * Rows are 26 high and 34 apart, so the seventh ends at y 290, inside the 320 high screen. The
 * product with 37, taken modulo 100, gives bar lengths that look irregular but are the same on
 * every run: 30, 67, 104, 41 and so on. The remainder stays below 100, so a bar is at most 129
 * long and ends before its row does at x 168.
 */
const timelineRows = g(
  ['walk', 'trot', 'walk', 'canter', 'trot', 'walk', 'stand'].map((gait, index) =>
    g([
      rect(12, 60 + index * 34, 156, 26, { rx: 5, fill: P.white }),
      rect(20, 66 + index * 34, 30 + ((index * 37) % 100), 14, { rx: 4, fill: P[gait] }),
    ]),
  ),
);

/**
 * The month takes the white panel from y 56 to 206. The two cards below it are 40 high, just
 * enough for the three lines that `card` draws, the last of which ends 30 below the card's top.
 */
const calendarGrid = g([
  rect(10, 56, 160, 150, { rx: 8, fill: P.white }),
  ...Array.from({ length: 35 }, (_, index) => {
    // Column and row come from the index, seven days to a row: index 16 is column 2, row 2, and
    // lands at (66, 124). The last centre is (154, 176), so with radius 7 every dot stays inside
    // the panel.
    const [x, y] = [22 + (index % 7) * 22, 72 + Math.floor(index / 7) * 26];
    // These are positions in the grid counted from 0, not dates.
    const planned = [3, 8, 10, 16, 22, 24, 29].includes(index);
    // A planned day's colour follows from its index modulo 3, so moving a day may also recolour
    // it: 3 and 24 get the walk colour, 10, 16 and 22 trot, 8 and 29 canter.
    return circle(x, y, 7, {
      fill: planned ? [P.walk, P.trot, P.canter][index % 3] : P.background,
    });
  }),
  card(10, 216, 160, 40, P.walk),
  card(10, 264, 160, 40, P.trot),
]);

/**
 * Both cards are one drawing, and every y in it carries the same shift of 130. With a height of
 * 120 this leaves a gap of 10, and the second card ends at y 306. The pale map panel must precede
 * the route, which would otherwise be hidden under it.
 */
const feedCards = g(
  [0, 1].map(index =>
    g([
      rect(10, 56 + index * 130, 160, 120, { rx: 8, fill: P.white }),
      circle(26, 72 + index * 130, 9, { fill: P.standLight }),
      rect(40, 68 + index * 130, 70, 6, { rx: 3, fill: P.darkBlueGray }),
      rect(18, 90 + index * 130, 144, 60, { rx: 4, fill: '#E6F0E4' }),
      m.route(
        [
          [24, 140 + index * 130],
          [60, 110 + index * 130],
          [100, 130 + index * 130],
          [150, 100 + index * 130],
        ],
        P.primary,
        2.5,
      ),
      place(20, 158 + index * 130, 0.5, m.heart(P.primary)),
      place(40, 158 + index * 130, 0.5, m.speechBubble(P.darkBlueGray)),
    ]),
  ),
);

/**
 * Bars grow upwards from a common foot at y 164, hence 164 - height: the tallest, 100, starts at y
 * 64, just below the panel's top at 56. Colours cycle with the position and say nothing about the
 * height. The curve at the end belongs to the second panel and keeps within its y 186 to 306.
 */
const statsCharts = g([
  rect(10, 56, 160, 120, { rx: 8, fill: P.white }),
  ...[40, 70, 55, 90, 65, 100].map((height, index) =>
    rect(24 + index * 24, 164 - height, 14, height, {
      rx: 3,
      fill: [P.walk, P.trot, P.canter][index % 3],
    }),
  ),
  rect(10, 186, 160, 120, { rx: 8, fill: P.white }),
  path('M20 290 C50 250 70 270 95 230 C115 205 140 230 160 200', stroke(P.primary, 3)),
]);

/**
 * The map begins at y 44, right under the header. The white panel comes late on purpose: it covers
 * the lower edge of the pond and the route's start at (30, 280), so the trail seems to emerge from
 * behind it. The pin's 24 by 32 box, scaled by 1.2, has its bottom middle near (150, 102), next to
 * the route's last point. Move the two together.
 */
const mapScreen = g([
  rect(0, 44, 180, 276, { fill: '#E6F0E4' }),
  path('M0 120 C60 140 120 90 180 110', stroke(P.white, 10)),
  path('M40 320 C60 240 120 230 140 44', stroke(P.white, 8)),
  ellipse(140, 250, 30, 20, { fill: WATER }),
  m.route(
    [
      [30, 280],
      [50, 220],
      [100, 200],
      [110, 140],
      [150, 100],
    ],
    P.primary,
    3,
  ),
  place(136, 64, 1.2, m.mapPin(P.primary)),
  rect(10, 262, 160, 48, { rx: 8, fill: P.white }),
  rect(22, 276, 60, 8, { rx: 4, fill: P.darkBlueGray }),
  rect(22, 290, 100, 6, { rx: 3, fill: P.lightGrey }),
]);

/** A folded paper map with a trail and pins. */
const trailMap = (width, height) =>
  g([
    rect(0, 0, width, height, { rx: 10, fill: '#E6F0E4' }),
    path(
      `M0 ${height * 0.3} C${width * 0.3} ${height * 0.45} ${width * 0.6} ${height * 0.1} ${width} ${height * 0.25}`,
      stroke(P.white, 8),
    ),
    ellipse(width * 0.2, height * 0.75, width * 0.12, height * 0.12, { fill: WATER }),
    m.firTree(width * 0.7, height * 0.85, height * 0.3, P.walk),
    m.firTree(width * 0.78, height * 0.9, height * 0.24, P.walk),
    m.route(
      [
        [width * 0.1, height * 0.9],
        [width * 0.35, height * 0.6],
        [width * 0.55, height * 0.7],
        [width * 0.85, height * 0.3],
      ],
      P.primary,
      3.5,
    ),
  ]);

/**
 * The mark, drawn in a 24 box, is scaled to 1.2 times the radius and shifted back by half of that,
 * which centres it. For r = 20 the scale is 1 and the box starts 12 left of and above the centre.
 * Its corners lie about 0.85 r out, so any mark that keeps to its box stays inside the disc.
 */
const badgeCircle = (cx, cy, r, color, mark) =>
  g([
    circle(cx, cy, r, { fill: color, stroke: P.white, strokeWidth: 3 }),
    place(cx - r * 0.6, cy - r * 0.6, (r * 1.2) / 24, mark),
  ]);

/**
 * Drawn switched on: the knob sits at the right end with a margin of 4 on three sides.
 * enabled_illustration.png places the 70 by 38 switch at (65, 61), which centres it on the
 * backdrop at (100, 80).
 */
const toggle = (x, y) =>
  g([
    rect(x, y, 70, 38, { rx: 19, fill: P.tracking }),
    circle(x + 51, y + 19, 15, { fill: P.white }),
  ]);

/**
 * The extension decides the format: generate.mjs writes .jpg and .jpeg as JPEG on white and the
 * rest as PNG, where unpainted areas stay transparent. Parts are painted in list order, so the
 * target in riding_goals.jpeg must go from its largest ring to its smallest. The envelopes at the
 * end are scattered by remainders, not at random, so each run gives the same picture: index 4
 * lands at x 10 + 332 % 330 = 12 and y 10 + 228 % 190 = 48, unrotated, while its neighbours tilt
 * 12 degrees either way.
 */
export const pictures = [
  picture(
    'defaultImage.jpg',
    320,
    200,
    landscape(320, 200, { sky: P.lightGrey, near: P.stand, far: P.standLight, sun: false }),
  ),
  picture('image_demo.png', 320, 200, [
    landscape(320, 200),
    m.fence(0, 170, 320, '#B98B5E'),
    place(120, 88, 1.1, m.horseAndRider('walk', '#8B5E3C', P.darkBlueGray)),
  ]),
  picture('ridingGoals/riding_goals.jpeg', 320, 200, [
    landscape(320, 200),
    ...[44, 32, 20, 8].map((r, index) =>
      circle(230, 90, r, { fill: index % 2 === 0 ? P.white : P.primary }),
    ),
    place(40, 100, 1.1, m.horseAndRider('canter', '#8B5E3C', P.darkBlueGray)),
  ]),
  picture(
    'detailInfo/coachingmallen.jpg',
    320,
    200,
    arena(
      path('M160 40 C240 40 240 160 160 160 C80 160 80 40 160 40 Z', {
        ...stroke(P.primary, 4),
        strokeDasharray: '10 7',
      }),
    ),
  ),
  picture(
    'detailInfo/exercises.png',
    320,
    200,
    arena(
      g([
        circle(90, 100, 45, { ...stroke(P.walk, 4), strokeDasharray: '10 7' }),
        path('M150 40 C190 40 190 100 230 100 C270 100 270 160 290 160', {
          ...stroke(P.canter, 4),
          strokeDasharray: '10 7',
        }),
        line(40, 170, 280, 30, { ...stroke(P.trot, 4), strokeDasharray: '10 7' }),
      ]),
    ),
  ),
  picture('summary.jpg', 320, 200, [
    landscape(320, 200),
    m.route(
      [
        [0, 190],
        [80, 160],
        [150, 175],
        [320, 130],
      ],
      P.white,
      5,
    ),
    place(160, 80, 1.1, m.horseAndRider('trot', '#8B5E3C', P.darkBlueGray)),
    card(16, 16, 120, 40, P.walk),
  ]),
  picture('intro_safety.jpg', 320, 200, [
    landscape(320, 200, { sky: '#E3F1F0' }),
    place(30, 84, 1.1, m.horseAndRider('walk', '#8B5E3C', P.darkBlueGray)),
    place(
      200,
      40,
      1.1,
      m.phone(P.darkBlueGray, [
        rect(0, 0, 52, 92, { fill: '#E6F0E4' }),
        place(14, 24, 1, m.mapPin(P.tracking)),
      ]),
    ),
    place(236, 120, 1.6, m.broadcast(P.tracking)),
  ]),
  picture('sollavik.png', 320, 200, [
    landscape(320, 200, { near: GRASS, far: P.walk }),
    path('M0 150 C80 130 240 170 320 140 V200 H0 Z', { fill: WATER }),
    ...[
      [40, 96, P.primary],
      [92, 104, P.canter],
      [220, 92, P.trot],
    ].map(([x, y, color]) => place(x, y, 2.2, m.barn(color, P.white))),
    m.firTree(150, 130, 50, '#2E8580'),
    m.firTree(172, 134, 40, '#2E8580'),
  ]),
  picture('empty_state.png', 200, 160, [
    backdrop(100, 80, 70, P.background),
    card(48, 40, 104, 70, P.stand),
    place(116, 76, 2, m.magnifier(P.primary)),
  ]),
  picture('empty_records.png', 200, 160, [
    backdrop(100, 80, 70, P.background),
    rect(62, 26, 76, 108, { rx: 8, fill: P.white, stroke: P.stand, strokeWidth: 3 }),
    rect(82, 18, 36, 16, { rx: 4, fill: P.stand }),
    place(76, 52, 2, m.horseshoe(P.standLight, P.white)),
  ]),
  picture('welcome_intro_illustration.png', 280, 200, [
    backdrop(140, 110, 90),
    m.confetti(280, 200, [P.walk, P.trot, P.canter, P.tolt], 40, 13),
    place(70, 40, 1.4, m.horseAndRider('walk', P.primary, P.darkBlueGray)),
  ]),
  picture('group_bg.png', 375, 180, [
    landscape(375, 180),
    m.fence(0, 168, 375, '#B98B5E'),
    place(250, 80, 3.6, m.barn(P.primary, P.white)),
    m.roundTree(60, 150, 70, P.walk),
  ]),
  picture('group_post_picture.png', 320, 200, [
    landscape(320, 200),
    m.fence(0, 180, 320, '#B98B5E'),
    place(40, 96, 1, m.horseSide('stand', '#8B5E3C')),
    place(170, 100, 1, m.horseSide('walk', P.darkBlueGray)),
  ]),
  picture('referral_share.png', 240, 160, [
    backdrop(120, 84, 72),
    place(20, 60, 3, m.person(P.darkBlueGray)),
    place(148, 60, 3, m.person(P.primary)),
    place(96, 20, 2, m.gift(P.trot, P.canter)),
    path('M92 120 C110 132 130 132 148 120', { ...stroke(P.primary, 3), strokeDasharray: '6 5' }),
  ]),
  picture('error_state_illustration.png', 200, 160, [
    backdrop(100, 80, 70, P.background),
    m.cloud(40, 40, 120, P.standLight),
    path('M100 70 L126 116 H74 Z', {
      fill: P.danger,
      stroke: P.danger,
      strokeWidth: 6,
      strokeLinejoin: 'round',
    }),
    path('M100 84 V100', stroke(P.white, 5)),
    circle(100, 108, 2.8, { fill: P.white }),
  ]),
  picture('welcome_notification_illustration.png', 240, 160, [
    backdrop(120, 84, 72),
    m.confetti(240, 160, [P.walk, P.trot, P.tolt], 30, 17),
    place(78, 40, 3.4, m.bell(P.primary)),
    badgeCircle(160, 50, 16, P.canter, m.heart(P.white)),
  ]),
  picture('safety_tracking.png', 240, 160, [
    backdrop(120, 84, 72, '#D9EEED'),
    place(
      90,
      25,
      1.1,
      m.phone(P.darkBlueGray, [
        rect(0, 0, 52, 92, { fill: '#E6F0E4' }),
        m.route(
          [
            [6, 80],
            [20, 50],
            [40, 40],
          ],
          P.primary,
          2.5,
        ),
        place(28, 22, 0.7, m.mapPin(P.tracking)),
      ]),
    ),
    place(150, 80, 2.4, m.broadcast(P.tracking)),
  ]),
  picture('enabled_illustration.png', 200, 160, [
    backdrop(100, 80, 70, '#D9EEED'),
    toggle(65, 61),
    badgeCircle(140, 50, 18, P.walk, m.checkMark(P.white, 3)),
  ]),
  picture('trails_promotion_illustration.png', 280, 180, [
    place(20, 20, 1, trailMap(240, 140)),
    place(222, 14, 1.3, m.mapPin(P.primary, place(6, 5, 0.5, m.flag(P.white)))),
    place(30, 100, 0.55, m.horseAndRider('walk', P.darkBlueGray, P.primary)),
  ]),
  picture('downloaded_trails_onboarding_illustration.png', 280, 180, [
    backdrop(140, 92, 84),
    place(110, 20, 1.3, m.phone(P.darkBlueGray, trailMap(52, 92))),
    badgeCircle(196, 126, 22, P.tracking, m.downloadArrow(P.white)),
  ]),
  picture('downloaded_trails_illustration.png', 200, 160, [
    backdrop(100, 80, 70),
    place(46, 40, 4.5, m.foldedMap(P.darkBlueGray)),
    badgeCircle(146, 110, 20, P.walk, m.checkMark(P.white, 3)),
  ]),
  picture('premium_rewards_illustration.png', 240, 160, [
    backdrop(120, 84, 72),
    m.confetti(240, 160, [P.trot, P.canter, P.tolt], 30, 19),
    place(78, 28, 3.5, m.gift(P.primary, P.trot)),
    place(160, 20, 1.4, m.star(P.trot)),
  ]),
  picture('manual_training_map.png', 320, 180, [
    trailMap(320, 180),
    place(236, 90, 3, m.pencil(P.darkBlueGray)),
  ]),
  picture('email_opt_in_background.png', 375, 240, [
    rect(0, 0, 375, 240, { fill: P.lightPeach }),
    ...Array.from({ length: 10 }, (_, index) =>
      place(
        10 + ((index * 83) % 330),
        10 + ((index * 57) % 190),
        2,
        g(m.envelope(P.peach, P.lightPeach), {
          transform: `rotate(${(index % 3) * 12 - 12} 12 12)`,
        }),
      ),
    ),
  ]),
  screenshot(1, mapScreen),
  screenshot(2, timelineRows),
  screenshot(3, calendarGrid),
  screenshot(4, feedCards),
  screenshot(5, statsCharts),
];
