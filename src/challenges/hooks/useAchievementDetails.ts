import { useMemo } from 'react';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { nonFatal } from '#/core/nonFatal';
import { translate, type TranslationKey, type TranslationValues } from '#/i18n';
import { getAchievementConfig } from '../data/getAchievementConfig';
import {
  AllAchievements,
  isAchievementId,
  type AchievementConfig,
  type AchievementId,
} from '../logic/achievements';

export interface AchievementDetails {
  title: string;
  description: string;
  background: AchievementConfig['background'] | '';
  badgeImage: AchievementConfig['badgeImage'];
}

const NOTHING: AchievementDetails = { title: '', description: '', background: '', badgeImage: '' };

/** Other-rider texts that take no rider name: only the unit, or no value at all. */
const UNIT_ONLY = new Set<string>(['distance_100', 'distance_300']);

function fixedTexts(
  id: AchievementId,
  { type, requiredValue }: AchievementConfig,
  isMetric: boolean,
  userName: string | undefined,
): Pick<AchievementDetails, 'title' | 'description'> {
  const unit = translate(isMetric ? 'unit.kilometers' : 'unit.miles');
  const hours = translate('general.hours');
  const text = (key: string, values?: TranslationValues) =>
    translate(`achievements.${key}` as TranslationKey, values);
  if (id === 'originalChallenge') {
    return {
      title: translate('achievements.original_challenge_title'),
      description: text('original_challenge_description'),
    };
  }
  if (id === 'newYearChallenge') {
    return {
      title: translate('new_year_challenge.new_year_challenge'),
      description:
        userName === undefined
          ? text('new_year_challenge_description')
          : text('new_year_challenge_description_other_user', { 0: userName }),
    };
  }
  const title = translate('achievements.unit_tracked', {
    0: requiredValue,
    1: type === 'time' ? hours : unit,
  });
  const u = unit.toLowerCase();
  if (type === 'distance') {
    if (userName === undefined) {
      return { title, description: text(id, { 0: u }) };
    }
    const values: TranslationValues = UNIT_ONLY.has(id) ? { 0: u } : { 0: userName, 1: u };
    return { title, description: text(`${id}_other_user`, values) };
  }
  if (userName === undefined) {
    return { title, description: text(id) };
  }
  const values: TranslationValues | undefined =
    id === 'hours_150'
      ? undefined
      : id === 'hours_500'
        ? { 0: userName, 1: hours.toLowerCase() }
        : { 0: userName };
  return { title, description: text(`${id}_other_user`, values) };
}

/**
 * The title, text and pictures of one achievement's detail screen: at once for a fixed one,
 * once the challenge has loaded for one earned in a challenge (which needs its `goal`). The page
 * stays empty while it loads and when it cannot: there is nothing else to show in its place.
 */
export function useAchievementDetails(
  achievementId: string,
  isMetric: boolean,
  userName: string | undefined,
  goal: number | undefined,
): AchievementDetails {
  const fixed = isAchievementId(achievementId);
  const earned = useScreenQuery({
    queryKey: ['challenges', 'achievementDetails', achievementId, goal ?? null, userName ?? null],
    // The cache holds no undefined: a challenge or goal that is not there is null.
    queryFn: () =>
      getAchievementConfig(achievementId, goal ?? 0, userName).then(
        entry => entry ?? null,
        (error: unknown) => {
          nonFatal('RN: Could not load challenge achievement', error);
          throw error ?? new Error('Challenge achievement not loaded');
        },
      ),
    enabled: !fixed && goal !== undefined,
  });
  const entry = earned.status === 'ready' ? earned.data : null;

  return useMemo((): AchievementDetails => {
    if (isAchievementId(achievementId)) {
      const definition = AllAchievements()[achievementId];
      return {
        ...fixedTexts(achievementId, definition, isMetric, userName),
        background: definition.background ?? '',
        badgeImage: definition.badgeImage,
      };
    }
    if (!entry) {
      return NOTHING;
    }
    return {
      title: entry.primaryText,
      description: entry.secondaryText,
      background: entry.background ?? '',
      badgeImage: entry.badgeImage,
    };
  }, [achievementId, isMetric, userName, entry]);
}
