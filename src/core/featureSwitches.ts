/**
 * The features the host has switched on, one accessor per switch so that no screen reads the
 * host's map by name. Every accessor reads the host anew: nothing is cached here.
 */
import { nonFatal } from './nonFatal';
import { Communicator, type FeatureFlags } from './bridge';

export const FeatureFlagNames = {
  darkMode: 'darkMode',
  trainingCardMedia: 'trainingCardMedia',
  monthlyChallenges: 'monthlyChallenges',
  postingTrotVariation: 'postingTrotVariation',
  premiumGaitSegments: 'premiumGaitSegments',
  premiumRewards: 'premiumRewards',
  manualTrainingRefactor: 'manualTrainingRefactor',
  trailsPremium: 'trailsPremium',
  trailsPremiumV1: 'trailsPremiumV1',
  afterTrainingRefactor: 'afterTrainingRefactor',
} as const;

export type FeatureFlagName = (typeof FeatureFlagNames)[keyof typeof FeatureFlagNames];

const KNOWN_NAMES: ReadonlySet<string> = new Set(Object.values(FeatureFlagNames));

function hostFlags(): FeatureFlags {
  const flags: unknown = Communicator.featureFlags;
  // A host that sends no map has switched nothing on.
  return typeof flags === 'object' && flags !== null ? (flags as FeatureFlags) : {};
}

/**
 * Whether the host has switched a feature on. A name that neither side knows is reported and
 * counts as off. Screens use the accessors below instead.
 */
export function isFeatureEnabled(name: FeatureFlagName | (string & {})): boolean {
  const value = hostFlags()[name];
  if (KNOWN_NAMES.has(name) || value != null) {
    return Boolean(value);
  }
  nonFatal(new Error('RN:Feature flag not found'), { feature: name });
  return false;
}

export const isDarkModeEnabled = () => isFeatureEnabled(FeatureFlagNames.darkMode);
export const isTrainingCardMediaEnabled = () =>
  isFeatureEnabled(FeatureFlagNames.trainingCardMedia);
export const isMonthlyChallengesEnabled = () =>
  isFeatureEnabled(FeatureFlagNames.monthlyChallenges);
export const isPostingTrotVariationEnabled = () =>
  isFeatureEnabled(FeatureFlagNames.postingTrotVariation);
export const isPremiumGaitSegmentsEnabled = () =>
  isFeatureEnabled(FeatureFlagNames.premiumGaitSegments);
export const isPremiumRewardsEnabled = () => isFeatureEnabled(FeatureFlagNames.premiumRewards);
export const isManualTrainingRefactorEnabled = () =>
  isFeatureEnabled(FeatureFlagNames.manualTrainingRefactor);
export const isTrailsPremiumEnabled = () => isFeatureEnabled(FeatureFlagNames.trailsPremium);
export const isTrailsPremiumV1Enabled = () => isFeatureEnabled(FeatureFlagNames.trailsPremiumV1);
export const isAfterTrainingRefactorEnabled = () =>
  isFeatureEnabled(FeatureFlagNames.afterTrainingRefactor);

// Development and test settings of the host, handed over as they are: a missing one is
// undefined, which callers treat as off.
export const isTestChallengesEnabled = (): boolean | undefined =>
  Communicator.isTestChallengesEnabled;
export const isTestDownloadedTrailSynchronizerEnabled = (): boolean | undefined =>
  Communicator.isTestDownloadedTrailSynchronizerEnabled;
export const isTestPremiumRewardsEnabled = (): boolean | undefined =>
  Communicator.isTestPremiumRewardsEnabled;
export const isTrailBrowserEnabled = (): boolean | undefined => Communicator.isTrailBrowserEnabled;
export const isTrainingBrowserEnabled = (): boolean | undefined =>
  Communicator.isTrainingBrowserEnabled;
export const isTrailsDevFeaturesEnabled = (): boolean | undefined =>
  Communicator.isTrailsDevFeaturesEnabled;
