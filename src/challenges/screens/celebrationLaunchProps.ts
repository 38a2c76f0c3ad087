import { z } from 'zod/mini';
import { idProp, launchProps, withDefault } from '#/api/launchProps';

/** The rider, and the challenges just completed with their goals (none: nothing to celebrate). */
export const celebrationLaunchProps = launchProps({
  userId: idProp,
  completedChallenges: withDefault(
    z.record(z.string(), z.optional(z.union([z.number(), z.string(), z.null()]))),
    {},
  ),
});
