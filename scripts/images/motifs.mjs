// The shapes the pictures are made of. Line motifs are drawn on the 24-unit icon grid; the
// horse, the rider and the scenery have their own boxes, noted at each, and are put in place
// with `place`.
import {
  Palette,
  circle,
  ellipse,
  g,
  line,
  path,
  polygon,
  polyline,
  rect,
  stroke,
} from './svg.mjs';

// Horses

/** A horse's head and neck facing left, in a 100 x 100 box. */
export function horseHead(color, eyeColor = Palette.white) {
  // Children paint in order, so the neck line, eye and nostril must follow the silhouette or it
  // would cover them. All three take `eyeColor`, which has to contrast with `color` to show.
  return g([
    path(
      'M50 4 L55 18 L61 4 L66 22 C80 34 88 60 92 98 L56 98 C55 86 53 78 49 71 C43 74 36 78 28 80 ' +
        'C22 81 16 80 13 77 C9 73 9 67 12 63 L34 32 C38 26 43 22 47 20 Z',
      { fill: color },
    ),
    path('M66 22 C74 30 80 44 84 60', stroke(eyeColor, 2.5)),
    circle(46, 38, 3.5, { fill: eyeColor }),
    ellipse(17, 70, 2.2, 3, { fill: eyeColor, transform: 'rotate(30 17 70)' }),
  ]);
}

// Shoulder, knee and hoof of the left fore, right fore, left hind and right hind leg.
const LEGS = {
  stand: [
    [
      [33, 45],
      [33, 60],
      [33, 74],
    ],
    [
      [39, 45],
      [39, 60],
      [39, 74],
    ],
    [
      [69, 45],
      [70, 60],
      [69, 74],
    ],
    [
      [75, 45],
      [76, 60],
      [75, 74],
    ],
  ],
  walk: [
    [
      [33, 45],
      [28, 59],
      [25, 73],
    ],
    [
      [39, 45],
      [40, 60],
      [40, 74],
    ],
    [
      [69, 45],
      [71, 60],
      [66, 74],
    ],
    [
      [75, 45],
      [79, 59],
      [82, 72],
    ],
  ],
  trot: [
    [
      [33, 45],
      [24, 54],
      [22, 64],
    ],
    [
      [39, 45],
      [42, 60],
      [44, 74],
    ],
    [
      [69, 45],
      [66, 60],
      [62, 74],
    ],
    [
      [75, 45],
      [82, 56],
      [85, 66],
    ],
  ],
  canter: [
    [
      [33, 45],
      [26, 52],
      [30, 62],
    ],
    [
      [39, 45],
      [34, 58],
      [28, 70],
    ],
    [
      [69, 45],
      [66, 60],
      [60, 72],
    ],
    [
      [75, 45],
      [76, 60],
      [72, 74],
    ],
  ],
  tolt: [
    [
      [33, 45],
      [22, 46],
      [24, 58],
    ],
    [
      [39, 45],
      [40, 60],
      [39, 74],
    ],
    [
      [69, 45],
      [70, 60],
      [66, 74],
    ],
    [
      [75, 45],
      [80, 58],
      [84, 70],
    ],
  ],
};

/** A whole horse seen from the side, facing left, legs set for `gait`; in a 100 x 80 box. */
export function horseSide(gait, color) {
  const legs = LEGS[gait];
  // Without this check an unknown gait would fail further down at `legs.map`, with an error that
  // doesn't name the gait.
  if (legs === undefined) {
    throw new Error(`No leg set for gait "${gait}"`);
  }
  // The tölt carries the head higher than the other gaits.
  const head = gait === 'tolt' ? 'rotate(8 30 30)' : undefined;
  // The tölt rotation turns the whole body outline about (30, 30), lifting the muzzle from (7, 24)
  // to about (8, 21), while tail and legs keep their coordinates. The legs start at y 45, inside a
  // belly that reaches y 50, so their round upper ends vanish into the same colour. For other
  // gaits `transform` is undefined and the attribute is dropped.
  return g([
    path('M80 32 C89 36 91 49 87 61', stroke(color, 4.5)),
    g(
      path(
        'M44 27 C37 22 31 14 28 9 L28 2 L24.5 7 L22 3 L20 9 C16 13 11 19 7 24 C5 27 7 30 10 30 ' +
          'C14 30 18 27 22 25.5 C25 29 27 34 28 39 C29 45 33 50 38 50 L68 50 C74 50 80 46 82 40 ' +
          'C84 33 80 27 74 26.5 C64 26 54 28 44 27 Z',
        { fill: color },
      ),
      { transform: head },
    ),
    ...legs.map(points => polyline(points, stroke(color, 5))),
  ]);
}

