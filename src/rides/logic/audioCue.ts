/**
 * The audio stats settings' texts and rules: the interval's wording, the example the coach
 * would speak, and which metric flags a change may switch off.
 */
import type { AudioCueSetting } from '#/core/bridge';
import { translate } from '#/i18n';
import {
  getDistanceLabel,
  getSingleDistanceLabel,
  getSpeed,
  getSpeedUnit,
} from '#/utils/ValueConverter';

export const METRIC_FLAGS = [
  'timeMetric',
  'gaitTimeMetric',
  'distanceMetric',
  'currentSpeedMetric',
  'averageSpeedMetric',
  'turnsMetric',
] as const;

export type MetricFlag = (typeof METRIC_FLAGS)[number];

/** The interval's range and step, by time (minutes) or by distance (the rider's unit). */
export const INTERVAL_RANGES = {
  time: { min: 5, max: 60, step: 5 },
  distance: { min: 0.5, max: 10, step: 0.5 },
} as const;

export const isByDistance = (setting: AudioCueSetting): boolean => Boolean(setting.updateOnIndex);

export function intervalRangeOf(setting: AudioCueSetting) {
  return isByDistance(setting) ? INTERVAL_RANGES.distance : INTERVAL_RANGES.time;
}

/** Whether the change would switch off the last metric still spoken, which is refused. */
export function switchesOffLastMetric(
  setting: AudioCueSetting,
  field: string,
  value: unknown,
): boolean {
  return (
    value === false &&
    (METRIC_FLAGS as readonly string[]).includes(field) &&
    METRIC_FLAGS.filter(flag => setting[flag] === true).length === 1
  );
}

/** "every 5 minutes", "every kilometer", "every mile", "every 2.5 miles". */
export function intervalText(setting: AudioCueSetting): string {
  const count = setting.intervalCount;
  const byDistance = isByDistance(setting);
  let unitWord: string;
  if (!byDistance) {
    unitWord = translate('general.minutes');
  } else if (count === 1) {
    unitWord = getSingleDistanceLabel();
  } else {
    unitWord = getDistanceLabel(false, true).toLowerCase();
  }
  const countText = count === 1 ? unitWord : `${count} ${unitWord}`;
  return translate(byDistance ? 'audio_cue.example_every_km' : 'audio_cue.example_every_min', {
    0: countText,
  });
}

const minutes = (count: number) => `${count} ${translate('general.minutes')}`;
const speedText = (metresPerSecond: number) =>
  `${Math.round(getSpeed(metresPerSecond))} ${getSpeedUnit()}`;

// The order the coach speaks them in, which is not the order of the rows.
const SENTENCES: readonly [MetricFlag, () => string][] = [
  ['timeMetric', () => translate('audio_cue.time_sentence', { 0: minutes(20) })],
  [
    'distanceMetric',
    () =>
      translate('gait_goal.status_update', {
        0: `5 ${getDistanceLabel(false, true).toLowerCase()}`,
      }),
  ],
  ['currentSpeedMetric', () => translate('audio_cue.current_speed_sentence', { 0: speedText(10) })],
  ['averageSpeedMetric', () => translate('audio_cue.average_speed_sentence', { 0: speedText(5) })],
  [
    'gaitTimeMetric',
    () =>
      translate('gait_goal.status_update', {
        0: [
          translate('audio_cue.gait_time_sentence', {
            0: '15',
            1: translate('horse_gait.walk').toLowerCase(),
          }),
          translate('audio_cue.and'),
          translate('audio_cue.gait_time_sentence', {
            0: '5',
            1: translate('horse_gait.canter').toLowerCase(),
          }),
        ].join(''),
      }),
  ],
  ['turnsMetric', () => translate('audio_cue.turns_sentence', { 0: minutes(5), 1: minutes(7) })],
];

/** The footer's example: the interval and what the coach would say with these metrics. */
export function exampleText(setting: AudioCueSetting): string {
  const spoken = SENTENCES.filter(([flag]) => setting[flag] === true).map(([, sentence]) =>
    sentence(),
  );
  const quotation = `\n"${spoken.join(',\n')}."`;
  return translate('audio_cue.example', { 0: intervalText(setting), 1: quotation });
}

/** The wheel's values: step, 2 × step … up to max, keyed by ten times the value. */
export function intervalWheelItems(setting: AudioCueSetting) {
  const { max, step } = intervalRangeOf(setting);
  return Array.from({ length: Math.floor(max / step) }, (_, index) => {
    const value = (index + 1) * step;
    return { value: Math.round(value * 10), label: String(value) };
  });
}
