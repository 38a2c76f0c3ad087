// Line and glyph icons: 16 to 48 points, one colour each so that screens may tint them.
import { Palette, circle, g, icon, path, picture, place, rect, stroke } from '../svg.mjs';
import { strokeText } from '../glyphs.mjs';
import * as m from '../motifs.mjs';

/**
 * The aliases name a colour by its use here: `ink` is the dark blue-grey of ordinary icons and
 * `grey` is the colour that `Palette` calls `stand`. Gait colours are still read from `Palette`
 * itself, since `timelineBars` looks them up by name.
 */
const { darkBlueGray: ink, stand: grey, white, primary, tracking, danger } = Palette;

/**
 * The filled figure moves 3 units left to free the right side of the 24 box for the plus, which is
 * centred at (19, 8) with arms 3 long. The outlined one is drawn here already moved: its head is
 * centred on x 9 and its shoulders end at x 16.
 */
const personWithPlus = (color, outlined) =>
  g([
    outlined
      ? g([
          circle(9, 8, 4, stroke(color)),
          path('M2 21 C2 16 5 14 9 14 C13 14 16 16 16 21', stroke(color)),
        ])
      : place(-3, 0, 1, m.person(color)),
    path('M19 5 V11 M16 8 H22', stroke(color, 2.2)),
  ]);

/**
 * The mark comes from the stroke font, so it needs no installed font. At height 9 it is 6 wide and
 * runs from x 9 to 15 inside the ring. Its weight of 2 replaces the font's default of 9 / 6 = 1.5.
 */
const questionMark = color =>
  g([circle(12, 12, 9.5, stroke(color)), strokeText('?', 12, 12, 9, color, 2)]);

/**
 * The small filled bar spans y 2.5 to 5.5 and so straddles the sheet's top edge at y 4, which
 * makes it read as a clip. The horseshoe gets 'none' where farrier.png passes its disc colour, so
 * that no second colour enters the icon.
 */
const trainingType = color =>
  g([
    rect(5, 4, 14, 18, { rx: 2, ...stroke(color) }),
    rect(9, 2.5, 6, 3, { rx: 1, fill: color }),
    place(7, 9, 0.42, m.horseshoe(color, 'none')),
    path('M7 19 H17', stroke(color, 1.5)),
  ]);

// Map markers stand on their point, so they are taller than wide.
const pin = (file, color, inner) =>
  picture(file, 36, 48, m.mapPin(color, inner), { view: [24, 32] });

/**
 * The offset 12 - 12 * scale keeps the mark's centre on (12, 12) at every scale: 0.62 gives 4.56,
 * and the mark's box runs from 4.56 to 19.44. Up to a scale of about 0.67 the whole square box
 * fits in the disc. Above that, as with the horseshoe at 0.72, the box's corners pass the edge, so
 * the mark must leave them empty.
 */
const circled = (background, mark, scale = 0.62) =>
  g([
    circle(12, 12, 11.5, { fill: background }),
    place(12 - 12 * scale, 12 - 12 * scale, scale, mark),
  ]);

/**
 * The disc has to come before the person, who turns white to stand out against it. At scale 0.3
 * the person's box is 7.2 wide, so x 8.4 centres it on 12. The unfilled form passes an empty
 * string to `g` in place of the disc.
 */
const framedPerson = (color, filled) =>
  g([
    m.crosshair(color),
    filled ? circle(12, 12, 5, { fill: color }) : '',
    place(8.4, 8, 0.3, m.person(filled ? white : color)),
  ]);

/**
 * Both colours are fixed, so this is one constant and not a function of a colour. The white
 * outline is closed and stays inside the disc: its lowest points, at y 21.5, are under 10 units
 * from the centre.
 */
const facebookMark = g([
  circle(12, 12, 11.5, { fill: ink }),
  path(
    'M13.2 21.5 V13.2 H16 L16.4 10 H13.2 V8.1 C13.2 7.2 13.5 6.6 14.8 6.6 H16.5 V3.8 C16.2 3.8 15.2 3.7 14.1 3.7 C11.7 3.7 10 5.2 10 7.8 V10 H7.3 V13.2 H10 V21.5 Z',
    { fill: white },
  ),
]);