/** A rider sitting on `horseSide` (same 100 x 80 box), drawn over it. */
export function rider(color) {
  // The hip at (55, 25) rests just above the horse's back, and the leg runs down to y 41 across
  // its flank, so the rider must be painted after the horse. The coordinates are fixed for all
  // gaits, so moving the back in `horseSide` means moving these too.
  return g([
    circle(53, 5.5, 4.5, { fill: color }),
    path('M53 11 L55 25', stroke(color, 5)),
    path('M54 14 L44 22 L36 22', stroke(color, 3)),
    path('M55 25 L50 33 L52 41', stroke(color, 4)),
  ]);
}

/** Horse and rider together, in the 100 x 80 box of `horseSide`. */
export const horseAndRider = (gait, horseColor, riderColor) =>
  g([horseSide(gait, horseColor), rider(riderColor)]);

// People

/** Head and shoulders, on the 24-unit grid. */
export const person = color =>
  g([
    circle(12, 7.5, 4.5, { fill: color }),
    path('M3.5 22 C3.5 16 7 13.5 12 13.5 C17 13.5 20.5 16 20.5 22 Z', { fill: color }),
  ]);

/** Two people, the second half behind the first, on the 24-unit grid. */
export const twoPeople = color =>
  g([
    circle(16, 7, 3.5, { fill: color, opacity: 0.6 }),
    path('M10 19 C10 14.5 12.5 12.5 16 12.5 C19.5 12.5 22.5 14.5 22.5 19 Z', {
      fill: color,
      opacity: 0.6,
    }),
    circle(9, 8.5, 4, { fill: color }),
    path('M1.5 21 C1.5 16 4.5 14 9 14 C13.5 14 16.5 16 16.5 21 Z', { fill: color }),
  ]);

// Line icons on the 24-unit grid

export const plusMark = (color, width = 2) => path('M12 5 V19 M5 12 H19', stroke(color, width));
/**
 * `width` is in grid units, so a scale applied by `place` thickens or thins the line along with
 * the shape.
 */
export const checkMark = (color, width = 2) =>
  path('M5 12.5 L10 17.5 L19.5 7', stroke(color, width));
export const closeMark = (color, width = 2) =>
  path('M6 6 L18 18 M18 6 L6 18', stroke(color, width));
export const chevronRight = (color, width = 2) => path('M9 5 L16 12 L9 19', stroke(color, width));
/**
 * `chevronRight` mirrored about x = 12: its 9 and 16 become 15 and 8, so change the two together.
 */
export const chevronLeft = (color, width = 2) => path('M15 5 L8 12 L15 19', stroke(color, width));
/**
 * The shaft ends at (4, 12), the same point where the two strokes of the head meet, so the tip has
 * to be moved in both subpaths.
 */
export const arrowLeft = color => path('M20 12 H4 M10 6 L4 12 L10 18', stroke(color));
/**
 * The second chevron is the first shifted right by 7 units.
 */
export const doubleChevron = color => path('M5 6 L11 12 L5 18 M12 6 L18 12 L12 18', stroke(color));

/**
 * The binding ticks run from y 3 to 7 and so straddle the frame's top edge at y 5. `stroke` sets
 * no `rx`, so spreading it after the corner radius keeps the radius.
 */
export const calendar = color =>
  g([
    rect(3, 5, 18, 16, { rx: 2, ...stroke(color) }),
    path('M3 10 H21 M8 3 V7 M16 3 V7', stroke(color)),
    ...[
      [7.5, 14],
      [12, 14],
      [16.5, 14],
      [7.5, 17.5],
      [12, 17.5],
    ].map(([x, y]) => circle(x, y, 1.1, { fill: color })),
  ]);

/**
 * The hands are one path with its corner at (12, 12), the centre of the ring.
 */
export const clock = color =>
  g([circle(12, 12, 9, stroke(color)), path('M12 7 V12 L15.5 14', stroke(color))]);

/**
 * The face is centred at y 13, one unit lower than in `clock`, which leaves room for the bells
 * above it. The hands turn at that same centre.
 */
export const alarmClock = color =>
  g([
    circle(12, 13, 7.5, stroke(color)),
    path(
      'M12 9 V13 L14.5 15 M3 6 L6 3 M21 6 L18 3 M7 19.5 L5.5 21.5 M17 19.5 L18.5 21.5',
      stroke(color),
    ),
  ]);

/**
 * Both glass walls pass through the waist at (12, 12) and mirror each other about x = 12. The sand
 * is a separate filled polygon, because the walls are painted with no fill.
 */
