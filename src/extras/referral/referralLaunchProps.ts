import { z } from 'zod/mini';
import { idProp, launchProps, withDefault } from '#/api/launchProps';

/** The rider whose invitation link is shared, and where the rider came from, for analytics. */
export const referralShareLaunchProps = launchProps({
  userId: idProp,
  source: withDefault(z.string(), 'unknown'),
});
