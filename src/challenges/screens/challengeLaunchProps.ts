import { z } from 'zod/mini';
import { idProp, launchProps, optionalProp, withDefault } from '#/api/launchProps';

/** A challenge's summary: the challenge, the rider and the rider's picture. */
export const challengeSummaryLaunchProps = launchProps({
  challengeId: idProp,
  userId: idProp,
  picture: optionalProp(z.string()),
});

/** Goal settings of a challenge the rider joins. */
export const goalSettingsLaunchProps = launchProps({ challengeId: idProp, userId: idProp });

/** An invitation into a challenge, sent by the rider under their display name. */
export const challengeInviteLaunchProps = launchProps({
  userId: idProp,
  challengeId: idProp,
  username: withDefault(z.string(), ''),
  challengeMonth: withDefault(z.string(), ''),
});