export const hourglass = color =>
  g([
    path(
      'M6 3 H18 M6 21 H18 M7.5 3 C7.5 9 12 9.5 12 12 C12 14.5 7.5 15 7.5 21 M16.5 3 C16.5 9 12 9.5 12 12 C12 14.5 16.5 15 16.5 21',
      stroke(color),
    ),
    polygon(
      [
        [9, 20],
        [15, 20],
        [12, 16.5],
      ],
      { fill: color },
    ),
  ]);

/**
 * The knob ends at y 5, where the dome begins, and the clapper is a short line below the rim at y
 * 19.
 */
export const bell = color =>
  g([
    path('M6 17 V11 C6 7.5 8.5 5 12 5 C15.5 5 18 7.5 18 11 V17 L20 19 H4 Z', stroke(color)),
    path('M10 21.5 H14 M12 3 V5', stroke(color)),
  ]);

/**
 * The lens is two half circles, since an SVG arc that ends where it starts draws nothing. They run
 * between y 17 and y 4, which gives a centre of (10.5, 10.5) and a radius of 6.5. The handle
 * starts about 7.1 from that centre, so its thick round end touches the ring.
 */
export const magnifier = color =>
  path(
    'M10.5 17 A6.5 6.5 0 1 0 10.5 4 A6.5 6.5 0 1 0 10.5 17 Z M15.5 15.5 L21 21',
    stroke(color, 2.2),
  );

/**
 * The second link is the first turned half round about (12, 12): each point (x, y) becomes (24 -
 * x, 24 - y), as (10, 14) becomes (14, 10). Edit both halves by that rule to keep the links
 * matching.
 */
export const chainLink = color =>
  path(
    'M10 14 A4 4 0 0 1 10 8.3 L13 5.3 A4 4 0 0 1 18.7 11 L17.2 12.5 M14 10 A4 4 0 0 1 14 15.7 L11 18.7 A4 4 0 0 1 5.3 13 L6.8 11.5',
    stroke(color),
  );

/**
 * The inner ellipse has the circle's vertical radius of 9, so the two touch at top and bottom. At
 * y 7.5 the circle spans about 4.2 to 19.8, which keeps the latitude lines from 4.5 to 19.5 inside
 * it.
 */
export const globe = color =>
  g([
    circle(12, 12, 9, stroke(color)),
    ellipse(12, 12, 4, 9, stroke(color)),
    path('M3 12 H21 M4.5 7.5 H19.5 M4.5 16.5 H19.5', stroke(color, 1.5)),
  ]);

/**
 * The creases at x 9 and x 15 join corners of the outline, (9, 4) to (9, 18) and (15, 6) to (15,
 * 20), so they have to move with those corners.
 */
export const foldedMap = color =>
  g([
    polygon(
      [
        [3, 6],
        [9, 4],
        [15, 6],
        [21, 4],
        [21, 18],
        [15, 20],
        [9, 18],
        [3, 20],
      ],
      stroke(color),
    ),
    path('M9 4 V18 M15 6 V20', stroke(color)),
  ]);

/**
 * Round caps add half the line width to each end of a dash, so the 2.5 dash looks 4.5 long and the
 * gap of 3 shrinks to 1. A shorter gap would soon close up into a solid line.
 */
export const road = color =>
  g([
    path('M9 3 L4 21 M15 3 L20 21', stroke(color)),
    path('M12 4 V20', { ...stroke(color), strokeDasharray: '2.5 3' }),
  ]);

/**
 * Each bar's y and height add up to 21, the shared ground line: 13 + 8, 8 + 13 and 4 + 17. To
 * change a bar, alter both numbers by the same amount in opposite directions.
 */
export const barChart = color =>
  g([
    rect(4, 13, 3.5, 8, { rx: 1, fill: color }),
    rect(10.25, 8, 3.5, 13, { rx: 1, fill: color }),
    rect(16.5, 4, 3.5, 17, { rx: 1, fill: color }),
  ]);

/**
 * The arrowhead's corner is at (20, 7), where the trend line ends, so the two must be moved
 * together.
 */
export const trendLine = color =>
  g([
    path('M3 3 V21 H21', stroke(color)),
    path('M6 16 L10.5 11 L14 14 L20 7 M16 7 H20 V11', stroke(color)),
  ]);

/**
 * The links stop about 2.8 units from the node centres, right at the rims, so moving a node means
 * moving its link ends as well.
 */
export const shareNodes = color =>
  g([
    path('M8.5 10.8 L15.5 6.7 M8.5 13.2 L15.5 17.3', stroke(color)),
    circle(18, 5.5, 2.8, { fill: color }),
    circle(6, 12, 2.8, { fill: color }),
    circle(18, 18.5, 2.8, { fill: color }),
  ]);

