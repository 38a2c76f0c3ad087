import { z } from 'zod/mini';
import { idProp, launchProps, optionalProp } from '#/api/launchProps';

/** The rider and the horse whose files are shown; both name folders of file storage. */
export const recordsLaunchProps = launchProps({ userId: idProp, horseId: idProp });

/** The horse whose records are offered; the open button hands it back to the host. */
export const recordPromotionLaunchProps = launchProps({
  horse: z.looseObject({ picture: optionalProp(z.nullable(z.string())) }),
});
