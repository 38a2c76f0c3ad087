import { z } from 'zod/mini';
import { idProp, launchProps, optionalProp, withDefault } from '#/api/launchProps';

/**
 * The post whose comments are shown: only its id is needed (a post without its ride still has
 * comments and notices to mark), the rest of the card comes as the card had it.
 */
export const commentsLaunchProps = launchProps({
  userId: idProp,
  item: z.looseObject({ id: idProp, groupId: optionalProp(idProp) }),
  shouldVerify: withDefault(z.boolean(), false),
});