/**
 * The tail to (6, 21) is part of the one closed outline, so no line crosses between it and the
 * bubble.
 */
export const speechBubble = color =>
  path(
    'M5 4 H19 A2 2 0 0 1 21 6 V15 A2 2 0 0 1 19 17 H11 L6 21 V17 H5 A2 2 0 0 1 3 15 V6 A2 2 0 0 1 5 4 Z',
    stroke(color),
  );

/**
 * The second bubble is left open: its outline starts at (18, 8) and stops at (9, 15.5), leaving
 * out the corner where the filled bubble sits.
 */
export const chatBubbles = color =>
  g([
    path(
      'M4 3 H14 A2 2 0 0 1 16 5 V11 A2 2 0 0 1 14 13 H8 L4.5 16 V13 H4 A2 2 0 0 1 2 11 V5 A2 2 0 0 1 4 3 Z',
      { fill: color },
    ),
    path(
      'M18 8 H20 A2 2 0 0 1 22 10 V16 A2 2 0 0 1 20 18 H19.5 V21 L16 18 H11 A2 2 0 0 1 9 16 V15.5',
      stroke(color),
    ),
  ]);

export const eye = color =>
  g([
    path(
      'M2 12 C5 7 8.5 5 12 5 C15.5 5 19 7 22 12 C19 17 15.5 19 12 19 C8.5 19 5 17 2 12 Z',
      stroke(color),
    ),
    circle(12, 12, 3, { fill: color }),
  ]);

export const slash = (color, width = 2) => path('M4 4 L20 20', stroke(color, width));

/**
 * Shaft and head meet at (12, 14.5), and the tray is an open path, so nothing is drawn across its
 * top.
 */
export const downloadArrow = color =>
  path('M12 3.5 V14.5 M7 9.5 L12 14.5 L17 9.5 M4 17 V20.5 H20 V17', stroke(color));

/**
 * The arcs narrow towards the dot, 20, 13 and 6 units wide, each centred on x = 12.
 */
export const wifi = color =>
  g([
    path(
      'M2 9 C8 3.5 16 3.5 22 9 M5.5 12.5 C9.5 9 14.5 9 18.5 12.5 M9 16 C11 14.5 13 14.5 15 16',
      stroke(color),
    ),
    circle(12, 19.5, 1.6, { fill: color }),
  ]);

/**
 * The horn is symmetrical about y = 12, and the two sound waves are centred on that same height.
 */
export const speaker = color =>
  g([
    polygon(
      [
        [3, 9],
        [7, 9],
        [12, 5],
        [12, 19],
        [7, 15],
        [3, 15],
      ],
      { fill: color },
    ),
    path(
      'M15.5 8.5 C17.5 10.5 17.5 13.5 15.5 15.5 M18.5 5.5 C22.5 9.5 22.5 14.5 18.5 18.5',
      stroke(color),
    ),
  ]);

/**
 * The post comes first so that the boards cover it; the lower one, at 0.7 opacity, lets it show
 * through faintly. That board is the upper one mirrored about x = 12 and moved down 7 units.
 */
export const signpost = color =>
  g([
    path('M12 3 V21 M9 21 H15', stroke(color)),
    polygon(
      [
        [4, 5],
        [17, 5],
        [20, 7.5],
        [17, 10],
        [4, 10],
      ],
      { fill: color },
    ),
    polygon(
      [
        [20, 12],
        [7, 12],
        [4, 14.5],
        [7, 17],
        [20, 17],
      ],
      { fill: color, opacity: 0.7 },
    ),
  ]);

/**
 * `ribbon` colours just the vertical band, while the bow keeps `color`. With the default the band
 * blends into the box, so pass a contrasting colour to make it visible.
 */
export const gift = (color, ribbon = color) =>
  g([
    rect(4.5, 11, 15, 10, { fill: color }),
    rect(3, 7.5, 18, 3.5, { fill: color }),
    rect(11, 7.5, 2, 13.5, { fill: ribbon }),
    path(
      'M12 7.5 C10.5 3.5 6.5 3.5 7 6 C7.3 7.2 9.5 7.5 12 7.5 C14.5 7.5 16.7 7.2 17 6 C17.5 3.5 13.5 3.5 12 7.5',
      stroke(color, 1.8),
    ),
  ]);

/**
 * By default `flap` equals `color` and its line disappears into the solid body; a contrasting
 * colour brings out the fold.
 */
