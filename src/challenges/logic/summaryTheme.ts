/**
 * The colours a challenge's summary is drawn in, read from the challenge's theme. The theme is
 * server data: a colour that is missing or not a text takes the app's own.
 */
import { Colors } from '#/utils/colors';
import type { Challenge } from './Challenge';

export interface SummaryColors {
  leaderboard: {
    background: string;
    loadingIndicator: string;
    text: string;
    userHighlight: string;
    otherTabIndicator: string;
    currentTabIndicator: string;
  };
  /** Three colours, top to bottom. */
  sky: [string, string, string];
  /** Three colours; a single colour in the theme stands for all three. */
  mapBackground: [string, string, string];
  emptyMilestone: string;
  milestoneLabelText: string | undefined;
  infoMessage: { background: string; title: string; subtitle: string; url: string };
}

/**
 * Reads one key of a value whose shape is unknown. A null or a primitive gives undefined instead
 * of throwing, so the calls can be nested: with no challenge at all, the theme, its colours and
 * the summary below them each read as undefined.
 */
const node = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/**
 * An empty text counts as missing too. Nothing checks that the text is a valid colour, so any
 * other text is passed on as it is.
 */
const colourAt = (value: unknown, key: string, fallback: string): string => {
  const colour = node(value, key);
  return typeof colour === 'string' && colour !== '' ? colour : fallback;
};

/**
 * The result is the theme's colours or the fallback three times, not a mix: an array of two
 * colours gives three fallbacks.
 */
function threeColours(value: unknown, fallback: string): [string, string, string] {
  if (typeof value === 'string' && value !== '') {
    return [value, value, value];
  }
  // Longer arrays are cut to their first three entries, yet every entry must be a text: three
  // colours followed by a number give the fallback.
  if (Array.isArray(value) && value.length >= 3 && value.every(each => typeof each === 'string')) {
    return [value[0], value[1], value[2]] as [string, string, string];
  }
  return [fallback, fallback, fallback];
}

/**
 * Works without a challenge as well, so a caller gets a full set of colours before one is there.
 */
export function summaryColorsOf(challenge: Challenge | undefined): SummaryColors {
  const summary = node(node(challenge?.theme, 'colors'), 'challengeSummary');
  const leaderboard = node(summary, 'leaderboard');
  const map = node(summary, 'map');
  const info = node(summary, 'infoMessage');
  // Read apart from the others because it has no fallback. It stays undefined when missing, and an
  // empty text is kept.
  const label = node(map, 'milestoneLabelText');
  return {
    leaderboard: {
      background: colourAt(leaderboard, 'background', Colors.primary),
      loadingIndicator: colourAt(leaderboard, 'loadingIndicator', '#FFF'),
      text: colourAt(leaderboard, 'text', '#FFF'),
      userHighlight: colourAt(leaderboard, 'userHighlight', 'rgba(255, 255, 255, 0.2)'),
      otherTabIndicator: colourAt(leaderboard, 'otherTabIndicator', 'rgba(255, 255, 255, 0.4)'),
      currentTabIndicator: colourAt(leaderboard, 'currentTabIndicator', '#FFF'),
    },
    sky: threeColours(node(summary, 'sky'), Colors.primary),
    mapBackground: threeColours(node(map, 'background'), Colors.primary),
    emptyMilestone: colourAt(map, 'emptyMilestone', Colors.primary),
    milestoneLabelText: typeof label === 'string' ? label : undefined,
    infoMessage: {
      background: colourAt(info, 'background', 'transparent'),
      title: colourAt(info, 'title', '#FFF'),
      subtitle: colourAt(info, 'subtitle', '#FFF'),
      url: colourAt(info, 'url', Colors.primary),
    },
  };
}
