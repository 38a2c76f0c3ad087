/**
 * The fixed colours: brand, texts and gaits. The gait entries are named by the gait keys, so a
 * gait's colour is found by its key.
 */
export const Colors = {
  /** The brand colour: active tints and main buttons. */
  primary: '#ED6C44',
  primaryText: 'rgba(0, 0, 0, 0.85)',
  primaryTextWhite: '#FFF',
  secondaryText: 'rgba(0, 0, 0, 0.6)',
  secondaryTextWhite: 'rgba(255,255,255,.8)',
  /** Also greys out inactive controls. */
  placeholderText: '#AAAAAA',
  danger: '#f44336',
  walk: '#369F9B',
  trot: '#FCAC47',
  canter: '#E02679',
  tolt: '#6A48C4',
  stand: '#AAAAAA',
  standLight: '#D8D8D8',
  darkBlueGray: '#455966',
  lightGrey: '#DFDFDF',
  beige: '#FBF1E2',
  peach: '#F0A086',
  lightPeach: '#FBDCD2',
  background: '#EFEFF3',
  /** The buttons that start a ride. */
  tracking: '#47A8A5',
} as const;

export type ColorName = keyof typeof Colors;