export const envelope = (color, flap = color) =>
  g([
    rect(2.5, 5.5, 19, 13.5, { rx: 2, fill: color }),
    polyline(
      [
        [3.5, 7],
        [12, 13.5],
        [20.5, 7],
      ],
      stroke(flap, 1.8),
    ),
  ]);

export const crown = color =>
  g([
    polygon(
      [
        [3, 8],
        [7.5, 12.5],
        [12, 5],
        [16.5, 12.5],
        [21, 8],
        [19, 18],
        [5, 18],
      ],
      { fill: color },
    ),
    rect(5, 19.5, 14, 2, { rx: 1, fill: color }),
  ]);

/**
 * The stem bridges the space between the cup's bottom at y 14.5 and the base at y 18, so a change
 * in the height of either needs a new stem length.
 */
export const trophy = color =>
  g([
    path('M7 3.5 H17 V9 C17 12 15 14.5 12 14.5 C9 14.5 7 12 7 9 Z', { fill: color }),
    path(
      'M7 5.5 H4 C4 9 5.5 10.5 7.5 11 M17 5.5 H20 C20 9 18.5 10.5 16.5 11 M12 14.5 V18',
      stroke(color),
    ),
    rect(7.5, 18, 9, 3, { rx: 1, fill: color }),
  ]);

/**
 * The ribbon tails are painted first, because their upper corners lie within the disc's radius of
 * 7 and are meant to be hidden by it. The inner ring is always white and follows neither colour
 * argument.
 */
export const rosette = (color, ribbon = color) =>
  g([
    polygon(
      [
        [8.5, 13],
        [6, 22],
        [9, 20.5],
        [11, 22.5],
        [12, 14],
      ],
      { fill: ribbon },
    ),
    polygon(
      [
        [15.5, 13],
        [18, 22],
        [15, 20.5],
        [13, 22.5],
        [12, 14],
      ],
      { fill: ribbon },
    ),
    circle(12, 9.5, 7, { fill: color }),
    circle(12, 9.5, 4, { fill: 'none', stroke: Palette.white, strokeWidth: 1.3 }),
  ]);

/**
 * A large arc of radius 8.5 draws the outer edge and a flatter return arc of radius 7 hollows it
 * out. Both arcs share their end points, which form the tips of the crescent.
 */
export const moon = color =>
  path('M14.5 3.5 A8.5 8.5 0 1 0 20.5 15 A7 7 0 0 1 14.5 3.5 Z', { fill: color });

/**
 * `strokeLinecap` has to come after the spread to replace the round caps from `stroke`, so that
 * the heels end square at y 20.5. The holes follow the middle of the 3.6-wide line and, at 1.6
 * across, leave metal on both sides.
 */
export const horseshoe = (color, holes = Palette.white) =>
  g([
    path('M6.5 20.5 V11 C6.5 6.5 9 3.8 12 3.8 C15 3.8 17.5 6.5 17.5 11 V20.5', {
      ...stroke(color, 3.6),
      strokeLinecap: 'butt',
    }),
    ...[
      [6.5, 17],
      [6.5, 12.5],
      [8.2, 7.5],
      [17.5, 17],
      [17.5, 12.5],
      [15.8, 7.5],
    ].map(([x, y]) => circle(x, y, 0.8, { fill: holes })),
  ]);

/**
 * The point at (15.5, 8) lies 3 units inside the free edge and cuts the swallowtail notch.
 */
export const flag = color =>
  g([
    path('M6 3 V21', stroke(color)),
    polygon(
      [
        [6, 4],
        [18.5, 4],
        [15.5, 8],
        [18.5, 12],
        [6, 12],
      ],
      { fill: color },
    ),
  ]);

/**
 * The 14 x 9 cloth divides into four columns of 3.5 and two rows of 4.5. The filled cells are the
 * first and third of the top row and the second and fourth of the bottom row.
 */
export const checkeredFlag = color =>
  g([
    path('M5 3 V21', stroke(color)),
    rect(5, 4, 14, 9, { fill: 'none', stroke: color, strokeWidth: 1.2 }),
    ...[
      [5, 4],
      [12, 4],
      [8.5, 8.5],
      [15.5, 8.5],
    ].map(([x, y]) => rect(x, y, 3.5, 4.5, { fill: color })),
  ]);

/**
 * The short line repeats the pencil's top edge, moved by (-2, 2), so it stays parallel to it.
 */
export const pencil = color =>
  g([
    path('M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19 Z', stroke(color)),
    path('M13.5 7 L17 10.5', stroke(color)),
  ]);

