// The gait pictures: a horse in each gait's colour with its legs set for that gait, the small
// gait icons of the gait bars, the gait backgrounds and the gait-distribution picture.
import { Palette, circle, g, path, picture, place, rect } from '../svg.mjs';
import * as m from '../motifs.mjs';

const GAITS = ['stand', 'walk', 'trot', 'canter', 'tolt'];

const gaitPicture = gait =>
  picture(`horse/${gait}.png`, 96, 77, m.horseSide(gait, Palette[gait]), { view: [100, 80] });

const gaitIcon = gait =>
  picture(
    `horse/gait_${gait}.png`,
    24,
    24,
    [
      circle(12, 12, 12, { fill: Palette[gait] }),
      place(2.5, 4.6, 0.19, m.horseSide(gait, Palette.white)),
    ],
    { view: [24, 24] },
  );

const gaitBackground = gait =>
  picture(`horse_background_${gait}.png`, 375, 200, [
    rect(0, 0, 375, 200, { fill: Palette[gait] }),
    m.hill(-60, 300, 120, 200, 'rgba(255,255,255,0.12)'),
    m.hill(150, 320, 140, 200, 'rgba(255,255,255,0.18)'),
    m.sun(64, 52, 16, 'rgba(255,255,255,0.35)'),
    place(170, 40, 1.9, m.horseSide(gait, 'rgba(255,255,255,0.55)')),
  ]);

// Shares of a typical ride, drawn as a ring with the walk on top and a bar per gait beside it.
const SHARES = [
  ['walk', 0.45],
  ['trot', 0.3],
  ['canter', 0.15],
  ['tolt', 0.1],
];

function gaitDistribution() {
  const [cx, cy, r] = [80, 80, 52];
  let start = -Math.PI / 2;
  const arcs = SHARES.map(([gait, share]) => {
    const end = start + share * 2 * Math.PI;
    const large = end - start > Math.PI ? 1 : 0;
    const point = angle =>
      `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`;
    const arc = path(`M${point(start)} A${r} ${r} 0 ${large} 1 ${point(end)}`, {
      fill: 'none',
      stroke: Palette[gait],
      strokeWidth: 26,
    });
    start = end;
    return arc;
  });
  const bars = SHARES.map(([gait, share], index) =>
    g([
      circle(180, 40 + index * 27, 7, { fill: Palette[gait] }),
      rect(196, 35 + index * 27, 110, 10, { rx: 5, fill: Palette.lightGrey }),
      rect(196, 35 + index * 27, 110 * share * 2, 10, { rx: 5, fill: Palette[gait] }),
    ]),
  );
  return picture('trends/gait_dist.png', 320, 160, [
    rect(0, 0, 320, 160, { rx: 12, fill: Palette.white }),
    ...arcs,
    place(58, 56, 0.46, m.horseHead(Palette.darkBlueGray)),
    ...bars,
  ]);
}

export const pictures = [
  ...GAITS.map(gaitPicture),
  ...GAITS.filter(gait => gait !== 'stand').map(gaitIcon),
  ...['walk', 'trot', 'canter'].map(gaitBackground),
  gaitDistribution(),
];
