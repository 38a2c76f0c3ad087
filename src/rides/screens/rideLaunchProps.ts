import dayjs from 'dayjs';
import { z } from 'zod/mini';
import { idProp, launchProps, numberProp, optionalProp, withDefault } from '#/api/launchProps';
import { mapTypes } from '#/components/MapTypeButton';
import { isLaunchRecordText, LONGEST_RIDE_SECONDS } from '../logic/launchRecord';

const rideSeconds = z.number().check(z.gte(0), z.lte(LONGEST_RIDE_SECONDS));

/** A ride record as JSON text, or none; a text that is no record is refused. */
const rideRecordText = z.optional(
  z.nullable(z.string().check(z.refine(isLaunchRecordText, { message: 'not a ride record' }))),
);

/** A point of a ride's track: where and when, in seconds since the ride's start. */
const trackPoint = z.looseObject({ time: numberProp, lat: numberProp, lon: numberProp });

/** The period picker: a rider whose rides are read, when the host names one. */
export const selectPeriodLaunchProps = launchProps({ userId: optionalProp(idProp) });

/** A ride's full-screen map: the ride's stored track, or the points given. */
export const trainingMapLaunchProps = launchProps({
  trainingId: optionalProp(idProp),
  locations: optionalProp(z.array(trackPoint)),
  pauses: withDefault(z.array(z.looseObject({ startedAt: numberProp, endedAt: numberProp })), []),
  isIcelandic: withDefault(z.boolean(), false),
  gaitlessFlags: withDefault(z.nullable(z.array(z.string())), null),
  mapType: optionalProp(z.enum(Object.values(mapTypes))),
  horseId: optionalProp(idProp),
});

/** The ride a GPX file is made of; without locations, requests wait for them. */
export const gpxExporterLaunchProps = launchProps({
  training: optionalProp(z.nullable(z.looseObject({ id: optionalProp(z.string()) }))),
  startTime: withDefault(z.string(), ''),
  activityName: withDefault(z.string(), ''),
  locations: optionalProp(z.nullable(z.array(trackPoint))),
});

/** The after-ride form, on a new ride or a stored one the rider edits. */
export const afterTrainingLaunchProps = launchProps({
  stringifiedTraining: rideRecordText,
  userId: idProp,
  originalTotalTime: withDefault(rideSeconds, 0),
  hidePlanned: withDefault(z.boolean(), true),
  isEdit: withDefault(z.boolean(), false),
});

/** A ride entered by hand, with what the start screen chose, or a stored one edited. */
export const manualTrainingLaunchProps = launchProps({
  stringifiedTraining: rideRecordText,
  userId: idProp,
  horseId: optionalProp(idProp),
  isOldTraining: withDefault(z.boolean(), false),
  hidePlanned: withDefault(z.boolean(), true),
  chosenDistanceUnit: withDefault(z.string(), 'km'),
});

/** One ride's summary; whether it is a manual ride is undecided until told or loaded. */
export const trainingSummaryLaunchProps = launchProps({
  trainingId: idProp,
  userId: optionalProp(idProp),
  isManualTraining: optionalProp(z.boolean()),
  shouldCalculateNewAchievements: withDefault(z.boolean(), false),
});

/** The label over the host's trends screen. */
export const trendsSelectorLaunchProps = launchProps({
  userId: optionalProp(idProp),
  periodType: optionalProp(z.string()),
});

/** The month of a recap: a moment inside it, as ISO 8601 text. */
export const monthlyRecapLaunchProps = launchProps({
  userId: idProp,
  date: z.string().check(z.refine(text => dayjs(text).isValid(), { message: 'not a date' })),
});

/** The Track tab, with the host's switches. */
export const startTrainingLaunchProps = launchProps({
  userId: idProp,
  isLiveTrackingEnabled: withDefault(z.boolean(), false),
  isAudioCoachEnabled: withDefault(z.boolean(), false),
  isWaitingForLocationPermission: withDefault(z.boolean(), false),
});

/** The training-type picker, with what is chosen already. */
export const selectTrainingLaunchProps = launchProps({
  userId: idProp,
  hidePlannedTrainings: withDefault(z.boolean(), false),
  multipleChoiceEnabled: withDefault(z.boolean(), false),
  selected: withDefault(z.array(z.string()), []),
});

/**
 * The audio coach's setting as the host stores it. It goes back to the host whole after each
 * change, so a field that is missing or malformed stays out rather than taking a value.
 */
const audioCueSetting = {
  audioFeedback: optionalProp(z.boolean()),
  updateOnIndex: optionalProp(numberProp),
  intervalCount: optionalProp(numberProp),
  timeMetric: optionalProp(z.boolean()),
  gaitTimeMetric: optionalProp(z.boolean()),
  distanceMetric: optionalProp(z.boolean()),
  currentSpeedMetric: optionalProp(z.boolean()),
  averageSpeedMetric: optionalProp(z.boolean()),
  turnsMetric: optionalProp(z.boolean()),
};

/** The audio coach's settings screen: the setting is its launch properties. */
export const audioCueSettingsLaunchProps = launchProps(audioCueSetting);

/** The coach's settings: the audio cues, and on iOS the posture coach. */
export const audioCoachSettingsLaunchProps = launchProps({
  audioCueSetting: optionalProp(z.looseObject(audioCueSetting)),
  postureCoachSetting: optionalProp(
    z.looseObject({
      isEnabled: optionalProp(z.boolean()),
      sensitivityLevel: optionalProp(numberProp),
    }),
  ),
});

/**
 * A ride history: the rider's own, or a horse's. A horse that is named but malformed is refused
 * rather than dropped, which would show the rider's own rides in its place.
 */
export const trainingHistoryLaunchProps = launchProps({
  userId: idProp,
  isMe: withDefault(z.boolean(), true),
  horse: z.optional(z.nullable(z.looseObject({ id: idProp }))),
});
