import { z } from 'zod';
import { idProp, launchProps, withDefault } from '#/api/launchProps';

/** The rider, and the challenges just completed with their goals (none: nothing to celebrate). */
export const celebrationLaunchProps = launchProps({
  userId: idProp,
  completedChallenges: withDefault(
    z.record(z.string(), z.union([z.number(), z.string(), z.null()]).optional()),
    {},
  ),
});
