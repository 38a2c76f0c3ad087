// The app's mark and wordmark, and the logos of its promotional pop-ups.
import { Palette, circle, g, picture, place } from '../svg.mjs';
import { strokeText, textWidth } from '../glyphs.mjs';
import * as m from '../motifs.mjs';

const { primary, white, darkBlueGray, lightPeach, trot } = Palette;
const NAME = 'TOVRALD';

/** The mark: the horse's head on the brand colour, in a 24 box. */
const mark = (background = primary, figure = white) =>
  g([
    circle(12, 12, 12, { fill: background }),
    place(3.5, 3, 0.19, m.horseHead(figure, background)),
  ]);

/** Mark and name side by side, `height` units high; `outline` edges the letters. */
function wordmark(height, color, outline) {
  const letters = height * 0.5;
  const weight = letters / 5.5;
  const centre = [height * 1.3 + textWidth(NAME, letters) / 2, height / 2];
  return {
    width: height * 1.3 + textWidth(NAME, letters),
    drawing: g([
      place(0, 0, height / 24, mark()),
      outline ? strokeText(NAME, ...centre, letters, outline, weight * 2.2) : '',
      strokeText(NAME, ...centre, letters, color, weight),
    ]),
  };
}

const logoText = wordmark(48, darkBlueGray);
// Drawn over map tiles: a light name with a dark edge stays legible on any ground.
const mapLogo = wordmark(24, white, darkBlueGray);

const roundLogo = (file, background, content) =>
  picture(file, 96, 96, [circle(12, 12, 12, { fill: background }), content], { view: [24, 24] });

export const pictures = [
  picture('logo.png', 96, 96, mark(), { view: [24, 24] }),
  picture('logo_text.png', Math.ceil(logoText.width), 48, logoText.drawing),
  picture('tovrald_map_logo.png', Math.ceil(mapLogo.width), 24, mapLogo.drawing),
  roundLogo(
    'email_opt_in_logo.png',
    lightPeach,
    g([
      place(3, 3.5, 0.75, m.envelope(primary, lightPeach)),
      place(13, 12, 0.4, m.heart(Palette.canter)),
    ]),
  ),
  roundLogo(
    'trails_premium_pop_up_logo.png',
    primary,
    g([m.mountain(3.5, 19, 17, 12, white, primary), place(7.5, 1.5, 0.38, m.crown(trot))]),
  ),
];
