/*
 * Checks how the host's switches reach the script layer: that an accessor answers to its own name,
 * how raw values become booleans, and when a name is reported. A test sets up the simulated host
 * with `host.configure`, calls the real accessors and compares their answers. Most then read the
 * recorded `nonFatal` calls, so that a needless report fails a test just as a wrong answer does.
 * The last group covers settings that bypass the flag map and are handed over unconverted.
 */
import { host } from '@devkit/host/SimulatedHost';
import type { FeatureFlags, HostSettings } from './bridge';
import {
  FeatureFlagNames,
  isAfterTrainingRefactorEnabled,
  isDarkModeEnabled,
  isFeatureEnabled,
  isManualTrainingRefactorEnabled,
  isMonthlyChallengesEnabled,
  isPostingTrotVariationEnabled,
  isPremiumGaitSegmentsEnabled,
  isPremiumRewardsEnabled,
  isTestChallengesEnabled,
  isTestDownloadedTrailSynchronizerEnabled,
  isTestPremiumRewardsEnabled,
  isTrailBrowserEnabled,
  isTrailsDevFeaturesEnabled,
  isTrailsPremiumEnabled,
  isTrailsPremiumV1Enabled,
  isTrainingBrowserEnabled,
  isTrainingCardMediaEnabled,
} from './featureSwitches';

/**
 * Written by hand rather than derived from `FeatureFlagNames`, so a new switch is covered only
 * once it has a row here.
 */
const SWITCH_ACCESSORS = [
  [FeatureFlagNames.darkMode, isDarkModeEnabled],
  [FeatureFlagNames.trainingCardMedia, isTrainingCardMediaEnabled],
  [FeatureFlagNames.monthlyChallenges, isMonthlyChallengesEnabled],
  [FeatureFlagNames.postingTrotVariation, isPostingTrotVariationEnabled],
  [FeatureFlagNames.premiumGaitSegments, isPremiumGaitSegmentsEnabled],
  [FeatureFlagNames.premiumRewards, isPremiumRewardsEnabled],
  [FeatureFlagNames.manualTrainingRefactor, isManualTrainingRefactorEnabled],
  [FeatureFlagNames.trailsPremium, isTrailsPremiumEnabled],
  [FeatureFlagNames.trailsPremiumV1, isTrailsPremiumV1Enabled],
  [FeatureFlagNames.afterTrainingRefactor, isAfterTrainingRefactorEnabled],
] as const;

describe('feature switches', () => {
  it.each(SWITCH_ACCESSORS)('%s is read by its own accessor', (name, accessor) => {
    host.configure({ featureFlags: { [name]: true } });

    expect(accessor()).toBe(true);
    // With one flag sent, the others must be off. This rules out an accessor that answers true
    // whatever the host sends.
    for (const [otherName, otherAccessor] of SWITCH_ACCESSORS) {
      if (otherName !== name) {
        expect(otherAccessor()).toBe(false);
      }
    }
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  // The expected column follows JavaScript truthiness: the text "false" is not empty and so counts
  // as on, while 0, the empty text and undefined count as off.
  it.each([
    ['true', true, true],
    ['1', 1, true],
    ['a non-empty text', 'on', true],
    ['the text "false"', 'false', true],
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['absent', undefined, false],
  ])('a known switch sent as %s counts as %s', (_label, value, expected) => {
    host.configure({ featureFlags: { darkMode: value } });

    expect(isDarkModeEnabled()).toBe(expected);
    // Holds for the absent value too: `darkMode` is a listed name, so a missing entry is simply
    // off and not worth a report.
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it.each([
    ['no map', undefined],
    ['null', null],
    ['a text', 'darkMode'],
  ])('a host that sends %s as its switches has every switch off', (_label, featureFlags) => {
    // The cast lets through shapes the type forbids. Null needs its own check in the code because
    // `typeof null` is also 'object'.
    host.configure({ featureFlags: featureFlags as unknown as FeatureFlags });

    expect(SWITCH_ACCESSORS.map(([, accessor]) => accessor())).not.toContain(true);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('reads the host anew at every call', () => {
    host.configure({ featureFlags: { trailsPremium: true } });
    expect(isTrailsPremiumEnabled()).toBe(true);

    host.configure({ featureFlags: {} });
    expect(isTrailsPremiumEnabled()).toBe(false);
  });

  // The value 0 is the telling case: it is off, yet it is not null, so the name counts as known to
  // the host and goes unreported.
  it.each([
    ['on', 1, true],
    ['off', 0, false],
  ])('a name only the host knows is answered from its map when %s', (_label, value, expected) => {
    host.configure({ featureFlags: { newRideSharing: value } });

    expect(isFeatureEnabled('newRideSharing')).toBe(expected);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });

  it('reports a name that neither side knows once per read and counts it off', () => {
    // A null entry is treated like a missing one, so `staleName` is unknown although its key is in
    // the map.
    host.configure({
      featureFlags: { darkMode: true, staleName: null } as unknown as FeatureFlags,
    });

    expect(isFeatureEnabled('staleName')).toBe(false);
    expect(isFeatureEnabled('staleName')).toBe(false);

    // Two reads give two equal entries, since reports are not merged. The name is passed bare and
    // recorded as JSON text, hence the inner quotes.
    expect(host.callsTo('nonFatal')).toEqual([
      ['RN:Feature flag not found', { feature: '"staleName"' }],
      ['RN:Feature flag not found', { feature: '"staleName"' }],
    ]);
  });
});

describe('host test settings', () => {
  it.each([
    ['isTestChallengesEnabled', isTestChallengesEnabled],
    ['isTestDownloadedTrailSynchronizerEnabled', isTestDownloadedTrailSynchronizerEnabled],
    ['isTestPremiumRewardsEnabled', isTestPremiumRewardsEnabled],
    ['isTrailBrowserEnabled', isTrailBrowserEnabled],
    ['isTrainingBrowserEnabled', isTrainingBrowserEnabled],
    ['isTrailsDevFeaturesEnabled', isTrailsDevFeaturesEnabled],
  ] as const)('%s hands over the host setting as it is', (setting, accessor) => {
    const values: HostSettings[typeof setting][] = [];
    for (const value of [true, false, undefined]) {
      // The flag of the same name is set to the opposite, so an accessor that went through the
      // flag map would give false, true, true instead of true, false, undefined.
      host.configure({ [setting]: value, featureFlags: { [setting]: !value } });
      values.push(accessor());
    }

    expect(values).toEqual([true, false, undefined]);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});