/**
 * Each entry is a `Palette` key, a left edge and a width. Even bars span y 8 to 16 and odd ones y
 * 10 to 14, so both kinds are centred on 12. Neighbours may overlap, and the later bar covers the
 * earlier: the second starts at x 6 while the first runs to 10.
 */
const timelineBars = g(
  [
    ['walk', 2, 8],
    ['trot', 6, 5],
    ['canter', 9, 4],
    ['walk', 13, 3],
    ['trot', 16, 6],
  ].map(([gait, x, width], index) =>
    rect(x, index % 2 === 0 ? 8 : 10, width, index % 2 === 0 ? 8 : 4, {
      rx: 1,
      fill: Palette[gait],
    }),
  ),
);

// Three lines of five faces: from a poor ride (0) to a very good one (4).
const performanceFace = level => {
  // Indexed by level, like the mouth values below, so both arrays need an entry for every level
  // that `pictures` asks for.
  const colors = [danger, Palette.peach, Palette.trot, tracking, Palette.walk];
  // A positive value is a smile and a negative one a frown, because the ends move against the
  // middle. For 3 the ends lie at y 13.5 and the control point at 18; for -3 they lie at 16.5 and
  // 12. Level 2 skips the curve and gets a flat line.
  const mouth = [-3, -1.5, 0, 1.5, 3][level];
  return g([
    circle(12, 12, 11, { fill: colors[level] }),
    circle(8.5, 9.5, 1.5, { fill: white }),
    circle(15.5, 9.5, 1.5, { fill: white }),
    level === 2
      ? path('M8 15.5 H16', stroke(white))
      : path(`M8 ${15 - mouth / 2} Q12 ${15 + mouth} 16 ${15 - mouth / 2}`, stroke(white)),
  ]);
};

/**
 * Built once when the module loads. The seed is fixed, so each run draws the same pattern and the
 * written file doesn't change.
 */
const qrCode = (() => {
  // A fixed, QR-looking pattern: three finder squares and a seeded scatter of modules.
  const size = 21;
  // The squares are nested from large to small and must be painted in that order: what stays
  // visible is a dark ring and a white ring, each one module wide, around a 3 by 3 core.
  const finder = (x, y) =>
    g([
      rect(x, y, 7, 7, { fill: ink }),
      rect(x + 1, y + 1, 5, 5, { fill: white }),
      rect(x + 2, y + 2, 3, 3, { fill: ink }),
    ]);
  // Each test reserves 8 modules, the 7 of the finder and a blank one beside it. On the right that
  // is x 13 to 20, with the finder starting at 14. The bottom right corner has no finder and is
  // filled with scatter.
  const inFinder = (x, y) => (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
  // The seed must not be 0: the state would then stay 0, and every module outside the finders
  // would turn dark.
  let state = 11;
  const modules = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // The state advances for finder cells too, so changing `inFinder` leaves the rest of the
      // scatter as it was. The product stays far below 2^53 and is therefore exact. The test
      // `state % 5 < 2` darkens about two modules in five.
      state = (state * 48271) % 2147483647;
      if (!inFinder(x, y) && state % 5 < 2) {
        modules.push(rect(x, y, 1, 1, { fill: ink }));
      }
    }
  }
  // The white ground goes first, one module wider than the 21 by 21 grid on each side. Scaling by
  // 0.913 brings its 23 units down to about 21, which fits the 24 box after the shift of 1.5.
  return g(
    [rect(-1, -1, 23, 23, { fill: white }), finder(0, 0), finder(14, 0), finder(0, 14), ...modules],
    { transform: 'translate(1.5 1.5) scale(0.913)' },
  );
})();

/**
 * generate.mjs joins this list with those of the other families and stops before writing anything
 * if two entries share a file name. Folders in a name are created as needed. One drawing may serve
 * several names, as with users.png and members.png.
 */