/** A saddle seen from the side, on its pad, with the stirrup hanging. */
export const saddle = (color, pad = Palette.peach) =>
  g([
    path('M3 9.5 H20.5 C21.5 9.5 22 10.5 21.5 11.5 L20 15.5 H5 L2.5 11.5 C2 10.5 2.3 9.5 3 9.5 Z', {
      fill: pad,
    }),
    path(
      'M3.5 5.5 C4.5 5.5 5 7 5.8 8 C7.5 9.5 10 10 12.5 10 C15.5 10 17.5 8.5 19 5.5 C19.5 4.3 21 4.3 21.3 5.5 ' +
        'C21.6 7 21 9.5 19.5 11 C18.5 12 17 12.5 15 12.5 H7 C5 12.5 3.5 11.5 3 9.5 C2.7 8 2.8 5.5 3.5 5.5 Z',
      { fill: color },
    ),
    path('M6 12 H13 L12.5 18 C12.3 19 11.5 19.5 10.5 19.5 H8.5 C7.5 19.5 6.8 19 6.6 18 Z', {
      fill: color,
      opacity: 0.8,
    }),
    path('M15.5 12.5 V19.5 M13.5 19.5 H17.5 L17 22 H14 Z', stroke(color, 1.3)),
  ]);

/**
 * The door reaches y 21, the barn's ground line, and its cross runs between the door's own
 * corners. `trim` needs to differ from `color` for the door, cross and round window to show.
 */
export const barn = (color, trim = Palette.white) =>
  g([
    polygon(
      [
        [2.5, 10],
        [12, 3.5],
        [21.5, 10],
        [21.5, 21],
        [2.5, 21],
      ],
      { fill: color },
    ),
    rect(8.5, 13.5, 7, 7.5, { fill: 'none', stroke: trim, strokeWidth: 1.4 }),
    path('M8.5 13.5 L15.5 21 M15.5 13.5 L8.5 21', stroke(trim, 1.2)),
    circle(12, 9.5, 1.6, { fill: trim }),
  ]);

export const camera = color =>
  g([
    rect(3, 3, 18, 18, { rx: 5, ...stroke(color) }),
    circle(12, 12, 4, stroke(color)),
    circle(17, 7, 1.2, { fill: color }),
  ]);

/**
 * The corners average to x 11.7, so the triangle looks centred although its box, from 8 to 19,
 * lies right of the middle.
 */
export const play = color =>
  polygon(
    [
      [8, 5],
      [19, 12],
      [8, 19],
    ],
    { fill: color },
  );
/**
 * The bars cover 6.5 to 10.5 and 13.5 to 17.5, equally far from x = 12.
 */
export const pause = color =>
  g([rect(6.5, 5, 4, 14, { rx: 1, fill: color }), rect(13.5, 5, 4, 14, { rx: 1, fill: color })]);
/**
 * Each arrowhead has its corner where its arc starts, at (19, 8) and (5, 16). The second arrow is
 * the first turned half round about (12, 12), so any edit needs its counterpart.
 */
export const refresh = color =>
  path(
    'M19 8 A8 8 0 0 0 5.2 7.5 M5 16 A8 8 0 0 0 18.8 16.5 M19 3.5 V8 H14.5 M5 20.5 V16 H9.5',
    stroke(color),
  );

/**
 * The arc ends lie 4 and 7 units from the centre on both axes, about 5.7 and 9.9 away along the
 * diagonal, which is why the radii make the waves nearly concentric with the dot. The sweep flag
 * is 0 on the left and 1 on the right so that both sides bulge outwards.
 */
export const broadcast = color =>
  g([
    circle(12, 12, 2.5, { fill: color }),
    path(
      'M8 8 A5.6 5.6 0 0 0 8 16 M16 8 A5.6 5.6 0 0 1 16 16 M5 5 A9.9 9.9 0 0 0 5 19 M19 5 A9.9 9.9 0 0 1 19 19',
      stroke(color),
    ),
  ]);

/**
 * The inner tick ends touch the ring, as 12 - 7.5 = 4.5 and 12 + 7.5 = 19.5; a new radius needs
 * new tick ends.
 */
export const crosshair = color =>
  g([
    circle(12, 12, 7.5, stroke(color)),
    path('M12 1.5 V4.5 M12 19.5 V22.5 M1.5 12 H4.5 M19.5 12 H22.5', stroke(color)),
  ]);

/**
 * Leaving out `vertical` gives a horizontal row, since undefined counts as false.
 */
export const dots = (color, vertical) =>
  g(
    [6, 12, 18].map(at =>
      vertical ? circle(12, at, 2, { fill: color }) : circle(at, 12, 2, { fill: color }),
    ),
  );

