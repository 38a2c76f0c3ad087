import { z } from 'zod/mini';
import { idProp, launchProps, numberProp, optionalProp, withDefault } from '#/api/launchProps';

/** A position in one of the timeline's lists. */
const listIndex = z.int().check(z.gte(0));

/**
 * The host's gait summary: four times in the order walk, trot, canter, tölt. A time that is no
 * number reads as none, as does a list that is none.
 */
export const gaitBarsLaunchProps = launchProps({
  gaitsDuration: withDefault(z.array(withDefault(numberProp, 0)), []),
  icelandic: withDefault(z.boolean(), false),
});

/** One tab of a ride's details; a tab it does not know shows nothing. */
export const trainingDetailsTabLaunchProps = launchProps({
  type: withDefault(z.string(), ''),
  trainingId: idProp,
  loading: withDefault(z.boolean(), false),
  gaitlessFlags: withDefault(z.array(z.string()), []),
});

/** The ride whose timeline is worked out, in the rider's units. */
export const trainingTimelineLaunchProps = launchProps({
  trainingId: idProp,
  localData: optionalProp(
    z.looseObject({
      distanceUnit: z.string(),
      weightUnit: z.string(),
      speedUnit: z.string(),
      temperatureUnit: z.string(),
    }),
  ),
});

/** The segment shown first, counted across the timeline's rows. */
export const timelineDetailsLaunchProps = launchProps({
  initialIndex: withDefault(listIndex, 0),
});

/** The transition group's row in the timeline. */
export const timelineGroupDetailsLaunchProps = launchProps({ index: listIndex });
