import { z } from 'zod/mini';
import { launchProps, optionalProp, withDefault } from '#/api/launchProps';
import { INITIAL_LENGTH_VALUES, type LengthValues } from './trailFilterKeys';

/** A length bound in kilometres, up to the mark for no upper end. */
const lengthBound = z.number().check(z.gte(0), z.lte(INITIAL_LENGTH_VALUES[1]));

/** The filter record applied before; each part that is malformed starts as nothing chosen. */
export const filterTrailsLaunchProps = launchProps({
  initialFilterParameters: optionalProp(
    z.looseObject({
      difficultyValues: withDefault(z.array(z.string()), []),
      hasTrailerParking: withDefault(z.boolean(), false),
      isOnlyForHorses: withDefault(z.boolean(), false),
      tagValues: withDefault(z.array(z.string()), []),
      lengthValues: withDefault(z.tuple([lengthBound, lengthBound]), [
        ...INITIAL_LENGTH_VALUES,
      ] as LengthValues),
    }),
  ),
});
