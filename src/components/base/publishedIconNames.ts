/**
 * Screens name glyphs in the published sets they were designed with ("md-close" of the
 * ionicon set, "check" of octicons ...); the app ships one published font, so each such name is
 * drawn by its counterpart there. A name missing here is looked up in that font as it stands.
 */
export const PUBLISHED_ICON_NAMES = {
  'md-close': 'close',
  'ios-close': 'close',
  'ios-close-circle': 'close-circle',
  'md-create': 'pencil',
  'md-add': 'plus',
  add: 'plus',
  'md-remove': 'minus',
  'md-calendar': 'calendar',
  'md-lock-closed': 'lock',
  locked: 'lock',
  'md-checkmark': 'check',
  'ios-checkmark': 'check',
  done: 'check',
  'md-arrow-back': 'arrow-left',
  'arrow-back': 'arrow-left',
  'ios-arrow-back': 'chevron-left',
  'ios-arrow-forward': 'chevron-right',
  'arrow-forward': 'arrow-right',
  'navigate-next': 'chevron-right',
  'ios-search': 'magnify',
  'md-time': 'clock-outline',
  'md-refresh': 'refresh',
  'md-list': 'format-list-bulleted',
  'md-attach': 'paperclip',
  bubbles: 'forum-outline',
  'bell-o': 'bell-outline',
  'share-social': 'share-variant',
  'share-apple': 'export-variant',
  'more-horiz': 'dots-horizontal',
  rain: 'weather-rainy',
  wind: 'weather-windy',
  drop: 'water',
} as const;