/**
 * The centre sits half a unit low because a five-pointed star reaches further up than down: this
 * one spans y 2.5 to about 20.6. `values` is spread last, so it can also replace the fill.
 */
export const star = (color, values = {}) =>
  polygon(starPoints(12, 12.5, 10, 4.2), { fill: color, ...values });

/**
 * Returns two vertices per point of the star, ten for the default `count`, without repeating the
 * first, since a polygon closes itself.
 */
export function starPoints(cx, cy, outer, inner, count = 5) {
  return Array.from({ length: count * 2 }, (_, index) => {
    // Even vertices are the tips and odd ones the notches between them; starting with a tip is
    // what makes the star stand upright.
    const radius = index % 2 === 0 ? outer : inner;
    // y grows downwards in SVG, so -90 degrees points straight up. With five points each step is
    // 36 degrees, clockwise on screen.
    const angle = -Math.PI / 2 + (index * Math.PI) / count;
    // For `star`, index 0 gives the tip (12, 2.5) and index 1, at -54 degrees on the inner radius,
    // gives (14.47, 9.1).
    return [round(cx + radius * Math.cos(angle)), round(cy + radius * Math.sin(angle))];
  });
}

/**
 * The outline starts and ends at the bottom tip (12, 21) and mirrors about x = 12, so a control
 * point changed on one side needs the same change on the other.
 */
export const heart = (color, values = {}) =>
  path(
    'M12 21 C5 15.5 2 12.5 2 8.5 C2 5.5 4.5 3 7.5 3 C9.5 3 11 4 12 5.5 C13 4 14.5 3 16.5 3 C19.5 3 22 5.5 22 8.5 C22 12.5 19 15.5 12 21 Z',
    { fill: color, ...values },
  );

export const medicalCross = color =>
  path('M9.5 4 H14.5 V9.5 H20 V14.5 H14.5 V20 H9.5 V14.5 H4 V9.5 H9.5 Z', { fill: color });

/** A map pin with its point at the bottom centre, in a 24 x 32 box; `inner` is drawn at the head. */
export const mapPin = (color, inner = circle(12, 12, 4, { fill: Palette.white })) =>
  g([
    path('M12 31 C12 31 2 19.5 2 12 A10 10 0 0 1 22 12 C22 19.5 12 31 12 31 Z', { fill: color }),
    inner,
  ]);

/** The pin of line icons, on the 24-unit grid. */
export const pinOutline = color =>
  g([
    path(
      'M12 21.5 C12 21.5 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 21.5 12 21.5 Z',
      stroke(color),
    ),
    circle(12, 9.5, 2.5, stroke(color)),
  ]);

/** A phone seen from the front, in a 60 x 110 box; `screen` is drawn in the 52 x 92 screen at (4, 9). */
export const phone = (color, screen = '') =>
  g([
    rect(0, 0, 60, 110, { rx: 9, fill: color }),
    rect(4, 9, 52, 92, { rx: 2, fill: Palette.white }),
    g(screen, { transform: 'translate(4 9)' }),
    rect(24, 3.5, 12, 2, { rx: 1, fill: Palette.white, opacity: 0.6 }),
  ]);

// Scenery, in the caller's own units

export const hill = (x, width, top, bottom, color) =>
  path(
    `M${x} ${bottom} C${x + width * 0.25} ${top} ${x + width * 0.75} ${top} ${x + width} ${bottom} Z`,
    { fill: color },
  );

/**
 * The snow's outer corners lie exactly on the slopes: 0.36 of the width is 0.72 of the way to the
 * peak, hence 0.72 of the height. With x 0, base 100, width 200 and height 100 the left corner is
 * (72, 28). Change those factors as a pair, or the cap leaves the slope. Without `snow` the empty
 * string adds no markup.
 */
export const mountain = (x, base, width, height, color, snow) =>
  g([
    polygon(
      [
        [x, base],
        [x + width / 2, base - height],
        [x + width, base],
      ],
      { fill: color },
    ),
    snow === undefined
      ? ''
      : polygon(
          [
            [x + width * 0.36, base - height * 0.72],
            [x + width / 2, base - height],
            [x + width * 0.64, base - height * 0.72],
            [x + width * 0.56, base - height * 0.66],
            [x + width / 2, base - height * 0.74],
            [x + width * 0.44, base - height * 0.66],
          ],
          { fill: snow },
        ),
  ]);

