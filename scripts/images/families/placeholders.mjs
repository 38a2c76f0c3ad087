// Stand-in pictures: the default avatars of riders, horses and groups, and the placeholders
// shown while a remote picture loads or when there is none.
import { Palette, circle, el, g, picture, place, rect } from '../svg.mjs';
import * as m from '../motifs.mjs';

const {
  white,
  standLight,
  lightGrey,
  lightPeach,
  peach,
  primary,
  stand: grey,
  beige,
  darkBlueGray,
} = Palette;

/** A round avatar: `figure` (drawn in a 24 box) cut to the circle. */
function roundAvatar(file, background, figure, size = 64) {
  // The clip trims whatever part of a figure passes the circle. contactSheet puts all pictures
  // into one SVG, so the id `round` must not be given to a different shape elsewhere.
  return picture(
    file,
    size,
    size,
    [
      el('defs', {}, el('clipPath', { id: 'round' }, circle(12, 12, 12))),
      g([circle(12, 12, 12, { fill: background }), figure], { clipPath: 'url(#round)' }),
    ],
    { view: [24, 24] },
  );
}

/**
 * Centred across the box, but 1.6 lower than the middle.
 */
const riderFigure = color => place(2.4, 4, 0.8, m.person(color));
/**
 * The scale is much smaller than the rider's because the head is drawn on a larger grid;
 * horse_head.png in icons.mjs uses 0.24 to fill its box.
 */
const horseFigure = color => place(3.5, 3.5, 0.19, m.horseHead(color, 'none'));

/** A framed landscape, the usual "picture goes here" sign. */
const imageSign = color =>
  g([
    m.mountain(4, 19, 11, 9, color),
    m.mountain(10, 19, 11, 6, color),
    circle(17, 8, 2, { fill: color }),
    rect(2.5, 4, 19, 16, { rx: 2, fill: 'none', stroke: color, strokeWidth: 1.6 }),
  ]);

/**
 * Figures are drawn in a 24 box whatever the `size`, so the corner radius of 3 becomes 15 at 120.
 */
const square = (file, size, background, figure) =>
  picture(file, size, size, [rect(0, 0, 24, 24, { rx: 3, fill: background }), figure], {
    view: [24, 24],
  });

/**
 * big.png has no 24 box, so its sign is placed in real units: scaled by 3 it is 72 wide, and (124,
 * 64) centres it on (160, 100). In media_placeholder.png the dark disc must follow the sign, whose
 * corner it covers.
 */
export const pictures = [
  roundAvatar('user_profile_icon.png', standLight, riderFigure(white)),
  roundAvatar('horse_profile_icon.png', standLight, horseFigure(white)),
  roundAvatar('horse_profile_icon_2.png', lightPeach, horseFigure(peach)),
  roundAvatar('horse_profile_icon_primary.png', primary, horseFigure(white)),
  roundAvatar('group_placeholder.png', lightPeach, place(0.6, 4.6, 0.95, m.twoPeople(peach)), 120),
  roundAvatar('group_profile_picture.png', beige, place(4, 3.5, 0.68, m.barn(primary, beige)), 120),
  square('placeholder/rider.png', 120, lightGrey, riderFigure(white)),
  square('placeholder/horse.png', 120, lightGrey, horseFigure(white)),
  square('placeholder/small.png', 64, lightGrey, place(3, 3, 0.75, imageSign(grey))),
  picture('placeholder/big.png', 320, 200, [
    rect(0, 0, 320, 200, { fill: lightGrey }),
    place(124, 64, 3, imageSign(grey)),
  ]),
  square(
    'media_placeholder.png',
    120,
    lightGrey,
    g([
      place(3, 3, 0.75, imageSign(grey)),
      circle(17.5, 17.5, 4.5, { fill: darkBlueGray }),
      place(14.6, 14.6, 0.24, m.play(white)),
    ]),
  ),
];
