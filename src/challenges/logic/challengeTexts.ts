/**
 * The text of a challenge's localizable components: a translation key, or a key with the names
 * of the challenge's and the rider's properties that fill its placeholders in order.
 */
import type { LocalizableComponent } from '#/api/challenges/challengeDocuments';
import { nonFatal } from '#/core/nonFatal';
import { translateNamedKey } from '#/i18n';
import type { Challenge } from './Challenge';

/**
 * Each name is also the property read from the Challenge, so an entry added here needs a property
 * of the same name there.
 */
export const ParameterizableChallengeProperties = [
  'monthName',
  'unit',
  'remainingDays',
  'renderableGoals',
  'typeName',
  'typeNameCapitalized',
  'title',
] as const;

/**
 * Each name needs an entry in `RIDER_VALUES`; without one it would be looked up on the challenge
 * instead.
 */
export const ParameterizableChallengerProperties = ['username', 'goal', 'nextGoal'] as const;

type ChallengeProperty = (typeof ParameterizableChallengeProperties)[number];

/**
 * Names come from document data, so they are checked at run time against this set and not only by
 * the types.
 */
const SUPPORTED: ReadonlySet<string> = new Set([
  ...ParameterizableChallengeProperties,
  ...ParameterizableChallengerProperties,
]);

/** What a text may take from the rider it is built for. */
export interface ChallengerValues {
  /**
   * Spelled differently from the parameter `username`; `RIDER_VALUES` joins the two.
   */
  userName?: string;
  goal?: number | string;
  nextGoal?: number | string;
}

const RIDER_VALUES = {
  username: {
    read: (values: ChallengerValues) => values.userName,
    missing:
      '[RN]: [!] Username is required but missing when converting challenge localizable components to string',
  },
  goal: {
    read: (values: ChallengerValues) => values.goal,
    missing:
      '[RN]: [!] Achieved goal is required but missing when converting challenge localizable components to string',
  },
  nextGoal: {
    read: (values: ChallengerValues) => values.nextGoal,
    missing:
      '[RN]: [!] Next goal is required but missing when converting challenge localizable components to string',
  },
} as const;

/**
 * Zero counts as missing, so a goal of 0 is reported and not written into the text. This applies
 * to rider values only.
 */
const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

export function challengeLocalizableComponentsToString(
  component: { key: string; params?: string[] },
  challenge: Challenge,
  riderValues: ChallengerValues = {},
): string {
  const { key } = component;
  const params = component.params ?? [];
  // One unknown name discards the whole text: the problem is reported and the caller gets an empty
  // string.
  if (params.some(name => !SUPPORTED.has(name))) {
    nonFatal(
      '[RN]: [!] Non-supported params found when converting challenge localizable components to string',
      { challengeId: challenge.id, key, params },
    );
    return '';
  }
  // Keyed by position in `params`, not by name: with `['goal', 'unit']` and goal 15, the 15 goes
  // under 0 and the unit under 1.
  const values: Record<string, string | number> = {};
  params.forEach((name, position) => {
    if (Object.hasOwn(RIDER_VALUES, name)) {
      const { read, missing } = RIDER_VALUES[name as keyof typeof RIDER_VALUES];
      const value = read(riderValues);
      if (isMissing(value)) {
        // Reported without stopping: the position is left out, later values keep their own
        // numbers, and the text is still translated.
        nonFatal(missing, { challengeId: challenge.id, params });
      } else {
        values[position] = value;
      }
    } else {
      const value = challenge[name as ChallengeProperty];
      // A challenge value that is undefined is skipped without a report, while a 0, such as no
      // days remaining, is kept.
      if (value !== undefined) {
        values[position] = value;
      }
    }
  });
  return translateNamedKey(key, values);
}

/** A key translated as it is, or a component built for the challenge. */
export function keyOrChallengeLocalizableComponentsToString(
  keyOrComponent: LocalizableComponent | undefined,
  challenge?: Challenge,
  riderValues?: ChallengerValues,
): string {
  if (typeof keyOrComponent === 'string') {
    return translateNamedKey(keyOrComponent);
  }
  // An absent component is a normal case and gives an empty text without a report.
  if (keyOrComponent === undefined || keyOrComponent === null) {
    return '';
  }
  // Checked only now because a plain key, handled above, needs no challenge.
  if (!challenge) {
    nonFatal(
      '[RN]: [!] Missing challenge data when converting challenge localizable components to string',
      { key: keyOrComponent.key, params: keyOrComponent.params },
    );
    return '';
  }
  return challengeLocalizableComponentsToString(keyOrComponent, challenge, riderValues);
}

/** The component at a dotted path of the challenge's `localizationKeys`, if there is one. */
export function localizationKeyAt(
  challenge: Challenge,
  path: string,
): LocalizableComponent | undefined {
  // Walks down one part at a time, so "a.b" reads `a` and then `b` inside it. Once a step meets
  // something that is not an object, the node stays undefined through the remaining parts and
  // nothing throws.
  let node: unknown = challenge.localizationKeys;
  for (const part of path.split('.')) {
    node =
      typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[part]
        : undefined;
  }
  // A path that stops at a group of components gives undefined, since only a string or an object
  // with a string `key` passes. `params` is not checked here.
  const isComponent =
    typeof node === 'string' ||
    (typeof node === 'object' &&
      node !== null &&
      typeof (node as { key?: unknown }).key === 'string');
  return isComponent ? (node as LocalizableComponent) : undefined;
}
