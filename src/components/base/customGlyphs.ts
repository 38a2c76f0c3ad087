/**
 * The app's own glyphs, drawn on a 24-point grid as one stroked path each (round ends, 1.8
 * wide), so they sit beside the published icon sets. The gait glyphs share one horse, seen from
 * the side, and differ only in the legs and the carriage of the head.
 */
export interface CustomGlyph {
  path: string;
  /** Drawn solid rather than as an outline. */
  filled?: boolean;
}

const horseBody = 'M7 9.5h7.5a2.5 2.5 0 0 1 0 5H7a2.5 2.5 0 0 1 0-5z';
const horseHead = 'M15.5 10 17.5 5l3.5 2.5-1 1.5-2-.8-1.3 3';
const horseTail = 'M4.7 10.5C3.3 11.5 3 13 3.2 15.5';

const saddle: CustomGlyph = {
  path:
    'M2.5 9c1.5-1.8 3-1.5 3.8.5.9 2 3 3 5.7 3s4.5-.8 5.5-2.3c1-1.6 2.5-2.7 4-2.7' +
    ' M6.5 11.8 7.5 17h7l1.2-5.5 M11 17v2.5 M9 21h4l-.4-1.5h-3.2z',
};

export const CUSTOM_GLYPHS = {
  // A ride is drawn as its saddle: both names are used by the screens.
  saddle,
  training: saddle,
  user: {
    path: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5',
  },
  walk: {
    path: `${horseBody} ${horseHead} ${horseTail} M6.5 14.5v5.5 M9 14.5l-1 5.5 M14 14.5v5.5 M16 14l1.5 3-1 3`,
  },
  tolt: {
    path:
      `${horseBody} M15.5 10 17 4l3.5 1.8-.8 1.6-2-.6-.7 3.5 ${horseTail}` +
      ' M6.5 14.5v5.5 M9 14.5l1 5.5 M14.5 14.5v5.5 M16.3 13.5l3 1.5-.8 2.5',
  },
  trot: {
    path: `${horseBody} ${horseHead} ${horseTail} M6.5 14.5l-2 5 M9 14.5l1.5 5.5 M14 14.5l-1.5 5.5 M16 14l2.5 5`,
  },
  canter: {
    path:
      `${horseBody} ${horseHead} ${horseTail}` +
      ' M6.5 14.5l-2.5 4.5 M8.8 14.5l.7 5.5 M14.5 14.5l2.2 2.5-.7 2.8 M16.2 13.8l4.3 1.5',
  },
  farrier: {
    path: 'M7 20.5 5.3 13.5a6.7 6.7 0 1 1 13.4 0L17 20.5h-2.6l1.3-7a3.7 3.7 0 1 0-7.4 0l1.3 7z',
  },
  competition: {
    path:
      'M7.5 4h9v5a4.5 4.5 0 0 1-9 0z M7.5 6h-3a3 3 0 0 0 3 4 M16.5 6h3a3 3 0 0 1-3 4' +
      ' M12 13.5V17 M8.5 20.5h7 M9.5 17h5v3.5h-5z',
  },
  medical: { path: 'M9.5 3.5h5v6h6v5h-6v6h-5v-6h-6v-5h6z' },
  horse: {
    path:
      'M9 20.5V16c-2-1-4-2.8-4-5l3.3-4.2L9 3.5l2 2.2c4.2 0 7.6 3.3 8.3 8l.7 6.8' +
      ' M8.3 6.8 5 11c.7.8 1.7 1 2.8.5 M10.5 8.5h0',
  },
  resting: { path: 'M19.5 14.5A8 8 0 1 1 9.5 4.5a6.5 6.5 0 0 0 10 10z' },
  calendar: {
    path: 'M5.5 5h13a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z M3.5 10h17 M8 3v4 M16 3v4',
  },
  'calendar-fill': {
    path:
      'M5.5 5h13a2 2 0 0 1 2 2v2h-17V7a2 2 0 0 1 2-2z' +
      ' M3.5 11.5h17V19a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z M8 3v4 M16 3v4',
    filled: true,
  },
  stable: {
    path: 'M2.5 10 12 3.5l9.5 6.5 M5 8.5V20.5h14V8.5 M9 20.5v-6h6v6 M9 14.5l6 6 M15 14.5l-6 6',
  },
} as const satisfies Record<string, CustomGlyph>;

export type CustomIconName = keyof typeof CUSTOM_GLYPHS;

export function isCustomIconName(name: string): name is CustomIconName {
  return Object.prototype.hasOwnProperty.call(CUSTOM_GLYPHS, name);
}