/** A fir tree standing at (x, base). */
export const firTree = (x, base, height, color, trunk = Palette.darkBlueGray) =>
  g([
    rect(x - height * 0.05, base - height * 0.18, height * 0.1, height * 0.18, { fill: trunk }),
    polygon(
      [
        [x - height * 0.3, base - height * 0.15],
        [x, base - height],
        [x + height * 0.3, base - height * 0.15],
      ],
      { fill: color },
    ),
  ]);

/** A round-crowned tree standing at (x, base). */
export const roundTree = (x, base, height, color, trunk = Palette.darkBlueGray) =>
  g([
    rect(x - height * 0.06, base - height * 0.4, height * 0.12, height * 0.4, { fill: trunk }),
    circle(x, base - height * 0.62, height * 0.36, { fill: color }),
  ]);

/**
 * The rays extend well past `r`: for r = 10 they run from 13.5 to 17.5 from the centre, and their
 * round caps add another 1.1, so leave nearly twice the radius free around it.
 */
export const sun = (cx, cy, r, color) =>
  g([
    circle(cx, cy, r, { fill: color }),
    ...Array.from({ length: 8 }, (_, index) => {
      const angle = (index * Math.PI) / 4;
      const [c, s] = [Math.cos(angle), Math.sin(angle)];
      // Rounding also removes floating-point residue, such as the tiny non-zero cosine of 90
      // degrees, from the markup.
      return line(
        round(cx + c * r * 1.35),
        round(cy + s * r * 1.35),
        round(cx + c * r * 1.75),
        round(cy + s * r * 1.75),
        stroke(color, r * 0.22),
      );
    }),
  ]);

export const cloud = (x, y, width, color) => {
  // All measures are tenths of the width, so the cloud keeps its proportions. It fills x to x +
  // width, but its highest puff rises one tenth above `y` and its base lies five tenths below.
  const u = width / 10;
  // The three shapes carry no fill of their own and inherit the group's, which makes them merge
  // into one silhouette.
  return g(
    [
      ellipse(x + 5 * u, y + 3 * u, 5 * u, 2 * u),
      circle(x + 3.5 * u, y + 2 * u, 2 * u),
      circle(x + 6 * u, y + 1.5 * u, 2.5 * u),
    ],
    { fill: color },
  );
};

/** A wooden fence along y from x to x + width. */
export const fence = (x, y, width, color) =>
  g([
    path(`M${x} ${y - 8} H${x + width} M${x} ${y - 16} H${x + width}`, stroke(color, 2)),
    ...Array.from({ length: Math.floor(width / 20) + 1 }, (_, index) =>
      rect(x + index * 20 - 1.5, y - 20, 3, 20, { fill: color }),
    ),
  ]);

/** A dashed route through `points`, the way ridden tracks are drawn on maps. */
export const route = (points, color, width = 3) =>
  polyline(points, { ...stroke(color, width), strokeDasharray: `${width * 2} ${width * 1.6}` });

/** A confetti scatter over a box, from a fixed seed so that every run draws the same picture. */
export function confetti(width, height, colors, count, seed = 7) {
  // The state belongs to one call, so equal arguments give equal markup. A seed of 0 would stay 0
  // and put all pieces at the corner (0, 0).
  let state = seed;
  const next = () => {
    // A Lehmer generator: multiply, then take the remainder by a prime. The product stays far
    // below 2^53, so the arithmetic is exact. Seed 7 first gives 117649, a fraction of about
    // 0.00005, which puts the first piece almost at x = 0.
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  return g(
    Array.from({ length: count }, (_, index) => {
      // Pieces draw from one sequence in a fixed order: x, y, size and, for rectangles, the angle.
      // An added, removed or reordered `next()` call changes the pieces that follow.
      const [x, y] = [round(next() * width), round(next() * height)];
      // Colours repeat by index just as the shapes do, so with exactly three colours all circles
      // would get the first one.
      const color = colors[index % colors.length];
      const size = round(5 + next() * 8);
      // A third of the pieces are circles with `size` as their diameter; the others are strips 2.5
      // times as long as high, 10 x 4 for size 10, turned about their top left corner. Only the
      // anchor is held inside the box, so pieces can stick out over its edge.
      return index % 3 === 0
        ? circle(x, y, round(size / 2), { fill: color })
        : rect(x, y, size, round(size / 2.5), {
            fill: color,
            transform: `rotate(${Math.round(next() * 180)} ${x} ${y})`,
          });
    }),
  );
}

/**
 * Being a `const`, it can't be used until the module has run this far. The functions above may
 * call it since they run later, but a motif built with it at module level above this line would
 * throw.
 */
const round = value => Math.round(value * 100) / 100;

/**
 * Passes two plain builders through, so a drawing that needs loose lines beside the motifs can
 * import them from here.
 */
export { line, polyline };
