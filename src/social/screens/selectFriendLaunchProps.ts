import { z } from 'zod/mini';
import { idProp, launchProps, withDefault } from '#/api/launchProps';

const contactRow = z.looseObject({ id: idProp, title: z.string() });

/** The friends to choose from and those chosen already; either may be left out. */
export const selectFriendLaunchProps = launchProps({
  friends: withDefault(z.array(contactRow), []),
  selected: withDefault(z.array(contactRow), []),
});