export const pictures = [
  icon('user_add.png', personWithPlus(ink, false)),
  icon('user_add_white.png', personWithPlus(white, false)),
  icon('add_user_android.png', personWithPlus(ink, false)),
  icon('add_user_ios.png', personWithPlus(primary, true)),
  icon('users.png', m.twoPeople(ink)),
  icon('horse_head.png', place(0, 0, 0.24, m.horseHead(ink)), 48),
  icon('stable.png', m.barn(ink), 48),
  icon('check.png', m.checkMark(primary, 2.6)),
  icon('optionDots.png', m.dots(ink, false)),
  icon('optionDotsAndroid.png', m.dots(ink, true)),
  icon('calendar.png', m.calendar(ink)),
  icon('trainingType.png', trainingType(ink)),
  icon('success.png', circled(tracking, m.checkMark(white, 2.4)), 96),
  icon('training.png', place(0, 2.4, 0.24, m.horseAndRider('trot', ink, primary))),
  icon('medical.png', circled(Palette.lightPeach, m.medicalCross(danger), 0.66), 32),
  icon('farrier.png', circled(Palette.beige, m.horseshoe(ink, Palette.beige), 0.72), 32),
  icon('competition.png', m.rosette(primary, Palette.peach), 32),
  icon(
    'resting.png',
    g([
      m.moon(Palette.tolt),
      place(14, 2, 0.35, m.star(Palette.tolt)),
      place(17, 8, 0.22, m.star(Palette.tolt)),
    ]),
    32,
  ),
  icon('location.png', m.pinOutline(ink)),
  icon('material/arrow-left.png', m.arrowLeft(ink)),
  icon('material/close.png', m.closeMark(ink)),
  icon('material/close_grey.png', m.closeMark(grey)),
  icon('material/done.png', m.checkMark(ink)),
  icon('material/baseline_add_white_48dp.png', m.plusMark(white), 48),
  icon('back_icon/index.png', m.chevronLeft(ink, 2.4)),
  icon(
    'map_double_pin.png',
    g([place(0.5, 3, 0.55, m.mapPin(Palette.peach)), place(9, 1, 0.62, m.mapPin(primary))]),
    48,
  ),
  icon('help_question_mark.png', questionMark(primary)),
  icon('help_question_mark_grey.png', questionMark(grey)),
  icon('livefeedperson.png', circled(tracking, m.person(white), 0.6), 40),
  icon('notlive.png', circled(grey, m.person(white), 0.6), 40),
  icon('liveTrackingOff.png', g([m.broadcast(grey), m.slash(grey)]), 32),
  icon('liveTrackingOn.png', m.broadcast(tracking), 32),
  icon('continue.png', circled(tracking, place(1, 0, 1, m.play(white)), 0.55), 32),
  icon('movetorpersonfilled_edited.png', framedPerson(ink, true), 32),
  icon('movetopersonnotfilled_edited.png', framedPerson(ink, false), 32),
  icon(
    'startpoint.png',
    g([circle(12, 12, 10, { fill: Palette.walk }), circle(12, 12, 4.5, { fill: white })]),
  ),
  icon(
    'stoppoint.png',
    g([circle(12, 12, 10, { fill: danger }), rect(8, 8, 8, 8, { rx: 1, fill: white })]),
  ),
  icon('startat.png', m.play(ink), 20),
  icon('updateat.png', m.refresh(ink), 20),
  icon('paused.png', m.pause(ink), 20),
  icon('finishedat.png', m.checkeredFlag(ink), 20),
  icon('map.png', m.foldedMap(ink)),
  icon('earth.png', m.globe(ink)),
  icon(
    'position/position.png',
    g([
      circle(12, 12, 11, { fill: primary, opacity: 0.25 }),
      circle(12, 12, 5.5, { fill: primary, stroke: white, strokeWidth: 2 }),
    ]),
  ),
  icon('tab_calendar/tab_calendar.png', m.calendar(ink), 28),
  icon('tab_calendar/white_tab_calendar.png', m.calendar(white), 28),
  icon('notification/off/notification_off_android.png', g([m.bell(ink), m.slash(ink)])),
  icon('plus_padding.png', circled(primary, m.plusMark(white, 2.4), 0.6), 32),
  icon('plus.png', m.plusMark(ink)),
  icon('link.png', m.chainLink(ink)),
  icon('alarm.png', m.alarmClock(ink)),
  icon('double_arrow.png', m.doubleChevron(ink)),
  icon('road.png', m.road(ink)),
  icon('tab_trends.png', m.trendLine(ink), 28),
  icon('qrcode.png', qrCode, 96),
  icon('heart.png', m.heart(primary)),
  icon('horseshoe.png', m.horseshoe(ink, white), 32),
  icon('hourglass.png', m.hourglass(ink)),
  icon('date_picker_calendar_icon.png', m.calendar(primary), 20),
  icon('time_picker_clock_icon.png', m.clock(primary), 20),
  icon('arrow.png', m.chevronRight(grey, 2.4), 16),
  icon('timeline.png', timelineBars),
  icon('stats.png', m.barChart(ink)),
  icon(
    'record.png',
    g([circle(12, 12, 10.5, stroke(danger, 1.6)), circle(12, 12, 7.5, { fill: danger })]),
    64,
  ),
  icon('bubble.png', m.speechBubble(ink)),
  icon('saddle.png', m.saddle(ink), 32),
  ...[0, 1, 2, 3, 4].map(level => icon(`performance_${level}.png`, performanceFace(level), 32)),
  icon('performance_star.png', m.star('none', stroke(grey, 1.6))),
  icon('performance_star_filled.png', m.star(Palette.trot)),
  icon('icon_instagram.png', m.camera(ink), 32),
  icon('icon_facebook.png', facebookMark, 32),
  icon('icon_share.png', m.shareNodes(ink)),
  icon('crown.png', m.crown(Palette.trot)),
  icon('members.png', m.twoPeople(ink)),
  icon('membersGray.png', m.twoPeople(grey)),
  icon('chat.png', m.chatBubbles(ink)),
  icon('chatGray.png', m.chatBubbles(grey)),
  icon('search.png', m.magnifier(ink)),
  icon(
    'icon_monthly_recap.png',
    g([rect(0.5, 0.5, 23, 23, { rx: 5, fill: primary }), place(3.6, 3.6, 0.7, m.calendar(white))]),
    48,
  ),
  icon('audio_cue.png', m.speaker(ink), 32),
  icon(
    'plus_manual_entry.png',
    g([m.pencil(ink), path('M18 14 V22 M14 18 H22', stroke(primary, 2.2))]),
    32,
  ),
  icon(
    'internet_disconnected.png',
    g([
      circle(12, 12, 11.5, { fill: Palette.background }),
      place(4, 4, 0.66, g([m.wifi(grey), m.slash(danger, 2.4)])),
    ]),
    96,
  ),
  icon('eye_stroked.png', g([m.eye(ink), m.slash(ink)])),
  icon('trail_directions.png', m.signpost(ink), 32),
  icon('download.png', m.downloadArrow(ink)),
  icon(
    'download_finished.png',
    g([
      path('M4 17 V20.5 H20 V17', stroke(tracking)),
      path('M6.5 9 L10.5 13 L18 5.5', stroke(tracking, 2.4)),
    ]),
  ),
  pin('map_horse_pin.png', primary, place(5.5, 5, 0.13, m.horseHead(white, primary))),
  pin('map_horse_pin_disabled.png', grey, place(5.5, 5, 0.13, m.horseHead(white, grey))),
  pin('map_flag_pin.png', Palette.walk, place(6, 5, 0.5, m.flag(white))),
  icon(
    'flag_thumb.png',
    g([
      circle(12, 12, 11, { fill: primary, stroke: white, strokeWidth: 1.5 }),
      place(5.5, 5, 0.55, m.flag(white)),
    ]),
  ),
  icon('premium_rewards_icon.png', m.gift(primary, Palette.trot), 32),
];
